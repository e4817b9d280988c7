import { randomUUID } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE } from './bases';
import { asRecord, fail, text } from './body';

// Uploaded files, kept on disk under a temporary folder for as long as the sandbox runs
// and checked by their content, as a server would: a file is what its first bytes say,
// whatever its name or declared type.

export type FileKind = 'png' | 'jpeg' | 'wav' | 'pdf' | 'mp3';

const MIME: Record<FileKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
};

/** What the first bytes of a file say it is; null when it is none of the kinds the service takes. */
export function sniff(data: Buffer): FileKind | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.length >= 12 && data.toString('ascii', 0, 4) === 'RIFF' && data.toString('ascii', 8, 12) === 'WAVE') {
    return 'wav';
  }
  if (data.length >= 5 && data.toString('ascii', 0, 5) === '%PDF-') return 'pdf';
  if (data.length >= 3 && (data.toString('ascii', 0, 3) === 'ID3' || (data[0] === 0xff && (data[1] & 0xe0) === 0xe0))) {
    return 'mp3';
  }
  return null;
}

/** Width and height of a PNG or JPEG, when its header can be read. */
export function imageSize(data: Buffer, kind: FileKind | null): { width: number; height: number } | null {
  if (kind === 'png' && data.length >= 24) return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  if (kind !== 'jpeg') return null;
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive, …) carry the size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  return null;
}

export type StoredFile = {
  id: string;
  field: string;
  filename: string;
  /** The type the client declared; never trusted, `kind` is what the content says. */
  declaredType: string;
  kind: FileKind | null;
  size: number;
  /** Where the sandbox serves it back (audio previews, documents). */
  url: string;
};

export type UploadBody = { fields: Record<string, string>; files: Record<string, StoredFile> };

export type UploadLimits = {
  /** Largest file per field name, in bytes; a field not named here is refused. */
  maxBytes: Record<string, number>;
  /** Largest text part, in bytes; default 1 MB. */
  maxFieldBytes?: number;
};

export class UploadError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The folder and the files of one sandbox run. */
export class UploadStore {
  private root: string | null = null;
  private files = new Map<string, { path: string; kind: FileKind | null; filename: string }>();

  constructor(private readonly origin: () => string) {}

  private folder(): string {
    if (!this.root) {
      this.root = mkdtempSync(path.join(os.tmpdir(), 'tunevia-sandbox-uploads-'));
      mkdirSync(this.root, { recursive: true });
    }
    return this.root;
  }

  keep(field: string, filename: string, declaredType: string, data: Buffer): StoredFile {
    const id = randomUUID();
    const kind = sniff(data);
    const file = path.join(this.folder(), id);
    writeFileSync(file, data);
    this.files.set(id, { path: file, kind, filename });
    return { id, field, filename, declaredType, kind, size: data.length, url: `${this.origin()}${CONTROL_BASE}/uploads/${id}` };
  }

  read(id: string): { data: Buffer; kind: FileKind | null; filename: string } | null {
    const entry = this.files.get(id);
    return entry ? { data: readFileSync(entry.path), kind: entry.kind, filename: entry.filename } : null;
  }

  clear(): void {
    if (this.root) rmSync(this.root, { recursive: true, force: true });
    this.root = null;
    this.files.clear();
  }
}

/**
 * Reads a multipart request, keeping each file (within its field's limit) in the store.
 * Throws UploadError (413 for a file too large, 400 for an unexpected file field).
 */
export async function readUploads(req: FastifyRequest, store: UploadStore, limits: UploadLimits): Promise<UploadBody> {
  const body: UploadBody = { fields: {}, files: {} };
  const maxField = limits.maxFieldBytes ?? 1024 * 1024;
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const max = limits.maxBytes[part.fieldname];
      if (max === undefined) {
        part.file.resume();
        throw new UploadError(400, `Unexpected file field ${part.fieldname}`);
      }
      const pieces: Buffer[] = [];
      let size = 0;
      for await (const piece of part.file) {
        size += (piece as Buffer).length;
        if (size > max) {
          part.file.resume();
          throw new UploadError(413, 'File too large');
        }
        pieces.push(piece as Buffer);
      }
      body.files[part.fieldname] = store.keep(part.fieldname, part.filename, part.mimetype, Buffer.concat(pieces));
    } else {
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      if (Buffer.byteLength(value) > maxField) throw new UploadError(413, 'Field too large');
      body.fields[part.fieldname] = value;
    }
  }
  return body;
}

/** Answers an UploadError with the service's error body; rethrows anything else. */
export const failUpload = (reply: FastifyReply, error: unknown): FastifyReply => {
  if (error instanceof UploadError) return fail(reply, error.status, error.message);
  throw error;
};

/** Serves the kept files back with the type their content says. */
export function serveUploads(app: FastifyInstance, store: UploadStore): void {
  app.get(`${CONTROL_BASE}/uploads/:id`, async (req, reply) => {
    const id = text(asRecord(req.params).id);
    const file = /^[0-9a-f-]{36}$/.test(id) ? store.read(id) : null;
    if (!file) return fail(reply, 404, 'Not found');
    return reply
      .type(file.kind ? MIME[file.kind] : 'application/octet-stream')
      .header('Content-Disposition', `inline; filename="${file.filename.replace(/[^\w.-]/g, '_')}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(file.data);
  });
}

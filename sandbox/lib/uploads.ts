import { randomUUID } from 'node:crypto';
import { createWriteStream, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { Transform } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { CONTROL_BASE } from './bases';
import { asRecord, fail, text } from './body';
import { UPLOAD_FIELD_BYTES } from './limits';

// Uploaded files, kept on disk under a temporary folder for as long as the sandbox runs
// and checked by their content, as a server would: a file is what its first bytes say,
// whatever its name or declared type.

export type FileKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'heic' | 'wav' | 'pdf' | 'mp3';

const MIME: Record<FileKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
};

/** The kinds that are pictures. */
export const PICTURE_KINDS: readonly FileKind[] = ['png', 'jpeg', 'gif', 'webp', 'heic'];

const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

/** What the first bytes of a file say it is; null when it is none of the kinds the service takes. */
export function sniff(data: Buffer): FileKind | null {
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  if (data.length >= 6 && ['GIF87a', 'GIF89a'].includes(data.toString('ascii', 0, 6))) return 'gif';
  if (data.length >= 12 && data.toString('ascii', 0, 4) === 'RIFF') {
    const form = data.toString('ascii', 8, 12);
    if (form === 'WAVE') return 'wav';
    if (form === 'WEBP') return 'webp';
  }
  if (data.length >= 12 && data.toString('ascii', 4, 8) === 'ftyp' && HEIC_BRANDS.includes(data.toString('ascii', 8, 12))) {
    return 'heic';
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
  /** Width and height of a PNG or JPEG, read from its header. */
  image: { width: number; height: number } | null;
  /** Where the sandbox serves it back (audio previews, documents, pictures). */
  url: string;
};

export type UploadBody = { fields: Record<string, string>; files: Record<string, StoredFile> };

export type UploadLimits = {
  /** Largest file per field name, in bytes (see UPLOAD_BYTES); a field not named here is refused. */
  maxBytes: Record<string, number>;
  /** The kinds each file field takes, told by content; a field not named here takes any kind. */
  kinds?: Record<string, readonly FileKind[]>;
  /** Largest text part, in bytes; default UPLOAD_FIELD_BYTES (1 MB). */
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

// Enough of a file's start for `sniff` and for a JPEG's frame header behind its
// metadata blocks (each at most 64 KB).
const HEAD_BYTES = 256 * 1024;

type Kept = { path: string; kind: FileKind | null; filename: string };

/** The folder and the files of one sandbox run. */
export class UploadStore {
  private root: string | null = null;
  private files = new Map<string, Kept>();

  constructor(private readonly origin: () => string) {}

  private folder(): string {
    if (!this.root) {
      this.root = mkdtempSync(path.join(os.tmpdir(), 'tunevia-sandbox-uploads-'));
      mkdirSync(this.root, { recursive: true });
    }
    return this.root;
  }

  private describe(id: string, field: string, filename: string, declaredType: string, head: Buffer, size: number): StoredFile {
    const kind = sniff(head);
    return {
      id,
      field,
      filename,
      declaredType,
      kind,
      size,
      image: imageSize(head, kind),
      url: `${this.origin()}${CONTROL_BASE}/uploads/${id}`,
    };
  }

  /** Keeps a file that is already in memory (a picture sent inside a JSON body). */
  keep(field: string, filename: string, declaredType: string, data: Buffer): StoredFile {
    const id = randomUUID();
    const file = path.join(this.folder(), id);
    writeFileSync(file, data);
    const stored = this.describe(id, field, filename, declaredType, data.subarray(0, HEAD_BYTES), data.length);
    this.files.set(id, { path: file, kind: stored.kind, filename });
    return stored;
  }

  /**
   * Writes a stream to disk as it arrives, never holding more than its first bytes in
   * memory; refuses it with 413 once it passes `maxBytes`.
   */
  async keepStream(
    field: string,
    filename: string,
    declaredType: string,
    source: NodeJS.ReadableStream,
    maxBytes: number,
  ): Promise<StoredFile> {
    const id = randomUUID();
    const file = path.join(this.folder(), id);
    const head: Buffer[] = [];
    let headSize = 0;
    let size = 0;
    const counter = new Transform({
      transform(piece: Buffer, _encoding, done) {
        size += piece.length;
        if (size > maxBytes) return done(new UploadError(413, 'File too large'));
        if (headSize < HEAD_BYTES) {
          head.push(piece.subarray(0, HEAD_BYTES - headSize));
          headSize += Math.min(piece.length, HEAD_BYTES - headSize);
        }
        return done(null, piece);
      },
    });
    try {
      await pipeline(source, counter, createWriteStream(file));
    } catch (error) {
      rmSync(file, { force: true });
      throw error;
    }
    const stored = this.describe(id, field, filename, declaredType, Buffer.concat(head), size);
    this.files.set(id, { path: file, kind: stored.kind, filename });
    return stored;
  }

  read(id: string): { data: Buffer; kind: FileKind | null; filename: string } | null {
    const entry = this.files.get(id);
    return entry ? { data: readFileSync(entry.path), kind: entry.kind, filename: entry.filename } : null;
  }

  /** Forgets a kept file (one refused after it was read). */
  drop(id: string): void {
    const entry = this.files.get(id);
    if (entry) rmSync(entry.path, { force: true });
    this.files.delete(id);
  }

  clear(): void {
    if (this.root) rmSync(this.root, { recursive: true, force: true });
    this.root = null;
    this.files.clear();
  }
}

const kindList = (kinds: readonly FileKind[]): string => kinds.map((kind) => kind.toUpperCase()).join(', ');

/**
 * Reads a multipart request, writing each file (within its field's limit, and of one of
 * its field's kinds) to the store. Throws UploadError: 413 for a file or text part too
 * large, 400 for an unexpected file field, 415 for a file whose content is not a kind
 * its field takes. Files of a refused request are dropped again.
 */
export async function readUploads(req: FastifyRequest, store: UploadStore, limits: UploadLimits): Promise<UploadBody> {
  const body: UploadBody = { fields: {}, files: {} };
  const maxField = limits.maxFieldBytes ?? UPLOAD_FIELD_BYTES;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const max = limits.maxBytes[part.fieldname];
        if (max === undefined) {
          part.file.resume();
          throw new UploadError(400, `Unexpected file field ${part.fieldname}`);
        }
        const stored = await store.keepStream(part.fieldname, part.filename, part.mimetype, part.file, max);
        body.files[part.fieldname] = stored;
        const kinds = limits.kinds?.[part.fieldname];
        if (kinds && (!stored.kind || !kinds.includes(stored.kind))) {
          throw new UploadError(415, `${part.fieldname} must be a ${kindList(kinds)} file`);
        }
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        if (Buffer.byteLength(value) > maxField) throw new UploadError(413, 'Field too large');
        body.fields[part.fieldname] = value;
      }
    }
  } catch (error) {
    for (const file of Object.values(body.files)) store.drop(file.id);
    throw error;
  }
  return body;
}

const statusOf = (error: unknown): number | undefined => {
  if (error instanceof UploadError) return error.status;
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined;
};

/** Answers an UploadError (or the multipart reader's own 4xx refusals) with the service's error body; rethrows anything else. */
export const failUpload = (reply: FastifyReply, error: unknown): FastifyReply => {
  const status = statusOf(error);
  if (status !== undefined && error instanceof Error) return fail(reply, status, error.message);
  throw error;
};

/** The one byte range a "Range" header asks for; none when it asks for the whole file or for several ranges. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

/** Serves the kept files back with the type their content says, whole or in the byte range asked for. */
export function serveUploads(app: FastifyInstance, store: UploadStore): void {
  app.get(`${CONTROL_BASE}/uploads/:id`, async (req, reply) => {
    const id = text(asRecord(req.params).id);
    const file = /^[0-9a-f-]{36}$/.test(id) ? store.read(id) : null;
    if (!file) return fail(reply, 404, 'Not found');
    reply
      .type(file.kind ? MIME[file.kind] : 'application/octet-stream')
      .header('Content-Disposition', `inline; filename="${file.filename.replace(/[^\w.-]/g, '_')}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600')
      .header('Accept-Ranges', 'bytes');
    // A player seeks by asking for a part of the file.
    const range = byteRange(req.headers.range, file.data.length);
    if (range === 'unsatisfiable') return reply.code(416).header('Content-Range', `bytes */${file.data.length}`).send();
    if (range) {
      return reply
        .code(206)
        .header('Content-Range', `bytes ${range.start}-${range.end}/${file.data.length}`)
        .send(file.data.subarray(range.start, range.end + 1));
    }
    return reply.send(file.data);
  });
}

import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { asRecord, fail, text } from './body';

// Pictures and documents the seed points at, drawn on request so the sandbox ships
// no binary files: a coloured square per name, and a one-page PDF.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** A square PNG whose colours derive from `name`: a diagonal gradient with a lighter disc. */
export const picture = (name: string, size = 256): Buffer => {
  const hash = createHash('sha256').update(name).digest();
  const base = [hash[0], hash[1], hash[2]].map((v) => 60 + Math.round((v / 255) * 150));
  const raw = Buffer.alloc((size * 3 + 1) * size);
  const centre = size / 2;
  const radius = size * 0.28;
  for (let y = 0; y < size; y += 1) {
    const row = y * (size * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x += 1) {
      const shade = 1 - ((x + y) / (2 * size)) * 0.45;
      const inDisc = (x - centre) ** 2 + (y - centre) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c += 1) {
        const value = inDisc ? base[c] + (255 - base[c]) * 0.55 : base[c] * shade;
        raw[row + 1 + x * 3 + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** One line of a text PDF: its text and its size in points (12 when not given). */
export type PdfLine = { text: string; size?: number };

// The standard Helvetica font with the WinAnsi encoding draws Latin-1, so accented
// Portuguese letters survive; anything else becomes "?". Text goes inside a PDF string,
// where a backslash or a parenthesis would end or bend it.
const pdfString = (value: string): string =>
  value
    .normalize('NFC')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page A4 PDF of lines of text, from the top down. */
export const pdfText = (lines: readonly PdfLine[]): Buffer => {
  let y = 780;
  const stream = lines
    .map(({ text, size = 12 }) => {
      y -= Math.round(size * 1.6);
      return `BT /F1 ${size} Tf 56 ${y} Td (${pdfString(text)}) Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
};

/** A one-page PDF showing `title` (ASCII letters only survive). */
export const pdfDocument = (title: string): Buffer =>
  pdfText([
    { text: title.normalize('NFD').replace(/[^\x20-\x7e]/g, ''), size: 22 },
    { text: 'Documento de demonstracao do sandbox.' },
  ]);

/**
 * Serves `<folder>/<name>.pdf` for each name of `titles` as a one-page PDF with that
 * title; any other file answers 404.
 */
export const servePdfFolder = (app: FastifyInstance, folder: string, titles: Record<string, string>): void => {
  app.get(`${folder}/:file`, async (req, reply) => {
    const match = /^([a-z-]+)\.pdf$/.exec(text(asRecord(req.params).file));
    const title = match ? titles[match[1]] : undefined;
    if (!match || !title) return fail(reply, 404, 'Not found');
    return reply
      .type('application/pdf')
      .header('Cache-Control', 'public, max-age=3600')
      .header('Content-Disposition', `inline; filename="${match[0]}"`)
      .send(pdfDocument(title));
  });
};

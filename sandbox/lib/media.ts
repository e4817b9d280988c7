import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { PageSizes, PDFDocument, StandardFonts, type PDFFont } from 'pdf-lib';

import { asRecord, fail, text } from './body';

// Pictures and documents the seed points at, drawn on request so the sandbox ships
// no binary files: a coloured square per name, and PDFs of text.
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

const MARGIN = 56;
const LEADING = 1.6;

// The standard Helvetica font with the WinAnsi encoding draws Latin-1 and a few more
// (€, curly quotes, dashes), so accented Portuguese letters survive; pdf-lib refuses
// anything else, which becomes "?" here rather than failing the whole document.
const drawable = (font: PDFFont, value: string): string => {
  const known = new Set(font.getCharacterSet());
  return Array.from(value.normalize('NFC').replace(/\s/g, ' '), (char) =>
    known.has(char.codePointAt(0) ?? 0) ? char : '?',
  ).join('');
};

/** `text` cut into rows no wider than `width`: at spaces, or inside a word too long for a row. */
const wrap = (font: PDFFont, text: string, size: number, width: number): string[] => {
  const fits = (row: string) => font.widthOfTextAtSize(row, size) <= width;
  const rows: string[] = [];
  let row = '';
  for (const word of text.split(' ')) {
    const joined = row === '' ? word : `${row} ${word}`;
    if (fits(joined)) {
      row = joined;
      continue;
    }
    if (row !== '') rows.push(row);
    row = '';
    for (const char of word) {
      if (row !== '' && !fits(row + char)) {
        rows.push(row);
        row = '';
      }
      row += char;
    }
  }
  rows.push(row);
  return rows;
};

/** An A4 PDF of lines of text from the top down, wrapped to the page and going on to more pages. */
export const pdfText = async (lines: readonly PdfLine[], title?: string): Promise<Buffer> => {
  const doc = await PDFDocument.create();
  if (title) doc.setTitle(title);
  const font = await doc.embedFont(StandardFonts.Helvetica);
  const [pageWidth, pageHeight] = PageSizes.A4;
  let page = doc.addPage(PageSizes.A4);
  let y = pageHeight - MARGIN;
  for (const { text, size = 12 } of lines) {
    for (const row of wrap(font, drawable(font, text), size, pageWidth - 2 * MARGIN)) {
      y -= size * LEADING;
      if (y < MARGIN) {
        page = doc.addPage(PageSizes.A4);
        y = pageHeight - MARGIN - size * LEADING;
      }
      page.drawText(row, { x: MARGIN, y, size, font });
    }
  }
  return Buffer.from(await doc.save());
};

/** A one-page PDF showing `title`. */
export const pdfDocument = (title: string): Promise<Buffer> =>
  pdfText([{ text: title, size: 22 }, { text: 'Documento de demonstração do sandbox.' }], title);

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
      .send(await pdfDocument(title));
  });
};

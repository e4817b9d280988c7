import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream, StandardFonts } from 'pdf-lib';

// Reads back the text the sandbox's PDFs draw, for tests: pdf-lib compresses the page
// contents and shows text as hex strings, so the bytes of the file never hold it plainly.
// Each string shown on a page (one drawn row) becomes a line, pages in order.

/** The characters of Helvetica's WinAnsi encoding by their codes, as pdf-lib encodes them. */
const winAnsiCharacters = async (): Promise<Map<number, string>> => {
  const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
  const characters = new Map<number, string>();
  for (const codePoint of font.getCharacterSet()) {
    const char = String.fromCodePoint(codePoint);
    characters.set(Number.parseInt(font.encodeText(char).asString(), 16), char);
  }
  return characters;
};

/** The rows of text of a PDF drawn by the sandbox, one per line. */
export const readPdfText = async (data: Uint8Array): Promise<string> => {
  const doc = await PDFDocument.load(data);
  const characters = await winAnsiCharacters();
  const hexText = (hex: string): string =>
    Array.from(Buffer.from(hex, 'hex'), (code) => characters.get(code) ?? '\uFFFD').join('');
  const rows: string[] = [];
  for (const page of doc.getPages()) {
    const contents = page.node.Contents();
    const streams = contents instanceof PDFArray ? contents.asArray().map((ref) => doc.context.lookup(ref)) : [contents];
    for (const stream of streams) {
      if (!(stream instanceof PDFRawStream)) throw new Error('Unexpected page contents');
      const operators = Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
      for (const [, hex] of operators.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) rows.push(hexText(hex));
    }
  }
  return rows.join('\n');
};

/** @jest-environment node */
import { PageSizes, PDFDocument, StandardFonts } from 'pdf-lib';

import { pdfText } from './lib/media';
import { readPdfText } from './testing/pdfText';

describe('text PDFs', () => {
  it('wraps a line too long for the page at its spaces, and cuts a word too long for a row', async () => {
    const sentence = Array.from({ length: 40 }, (_, i) => `palavra${i}`).join(' ');
    const word = 'x'.repeat(200);
    const rows = (await readPdfText(await pdfText([{ text: sentence }, { text: word, size: 16 }]))).split('\n');

    const font = await (await PDFDocument.create()).embedFont(StandardFonts.Helvetica);
    // The width a row may fill, in points: 595.28 less 56 on each side is 483.28.
    const room = PageSizes.A4[0] - 2 * 56;
    const sentenceRows = rows.filter((row) => row.startsWith('palavra'));
    const wordRows = rows.filter((row) => row.startsWith('x'));
    expect(sentenceRows.length).toBeGreaterThan(1);
    // A break between words takes the place of the space, so joining the rows with spaces must
    // restore the sentence. A cut word is joined with nothing, which shows that no letter was lost
    // or added.
    expect(sentenceRows.join(' ')).toBe(sentence);
    expect(wordRows.length).toBeGreaterThan(1);
    expect(wordRows.join('')).toBe(word);
    // The sentence was given no size, so it is measured at 12, and the long word at its own 16.
    for (const row of sentenceRows) expect(font.widthOfTextAtSize(row, 12)).toBeLessThanOrEqual(room);
    for (const row of wordRows) expect(font.widthOfTextAtSize(row, 16)).toBeLessThanOrEqual(room);
  });

  it('goes on to a new page when the lines reach the bottom, keeping their order', async () => {
    const lines = Array.from({ length: 80 }, (_, i) => ({ text: `Linha ${i + 1}` }));
    const data = await pdfText(lines);
    expect((await PDFDocument.load(data)).getPageCount()).toBe(3);
    expect(await readPdfText(data)).toBe(lines.map(({ text }) => text).join('\n'));
  });

  it('keeps Portuguese accents and the WinAnsi signs, and draws anything else as "?"', async () => {
    // The musical note takes two UTF-16 units yet must come out as a single "?", and the tab as a
    // space.
    const data = await pdfText([{ text: 'Ação, função e café – “música” por € 10 🎵\tfim' }]);
    expect(await readPdfText(data)).toBe('Ação, função e café – “música” por € 10 ? fim');
  });
});

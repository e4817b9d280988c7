/** @jest-environment node */
import { imageSize, sniff } from './lib/uploads';
import { picture, pdfDocument } from './lib/media';

const wav = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt ')]);

describe('uploaded files are told by their content', () => {
  it.each([
    ['a PNG', picture('x', 16), 'png'],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'jpeg'],
    ['a WAV', wav, 'wav'],
    ['a PDF', pdfDocument('Contrato'), 'pdf'],
    ['an MP3 with its tag', Buffer.from('ID3\x04\x00'), 'mp3'],
    ['text named .wav', Buffer.from('hello, this is not audio'), null],
    ['an empty file', Buffer.alloc(0), null],
  ])('%s is %p', (_name, data, kind) => {
    expect(sniff(data)).toBe(kind);
  });

  it('reads the size of a PNG from its header', () => {
    expect(imageSize(picture('x', 96), 'png')).toEqual({ width: 96, height: 96 });
  });
});

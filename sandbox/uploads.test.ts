/** @jest-environment node */
import './testing/nodeFetch';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { MULTIPART_LIMITS } from './lib/limits';
import { picture, pdfDocument } from './lib/media';
import { byteRange, failUpload, imageSize, PICTURE_KINDS, readUploads, sniff, UploadStore } from './lib/uploads';

/**
 * Four bytes sit between `RIFF` and the format name. The WebP case below opens with the same eight
 * bytes, so only what follows them tells the two apart.
 */
const wav = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt ')]);

describe('uploaded files are told by their content', () => {
  // The samples hold little more than the opening bytes of each format, and the HEIC mark starts
  // at offset 4, after a length. Content that matches no known kind, an empty file included, gives
  // null.
  it.each([
    ['a PNG', 'png', picture('x', 16)],
    ['a JPEG', 'jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
    ['a GIF', 'gif', Buffer.from('GIF89a\x01\x00\x01\x00')],
    ['a WebP', 'webp', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')])],
    ['a HEIC photo', 'heic', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic')])],
    ['a WAV', 'wav', wav],
    ['a PDF', 'pdf', pdfDocument('Contrato')],
    ['an MP3 with its tag', 'mp3', Buffer.from('ID3\x04\x00')],
    ['text named .wav', null, Buffer.from('hello, this is not audio')],
    ['an empty file', null, Buffer.alloc(0)],
  ] as const)('%s is %p', (_name, kind, data) => {
    expect(sniff(data)).toBe(kind);
  });

  it('reads the size of a PNG from its header', () => {
    expect(imageSize(picture('x', 96), 'png')).toEqual({ width: 96, height: 96 });
  });
});

describe('a kept file is served in the byte range a player asks for', () => {
  // Ranges are for a 1000-byte file and both ends are inclusive: `bytes=-100` starts at 1000 - 100
  // = 900 and ends at 999. Null means the whole file is sent, while a start of 1000, one past the
  // last byte, is a separate outcome.
  it.each([
    ['no header', undefined, null],
    ['the first bytes', 'bytes=0-99', { start: 0, end: 99 }],
    ['from a byte to the end', 'bytes=900-', { start: 900, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['past the end, cut to the file', 'bytes=500-5000', { start: 500, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['several ranges, answered whole', 'bytes=0-1,5-6', null],
  ] as const)('%s', (_case, header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});

describe('readUploads', () => {
  let app: FastifyInstance;
  let url: string;
  // The store takes a function because `url` has no value until the server listens in `beforeAll`.
  const store = new UploadStore(() => url);

  beforeAll(async () => {
    app = Fastify();
    await app.register(multipart, { limits: MULTIPART_LIMITS });
    app.post('/cover', async (req, reply) => {
      try {
        // Both maps are keyed by form field: `cover` may hold up to 4096 bytes and must be one of
        // the picture kinds.
        const body = await readUploads(req, store, { maxBytes: { cover: 4096 }, kinds: { cover: PICTURE_KINDS } });
        return { fields: body.fields, cover: body.files.cover };
      } catch (error) {
        // Errors from `readUploads` become the reply here, which is where the 415, 413 and 400
        // expected below come from.
        return failUpload(reply, error);
      }
    });
    url = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(async () => {
    await app.close();
    store.clear();
  });

  const blob = (data: Buffer | string, type = '') => new Blob([typeof data === 'string' ? data : new Uint8Array(data)], { type });
  // A string becomes a text field and a Blob a file part. No content type is set by hand, because
  // fetch writes it with the boundary that separates the parts.
  const send = (parts: [field: string, value: string | Blob, filename?: string][]) => {
    const form = new FormData();
    for (const [field, value, filename] of parts) {
      if (typeof value === 'string') form.append(field, value);
      else form.append(field, value, filename);
    }
    return fetch(`${url}/cover`, { method: 'POST', body: form });
  };

  it('keeps a picture with the record, told by its content whatever its name and type', async () => {
    // The declared type and the `.bin` name both say nothing of a picture, so `png` in the answer
    // can only come from the bytes.
    const res = await send([
      ['data', '{"title":"Maré"}'],
      ['cover', blob(picture('capa', 32), 'application/octet-stream'), 'capa.bin'],
    ]);
    const body = (await res.json()) as { fields: Record<string, string>; cover: { kind: string; image: unknown; url: string } };
    expect(res.status).toBe(200);
    expect(body.fields).toEqual({ data: '{"title":"Maré"}' });
    expect(body.cover).toMatchObject({ kind: 'png', image: { width: 32, height: 32 } });
    // The last segment of the returned URL is the key in the store, and the kept bytes must equal
    // the sent ones exactly.
    expect(store.read(body.cover.url.split('/').at(-1) ?? '')?.data.equals(picture('capa', 32))).toBe(true);
  });

  // Each case breaks one rule: text declared as `image/png`, 5000 bytes against the limit of 4096,
  // and a WAV in a field the route does not name.
  it.each([
    ['text named as a picture', [['cover', blob('not a picture', 'image/png'), 'capa.png']], 415],
    ['a picture over its field’s limit', [['cover', blob(Buffer.alloc(5000, 0xff)), 'capa.jpg']], 413],
    ['a file in a field the call does not take', [['audio', blob(wav), 'faixa.wav']], 400],
  ] as const)('refuses %s', async (_name, parts, status) => {
    // `as const` makes the tuples readonly, so they are rebuilt as the mutable ones `send`
    // accepts.
    const res = await send(parts.map(([field, value, filename]) => [field, value, filename]));
    expect(res.status).toBe(status);
  });
});

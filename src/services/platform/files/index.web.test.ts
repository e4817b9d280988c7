/*
 * Checks the browser's `appendToForm` with a canned `fetch`: the bytes read from the address must
 * reach the form under the given name and type.
 */
import { files } from './index.web';

describe('files on the web', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends the bytes behind a picked address, under the part name and media type given', async () => {
    // The empty type differs from `audio/wav`, so the content is wrapped in a new Blob that
    // carries the requested type.
    global.fetch = jest.fn(async () => new Response(new Blob(['RIFF....WAVE'], { type: '' }))) as typeof fetch;
    const form = new FormData();
    await files.appendToForm(form, 'audioFile', { uri: 'blob:http://app/1', name: 'faixa.wav', type: 'audio/wav' });

    const part = form.get('audioFile') as File;
    expect(global.fetch).toHaveBeenCalledWith('blob:http://app/1');
    expect(part).toMatchObject({ name: 'faixa.wav', type: 'audio/wav' });
    await expect(part.text()).resolves.toBe('RIFF....WAVE');
  });

  it('rejects when the address can no longer be read, adding nothing', async () => {
    global.fetch = jest.fn(async () => new Response(null, { status: 404 })) as typeof fetch;
    const form = new FormData();
    await expect(files.appendToForm(form, 'coverImg', { uri: 'blob:gone', name: 'coverImg.jpg', type: 'image/jpeg' })).rejects.toThrow();
    // The response is checked before `form.append`, so a failed read leaves the form untouched.
    expect([...form.keys()]).toEqual([]);
  });
});

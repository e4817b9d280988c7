/*
 * Expects a picked blob address to be read through `fetch` and to end up in the form as a named
 * file, and a failed read to reject. `fetch` is replaced in each test and put back afterwards.
 */
import { files } from './index.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('files (browser)', () => {
  it('reads a picked blob address back and adds it as a named file of its type', async () => {
    // This blob has no type of its own, so the expected `application/pdf` has to come from the
    // file description.
    global.fetch = jest.fn(() => Promise.resolve(new Response(new Blob(['%PDF-1.4']), { status: 200 }))) as typeof fetch;
    const form = new FormData();
    await files.appendFile(form, 'file', { uri: 'blob:http://app.test/1', name: 'contrato.pdf', type: 'application/pdf' });
    const part = (form as unknown as { get(name: string): unknown }).get('file');
    expect(part).toBeInstanceOf(File);
    expect(part).toMatchObject({ name: 'contrato.pdf', type: 'application/pdf' });
    expect(global.fetch).toHaveBeenCalledWith('blob:http://app.test/1');
  });

  it('rejects when the file can no longer be read', async () => {
    global.fetch = jest.fn(() => Promise.resolve(new Response(null, { status: 404 }))) as typeof fetch;
    await expect(files.appendFile(new FormData(), 'file', { uri: 'blob:gone', name: 'x.pdf', type: 'application/pdf' })).rejects.toThrow(
      'The picked file could not be read (404)',
    );
  });
});

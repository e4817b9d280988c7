/*
 * Runs the browser downloads against a fake document, fetch and object URLs, so neither a DOM nor
 * a network is needed. A test installs the page, then the answer, calls `downloadFile` and looks
 * at the anchors recorded on the way.
 */
import { downloads } from './index.web';

// A small stand-in for the page: the anchors made, and what the network answers.
const page = () => {
  const anchors: { href: string; download: string; click: jest.Mock; remove: jest.Mock; style: object }[] = [];
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const anchor = { href: '', download: '', rel: '', click: jest.fn(), remove: jest.fn(), style: {} };
        // Recorded on creation, so an empty list proves that no anchor was even made.
        anchors.push(anchor);
        return anchor;
      },
      body: { appendChild: jest.fn() },
    },
  });
  return anchors;
};

/**
 * `ok` follows from the status: 200 lets the save go on, 404 takes the error path.
 */
const answer = (status: number) =>
  jest.fn(async () => ({ ok: status < 400, status, blob: async () => ({ size: 8 }) })) as unknown as typeof fetch;

describe('browser downloads', () => {
  const realFetch = globalThis.fetch;
  const realDocument = globalThis.document;

  beforeEach(() => {
    // Holds back the one-second timer that revokes the object URL until a test runs it.
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:contract');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Leftover timers run while the fake clock and URL stubs are still in place; restoring first
    // would lose them.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    Object.assign(globalThis, { fetch: realFetch, document: realDocument });
    jest.restoreAllMocks();
  });

  it('saves the fetched file under the name it is given', async () => {
    const anchors = page();
    globalThis.fetch = answer(200);

    const result = await downloads.downloadFile({ url: 'https://files.test/any.pdf', fileName: 'contratoTnva.pdf' });

    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({ href: 'blob:contract', download: 'contratoTnva.pdf' });
    expect(anchors[0].click).toHaveBeenCalledTimes(1);
    expect(result.folder).toBe('Downloads');
    jest.runOnlyPendingTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:contract');
  });

  it('rejects without saving when the file cannot be fetched', async () => {
    const anchors = page();
    globalThis.fetch = answer(404);

    await expect(
      downloads.downloadFile({ url: 'https://files.test/gone.pdf', fileName: 'contratoTnva.pdf' }),
    ).rejects.toThrow('404');
    expect(anchors).toHaveLength(0);
  });
});

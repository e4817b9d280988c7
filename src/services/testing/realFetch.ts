// Jest's Expo setup replaces `fetch` with a stub, even in the node environment. Tests
// that drive the Firebase SDKs against a real local server import this module first,
// before anything captures `fetch`; it puts Node's own back and notes every address.
const g = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
const nodeFetch = g.originalfetch;
if (!nodeFetch) throw new Error("Node's fetch is not available in this test environment");

/** Addresses requested through `fetch` since the last `fetchedUrls.length = 0`. */
export const fetchedUrls: string[] = [];

g.fetch = (input, init) => {
  fetchedUrls.push(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  return nodeFetch(input, init);
};

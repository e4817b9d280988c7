/*
 * Checks that a lazy client loads its library with the first request, shares one instance between
 * requests and retries after a failed load. The load helper swaps the library module for a
 * scripted one and loads a new copy of the client module, so the tests share no loaded state.
 * Requests are answered with their own URL and the headers set at that moment, which makes the
 * configured changes visible.
 */
import type { AxiosInstance } from 'axios';

import type { lazyClient as LazyClient } from './lazyClient';

// A stand-in axios: `create` gives an instance whose requests answer with what they were
// asked, and the library can be made to fail to arrive.
const fakeInstance = () => {
  const headers: Record<string, string> = {};
  return {
    defaults: { headers },
    get: jest.fn((url: string) => Promise.resolve({ data: url, headers: { ...headers } })),
  };
};

/**
 * Each entry is the outcome of one attempt to import the library, in order; attempts past the end
 * of the list succeed, so load([]) works at the first try.
 */
const load = (arrivals: ('fails' | 'arrives')[]) => {
  const create = jest.fn(fakeInstance);
  let calls = 0;
  jest.doMock('./httpLibrary', () => {
    const outcome = arrivals[calls++] ?? 'arrives';
    if (outcome === 'fails') throw new Error('Loading chunk axios failed');
    return { create };
  });
  // The client module keeps its loaded library in module state, so the registry is cleared before
  // it is required again. The doMock call above is not hoisted and has to come before that
  // require.
  jest.resetModules();
  const { lazyClient } = jest.requireActual<{ lazyClient: typeof LazyClient }>('./lazyClient');
  return { lazyClient, create, arrivals: () => calls };
};

afterEach(() => jest.dontMock('./httpLibrary'));

describe('a client created with its first request', () => {
  it('fetches nothing until a request is sent, then makes one instance with every change in order', async () => {
    const { lazyClient, create, arrivals } = load([]);
    const client = lazyClient({ baseURL: 'http://api.test' });
    client.configure((instance) => {
      instance.defaults.headers['tnva-session'] = '';
    });
    client.configure((instance) => {
      instance.defaults.headers['tnva-session'] = 'device-1';
    });
    // Neither creating the client nor configuring it may trigger the import.
    expect(arrivals()).toBe(0);

    // Sent together, before any instance exists, so both requests have to wait for the same
    // creation.
    const [first, second] = await Promise.all([client.get('/a'), client.get('/b')]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ baseURL: 'http://api.test' });
    expect([first.data, second.data]).toEqual(['/a', '/b']);
    // Both changes set the same header, so the answer shows that the later one was applied last.
    expect(first.headers).toEqual({ 'tnva-session': 'device-1' });

    // A change given once the instance exists is made on it at once.
    client.configure((instance) => {
      instance.defaults.headers['tnva-session'] = 'device-2';
    });
    expect((await client.get('/c')).headers).toEqual({ 'tnva-session': 'device-2' });
    expect(await client.ready()).toBe(create.mock.results[0]!.value as AxiosInstance);
  });

  it('fails the requests sent while the library cannot arrive, and fetches it again for the next one', async () => {
    const { lazyClient, create } = load(['fails']);
    const client = lazyClient({});
    await expect(client.get('/a')).rejects.toThrow('Loading chunk axios failed');
    // The import threw before create could be reached, so no half-made instance is left behind.
    expect(create).not.toHaveBeenCalled();

    await expect(client.get('/b')).resolves.toMatchObject({ data: '/b' });
    expect(create).toHaveBeenCalledTimes(1);
  });
});

import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { loadOnce } from '../app/loadOnce';

// The HTTP clients are created when the first request is sent: axios is fetched then, not
// with the page (the sign-in page sends nothing until someone signs in). Each client keeps
// axios' own request methods, so a caller cannot tell it from the instance behind it.

type Method = 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch';

export type ApiClient = Pick<AxiosInstance, Method> & {
  /** The axios instance, created (with every change given to `configure`) once axios has arrived. */
  ready(): Promise<AxiosInstance>;
  /** A change to the instance: made at once when it exists, else as it is created. */
  configure(change: (client: AxiosInstance) => void): void;
};

// A library or client that failed to arrive is fetched again by the next request.
const loadLibrary = loadOnce(() => import('./httpLibrary'));

export function lazyClient(config: CreateAxiosDefaults): ApiClient {
  let created: AxiosInstance | undefined;
  const changes: ((client: AxiosInstance) => void)[] = [];

  const ready = loadOnce(async () => {
    const { create } = await loadLibrary();
    const client = create(config);
    for (const change of changes) change(client);
    created = client;
    return client;
  });

  const send = <M extends Method>(method: M): AxiosInstance[M] =>
    ((...args: unknown[]) =>
      ready().then((client) => (client[method] as (...a: unknown[]) => Promise<unknown>)(...args))) as AxiosInstance[M];

  return {
    ready,
    configure: (change) => {
      changes.push(change);
      if (created) change(created);
    },
    request: send('request'),
    get: send('get'),
    delete: send('delete'),
    head: send('head'),
    options: send('options'),
    post: send('post'),
    put: send('put'),
    patch: send('patch'),
  };
}

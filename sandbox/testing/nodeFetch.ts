import { runInThisContext } from 'node:vm';

// jest-expo's set-up replaces the global fetch (and its companions) with stubs that
// never reach the network, even in a node-environment test. Tests that talk to a real
// local server import this module first, so that they and the SDKs they load get
// Node's own fetch back.
const outer = runInThisContext('({ fetch, Headers, Request, Response, FormData, AbortController, AbortSignal })') as Record<
  string,
  unknown
>;
Object.assign(globalThis, outer);

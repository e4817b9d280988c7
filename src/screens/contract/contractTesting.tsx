import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

// Test support for the contract pages: a stand-in for the server's draft that counts the
// reads and keeps the patches it receives.

export const SERVICE = 'http://service.test/tunevia-api/v1';

export type DraftServer = {
  reads: number;
  patches: unknown[];
  /** What the next reads answer: a draft, or a status to fail with. */
  answer: Record<string, unknown> | number;
  /** Status the patches answer with. */
  patchStatus: number;
};

export function serveDraft(server: SetupServer, answer: DraftServer['answer'] = {}): DraftServer {
  const state: DraftServer = { reads: 0, patches: [], answer, patchStatus: 200 };
  server.use(
    http.get(`${SERVICE}/rascunho-contract`, () => {
      state.reads += 1;
      return typeof state.answer === 'number'
        ? HttpResponse.json({ message: 'fail' }, { status: state.answer })
        : HttpResponse.json(state.answer);
    }),
    http.patch(`${SERVICE}/rascunho-contract`, async ({ request }) => {
      state.patches.push(await request.json());
      return HttpResponse.json({ ok: state.patchStatus === 200 }, { status: state.patchStatus });
    }),
  );
  return state;
}

/** Lets pending answers and the renders they cause run (also under fake timers, which leave setImmediate alone). */
export const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setImmediate(resolve));
  });

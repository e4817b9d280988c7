import { setupServer, type SetupServer } from 'msw/node';

import { setLogSink } from '../../app/logger';
import type { RevenueShare } from '../../services/records';

/** A share as POST share/list gives it; fields may be replaced or removed. */
export const revenueShare = (over: Partial<Record<keyof RevenueShare, unknown>> = {}): RevenueShare =>
  ({
    id: 'share-1',
    share: 20,
    retroactive: false,
    shareDesativar: false,
    start_date: '202405',
    platform: 'todos',
    music: { id: 'single-mare-alta', title: 'Maré Alta', isrc: 'BRTNV2400001', coverImageSmall: '' },
    sender: { name: 'Lia Sol' },
    receiver: { name: 'Duo Maré' },
    timestamp: '2026-01-10T12:00:00.000Z',
    ...over,
  }) as RevenueShare;

/**
 * An HTTP stand-in for the tests of one file: listening for the whole file, refusing
 * requests nobody answers, with the logger quiet meanwhile.
 */
export function quietServer(): SetupServer {
  const server = setupServer();
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    setLogSink(() => undefined);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    server.close();
    setLogSink(null);
  });
  return server;
}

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

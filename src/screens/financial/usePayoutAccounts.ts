import { useCallback, useState } from 'react';

import { logger } from '../../app/logger';
import { showServerError, showToastError } from '../../app/toast';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { api } from '../../services/api';
import { hasServerAnswer, replyMessage } from '../../services/serverReply';
import { readPayoutAccounts, type PayoutAccount } from './payoutAccount';

export type AccountsStatus = 'loading' | 'loaded' | 'failed';

export const LOAD_FAILED_TEXT = 'Erro ao carregar dados';

/**
 * The signed-in profile's payout accounts. A load that fails keeps the accounts shown
 * before and says so, so that a failure never reads as "no accounts"; only the latest
 * of overlapping loads sets the list.
 */
export function usePayoutAccounts(where: string): {
  accounts: PayoutAccount[];
  status: AccountsStatus;
  load: () => Promise<void>;
} {
  const [accounts, setAccounts] = useState<PayoutAccount[]>([]);
  const [status, setStatus] = useState<AccountsStatus>('loading');
  const begin = useStillCurrent();

  const load = useCallback(async () => {
    const isCurrent = begin();
    setStatus('loading');
    try {
      const { data } = await api.get<unknown>('bank-account/list/all');
      const list = readPayoutAccounts(data);
      if (!isCurrent()) return;
      setAccounts(list);
      setStatus('loaded');
    } catch (error) {
      logger.warn(where, 'Loading the payout accounts failed', error);
      if (!isCurrent()) return;
      setStatus('failed');
      showToastError('Erro', LOAD_FAILED_TEXT);
    }
  }, [begin, where]);

  return { accounts, status, load };
}

/** A refused save or deletion: the service's message when it gave one, else the generic failure. */
export function showAccountFailure(error: unknown): void {
  const message = replyMessage(error);
  if (hasServerAnswer(error) && message) showToastError('Erro', message);
  else showServerError();
}

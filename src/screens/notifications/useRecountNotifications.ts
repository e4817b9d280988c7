import { useCallback } from 'react';

import { logger } from '../../app/logger';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { qtdNotificacoes } from '../../services/notifications';
import { useCounts, useSession } from '../../session';

/**
 * Asks for the signed-in user's unread notifications and puts the number on the bell.
 * Only the latest answer counts; a failure is logged and the bell keeps its number.
 */
export function useRecountNotifications(scope: string): () => Promise<void> {
  const { user } = useSession();
  const { setCountNotification } = useCounts();
  const begin = useStillCurrent();
  const uid = user?.uid ?? '';
  return useCallback(async () => {
    if (!uid) return;
    const isCurrent = begin();
    try {
      const unread = await qtdNotificacoes(uid);
      if (isCurrent() && unread !== undefined) setCountNotification(unread);
    } catch (error) {
      logger.warn(scope, 'Unread count', error);
    }
  }, [begin, scope, setCountNotification, uid]);
}

import { useCallback, type ReactNode } from 'react';

import { alert } from '../../services/platform/alert';
import { useSession } from '../../session';

/**
 * Stands in for the new-release entry until it is built: a label profile is refused, and
 * nothing else happens yet.
 */
export function useNewRelease(): { pressNew: () => void; sheets: ReactNode } {
  const { artist } = useSession();
  const pressNew = useCallback(() => {
    if (artist?.type === 'label') alert.show('Atenção', 'Perfil de gravadora não pode criar single/álbum');
  }, [artist]);
  return { pressNew, sheets: null };
}

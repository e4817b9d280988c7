import { useEffect, useMemo, useState } from 'react';

import { logger } from '../app/logger';
import { api } from '../services/api';
import type { GeneralOptions, SessionUser } from '../services/records';

/** The general options, loaded at every change of user; a failed load keeps the previous record. */
export function useGeneralOptionsLoader(user: SessionUser | null) {
  const [options, setOptions] = useState<GeneralOptions | undefined>(undefined);
  useEffect(() => {
    if (!user?.uid) return;
    api
      .get<GeneralOptions>('/opcoes-gerais/list')
      .then(({ data }) => setOptions(data))
      .catch((error: unknown) => logger.warn('generalOptions', 'getGeneralOptionsFromDb', error));
  }, [user]);
  return useMemo(() => ({ value: options }), [options]);
}

import { useState } from 'react';

import { showToastError, showToastSuccess } from '../../app/toast';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import type { PathContractDraftUseCase } from '../../services/useCases/PathContractDraftUseCase';

/**
 * The save of a document step: one at a time, the stepper moves on once the service has
 * its part, and either outcome is told. `saving` drives the continue button's spinner.
 */
export function useDraftSave(useCase: PathContractDraftUseCase, handleNext: () => void) {
  const isMounted = useIsMounted();
  const oneAtATime = useOneAtATime();
  const [saving, setSaving] = useState(false);

  const save = (body: object) =>
    oneAtATime(async () => {
      setSaving(true);
      try {
        await useCase.execute(body);
        handleNext();
        showToastSuccess('Sucesso', 'Informações salvas!');
      } catch {
        showToastError('Erro', 'Falha ao salvar as informações.');
      } finally {
        if (isMounted()) setSaving(false);
      }
    });

  return { saving, save };
}

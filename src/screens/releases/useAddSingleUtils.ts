import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastError, showToastSuccess } from '../../app/toast';
import { alert } from '../../services/platform/alert';

// What the release editors share: the texts behind their help icons, the alert that shows
// them, the title and UPC checks, and the two toasts.

/** The help texts behind the editors' help icons, in the active language. */
export type AlertTexts = { publishInfo: string; isrcInfo: string; upcInfo: string; smartlinkInfo: string };

type FieldCheck = { input?: string | null; setError: (error: boolean) => void };

/** A title is missing only when it has no character at all; a blank counts as typed. */
export const validationTitle = ({ input, setError }: FieldCheck): void => setError(!input);

/** A UPC has exactly twelve characters (the field's keyboard is numeric; only the length counts). */
export const validationUpc = ({ input, setError }: FieldCheck): void => setError((input ?? '').length !== 12);

/** Shows a help text in an alert without a title, with the system's one confirmation button. */
export const handleAlertInfo = (text: string): void => alert.show('', text);

export function useAddSingleUtils() {
  const { t } = useTranslation();
  return useMemo(() => {
    const alertText: AlertTexts = {
      publishInfo: t('Informar data de lançamento caso já tenha lançado a música anteriormente!'),
      isrcInfo: t(
        'Abreviação de International Standard Recording Code, ou Código de Gravação Padrão Internacional — definido pela ISO 3901, é um padrão internacional de código para identificar de forma única gravações sonoras e de video. O IFPI foi designado pela ISO como autoridade de registro para o padrão.',
      ),
      upcInfo: t('Insira o código universal do produto. Caso não tenha deixe em branco e criaremos um para você.'),
      smartlinkInfo: t(
        'Os DazedIduvi são considerados um método de divulgação maciça das músicas para todas as plataformas digitais com apenas um clique.',
      ),
    };
    return { handleAlertInfo, alertText, validationTitle, validationUpc, showToastError, showToastSuccess };
  }, [t]);
}

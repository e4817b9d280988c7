/*
 * Lists the numbered points and asks for confirmation before it posts the request. A press goes to
 * `handleGenerateContract`, which only shows the alert; the alert's confirm button starts
 * `generateContract`. Success calls `handleNext`, while a failure is logged and shown as a toast
 * and leaves the user on the page to try again. `generating` spans the request, driving the row's
 * loading state and holding back further alerts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../app/logger';
import { showToast } from '../../app/toast';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { Text } from '../../components/Text';
import { api } from '../../services/api';
import { alert } from '../../services/platform/alert';
import { StepRow } from './StepRow';

// Step 4 of the contract: the points to review. Confirming has the service generate the
// contract with the e-signature provider, which e-mails it to the user; from then on the
// data of the earlier steps is kept as it is.

/** The review list, each description also its translation key. */
export const revisionTopics = [
  {
    id: '1',
    description:
      'Para gerar mais segurança para sua conta, adicionamos opções que certificam seu cadastro, identidade e documentação para a confirmação de pessoas físicas ou jurídicas do(a) artista e gravadora.',
  },
  {
    id: '2',
    description:
      'Para clientes no Brasil, o pagamento é realizado somente via pix e a chave deve ser o CPF ou CNPJ do(a) artista ou gravadora. Para clientes de outras regiões, os pagamentos são realizados via PayPal e a conta deve pertencer a mesma pessoa física ou jurídica cadastrada.',
  },
  {
    id: '3',
    description:
      'O takedown (remoção de conteúdo) passa a ter uma taxa de 1USD (um dólar) para todos os planos e contratos existentes na TuneVIA. Você continua a só poder solicitar o takedown após o período mínimo definido em contrato, mediante pagamento do valor de 1USD (um dólar).',
  },
  {
    id: '4',
    description:
      'Você receberá em seu e-mail a versão completa do contrato para que possa verificar e assinar digitalmente pela ZapSign.',
  },
] as const;

export type TermsOfUseProps = { handleNext: () => void; handleBack: () => void };

export function TermsOfUse({ handleNext, handleBack }: TermsOfUseProps) {
  const { t } = useTranslation();
  const isMounted = useIsMounted();
  // Needed beside `generating`, which the alert's button does not consult: an alert's handler
  // called twice would otherwise post twice.
  const oneAtATime = useOneAtATime();
  const [generating, setGenerating] = useState(false);

  const generateContract = () =>
    oneAtATime(async () => {
      setGenerating(true);
      try {
        await api.post('/zapSign/create');
        // The back button stays active during the request, since `StepRow` passes `isLoading` to
        // the wide button alone. The user may therefore have left before the answer comes, and
        // must not be moved forward then.
        if (isMounted()) handleNext();
      } catch (error) {
        // Neither the log nor the toast depends on `isMounted`, so a failure is reported even
        // after the page has gone.
        logger.warn('TermsOfUse', 'generateContract', error);
        showToast('error', 'Falha ao gerar contrato', 'Tente novamente mais tarde!');
      } finally {
        // Runs after success as well, when `handleNext` may already have unmounted the page.
        if (isMounted()) setGenerating(false);
      }
    });

  const handleGenerateContract = () => {
    if (generating) return;
    alert.show(
      'Atenção!',
      t('Confirme corretamente os dados. Você não poderá editar estes dados novamente.'),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Confirmar'), onPress: () => void generateContract() },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.page}>
      {revisionTopics.map(({ id, description }) => (
        <Text key={id} preset="s12" fonts="regular" mb="s16">
          {`${id}) ${t(description)}`}
        </Text>
      ))}
      <StepRow onBack={handleBack} onContinue={handleGenerateContract} isLoading={generating} title={t('Confirmar')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 24, paddingTop: 24 } });

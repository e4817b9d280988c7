/*
 * Shows a withdrawal's amount and payout account, lets the user pick the payout currency and posts
 * the transfer. On entry two independent lookups fill `switches` and `twoFactorActive`, and the
 * confirm button shows as loading until both have settled. A press runs `handleConfirmTransfer`,
 * which asks `secondFactorFor` whether a second factor is needed: if so, the sheet opens and its
 * confirmation passes the code to `postTransfer`; if not, `postTransfer` runs at once with null.
 * After a success `sent` holds back further requests while a timer leads back to the financial
 * home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showServerError, showToast, showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { formatMoney } from '../../components/helpers/money';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { scaled } from '../../components/scaled';
import type { FinancialParamList } from '../../routes/types';
import { api } from '../../services/api';
import { useFeatureToogle } from '../../services/featureToggle';
import { AccountRepositoryApi } from '../../services/repositories/AccountRepositoryApi';
import { hasServerAnswer } from '../../services/serverReply';
import { GetUserDataUseCase } from '../../services/useCases/GetUserDataUseCase';
import { useGeneralOptions, useSession } from '../../session';
import { accountLogo } from './AccountCard';
import { readPayoutAccount } from './payoutAccount';
import { PayoutHeader, PayoutSheet } from './PayoutSheet';
import { TwoFactorAuthentication } from './TwoFactorAuthentication';
import {
  dollarRate,
  rateText,
  secondFactorFor,
  transferRefusalText,
  transferRequest,
  type PreferredCurrency,
  type SecondFactorFacts,
  type SecondFactorKind,
} from './withdrawal';

/**
 * Built once at module level, so every mount of the screen shares this instance.
 */
const getUserDataUseCase = new GetUserDataUseCase(new AccountRepositoryApi());

/** How long the success toast stays alone before the financial home comes back. */
export const BACK_TO_HOME_MS = 1000;

const CURRENCY_OPTIONS: readonly PreferredCurrency[] = ['BRL', 'USD'];

/**
 * Adds no separator between the two texts, so the label has to bring its own colon and trailing
 * space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );
}

/** The last withdrawal step: the summary, the payout currency, the second factor and the request. */
export function FinancialTransferConfirm() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FinancialParamList>>();
  const params = useRoute<RouteProp<FinancialParamList, 'FinancialTransferConfirm'>>().params;
  const account = readPayoutAccount(params?.account);
  // A number is taken as it is and anything else goes through `Number`: "250" becomes 250, while a
  // missing value becomes NaN. `canSend` turns NaN away, so a bad parameter ends in a disabled
  // button and not in a request.
  const amount = typeof params?.value === 'number' ? params.value : Number(params?.value);
  const options = useGeneralOptions();
  const { user } = useSession();
  const { featureToogleByName } = useFeatureToogle();

  const [preferred, setPreferred] = useState<PreferredCurrency>('BRL');
  // undefined while a lookup runs; null once it has failed.
  const [switches, setSwitches] = useState<SecondFactorFacts['switches'] | undefined>(undefined);
  // Same three states as `switches`: undefined while loading, null after a failure, otherwise the
  // user's own setting.
  const [twoFactorActive, setTwoFactorActive] = useState<boolean | null | undefined>(undefined);
  // The kind of second factor being asked for; null means the modal is closed.
  const [sheet, setSheet] = useState<SecondFactorKind | null>(null);
  const [sending, setSending] = useState(false);
  // Kept apart from `sending`, which drops back to false when the request ends. `sent` stays true,
  // so the button keeps its loading look until the screen is left.
  const [sent, setSent] = useState(false);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen while the success toast is showing cancels the timer; otherwise `popTo`
  // would still fire and pull the user away from wherever they went.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // The two switches one after the other, and the user's own setting beside them.
  const uid = user?.uid;
  // Neither lookup waits for the other, and each catches its own errors, so one failing leaves the
  // other's result intact. Both run again when the signed-in user's id changes.
  useEffect(() => {
    const getFeaturesStatusList = async () => {
      try {
        const authenticator = await featureToogleByName('transfer_towFactor');
        const email = await featureToogleByName('transfer_email');
        // Both answers are stored together, so `ready` can't turn true with just one of them
        // known. If either call throws, the pair becomes null as a whole.
        if (isMounted()) setSwitches({ authenticator, email });
      } catch (error) {
        logger.warn('FinancialTransferConfirm', 'Looking up the second-factor switches failed', error);
        if (!isMounted()) return;
        showToast('error', 'Erro', 'Falha ao buscar 2FA');
        setSwitches(null);
      }
    };
    const getUserData = async () => {
      try {
        // Thrown inside the try on purpose of reaching the catch below: having no signed-in user
        // then ends as null, like a failed lookup, and doesn't leave the button loading for good.
        if (!uid) throw new Error('No signed-in user');
        const record = await getUserDataUseCase.execute(uid);
        // Anything but a literal true, a missing field included, counts as switched off. Null
        // stays reserved for a lookup that failed.
        if (isMounted()) setTwoFactorActive(record.isActiveTwoFactor === true);
      } catch (error) {
        logger.warn('FinancialTransferConfirm', 'Looking up the user failed', error);
        if (isMounted()) setTwoFactorActive(null);
      }
    };
    void getFeaturesStatusList();
    void getUserData();
  }, [featureToogleByName, isMounted, uid]);

  // Null when there is no usable rate; the converted amount and the rate line are then left out,
  // but the transfer can still be sent.
  const rate = dollarRate(options?.valor_dolar);
  const canSend = account !== null && Number.isFinite(amount) && amount > 0;
  // Compares with undefined and not with null, so a failed lookup counts as settled. The failure
  // is then passed on to `secondFactorFor` as null.
  const ready = switches !== undefined && twoFactorActive !== undefined;

  // Reached from the confirm button with null, or from the sheet with the entered code. Both ways
  // go through the same `oneAtATime` wrapper.
  const postTransfer = (factor: { kind: SecondFactorKind; code: string } | null) =>
    oneAtATime(async () => {
      // The sheet calls this without passing through the checks in `handleConfirmTransfer`, so the
      // account and an earlier success are tested again here.
      if (!account || sent) return;
      setSending(true);
      try {
        await api.post('/transfer', transferRequest(account, amount, preferred, factor));
        showToastSuccess('Sucesso', 'Transferência realizada com sucesso!');
        setSent(true);
        // The id is kept in a ref so the unmount cleanup can reach it. `reloadBalance` travels as
        // a route parameter to the home screen, whose balance is out of date after the transfer.
        backTimer.current = setTimeout(() => navigation.popTo('Financial', { reloadBalance: true }), BACK_TO_HOME_MS);
      } catch (error) {
        logger.warn('FinancialTransferConfirm', 'The withdrawal failed', error);
        // An error that carries a server answer is shown with a text drawn from that answer; any
        // other error gets the general server message.
        if (hasServerAnswer(error)) showToastError('Erro', transferRefusalText(error));
        else showServerError();
      } finally {
        // Runs after success and failure alike. After a failure this frees the button for another
        // try; after a success `sent` still holds it.
        if (isMounted()) setSending(false);
      }
    });

  const handleConfirmTransfer = () => {
    // An open sheet also blocks the press, so a second factor already being entered isn't
    // restarted or swapped for another kind.
    if (!ready || !canSend || sending || sent || sheet) return;
    // Past the `ready` check null stands for a failed lookup. The amount goes in as well, as one
    // of the facts the decision is made from.
    const kind = secondFactorFor({ switches: switches ?? null, twoFactorActive: twoFactorActive ?? null, amount });
    if (kind) setSheet(kind);
    else void postTransfer(null);
  };

  const isPix = account?.accountType === 'Pix';

  // The converted lines appear just for BRL with a known rate: an amount of 100 at a rate of 5
  // shows 500. The second-factor component is mounted only while `sheet` is set, so closing the
  // sheet discards its state and reopening starts afresh.
  return (
    <PayoutSheet>
      <PayoutHeader title={t('Confirmação')} onBack={() => navigation.goBack()} onClose={() => navigation.popTo('Financial')} />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Text style={styles.amount}>{`${t('Valor')}: ${Number.isFinite(amount) ? formatMoney(amount, 'us') : ''}`.toUpperCase()}</Text>
        {preferred === 'BRL' && rate !== null && Number.isFinite(amount) ? (
          <>
            <Text style={styles.converted}>{`${t('Valor convertido')}: ${formatMoney(amount * rate, 'br')}`}</Text>
            <Text style={styles.converted}>{`${t('Taxa de Câmbio')}: ${rateText(rate)}`}</Text>
          </>
        ) : null}

        {account ? (
          <View style={styles.account}>
            <Image source={accountLogo(account.accountType)} style={styles.logo} accessibilityIgnoresInvertColors />
            <View style={styles.accountTexts}>
              <Line label={`${t('Conta')}: `} value={account.name ?? ''} />
              {isPix ? (
                <>
                  <Line label={`${t('Tipo de chave pix')}: `} value={account.pixKeyType ?? ''} />
                  <Line label={`${t('Chave')}: `} value={account.pixKey ?? ''} />
                </>
              ) : (
                <>
                  <Line label={`${t('Tipo')}: `} value={account.accountType} />
                  <Line label="Email: " value={account.email ?? ''} />
                </>
              )}
            </View>
          </View>
        ) : null}

        <Text style={styles.heading}>{t('Moeda preferencial')}</Text>
        <View style={styles.currencies} accessibilityRole="radiogroup">
          {CURRENCY_OPTIONS.map((currency) => (
            <TouchableOpacity
              key={currency}
              accessibilityRole="radio"
              accessibilityState={{ checked: preferred === currency }}
              accessibilityLabel={currency}
              onPress={() => setPreferred(currency)}
              style={styles.currency}
            >
              <Text style={[styles.currencyText, preferred === currency ? styles.currencyChosen : null]}>{currency}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <Button
          title={t('CONFIRMAR')}
          isLoading={sending || sent || !ready}
          disabled={!canSend}
          onPress={handleConfirmTransfer}
        />
      </View>

      <Modal visible={sheet !== null} transparent animationType="fade" statusBarTranslucent onRequestClose={() => setSheet(null)}>
        {sheet ? (
          <TwoFactorAuthentication
            type={sheet}
            handleClose={() => setSheet(null)}
            onConfirmation={(code, kind) => void postTransfer({ kind, code })}
          />
        ) : null}
      </Modal>
    </PayoutSheet>
  );
}

/**
 * `currencyChosen` carries nothing but a colour, so it must follow `currencyText` in the style
 * array to override that colour.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaled(20), paddingTop: scaled(12), paddingBottom: scaled(16) },
  amount: { textAlign: 'center', fontFamily: theme.fonts.bold, fontSize: scaled(26), color: theme.colors.primary },
  converted: {
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: scaled(14),
    color: theme.colors.text_grey_primary,
    marginTop: scaled(8),
  },
  account: { flexDirection: 'row', alignItems: 'center', marginVertical: scaled(32) },
  logo: { width: scaled(50), height: scaled(50), borderRadius: 9 },
  accountTexts: { flex: 1, marginLeft: scaled(12) },
  line: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.text_grey_primary, marginBottom: scaled(4) },
  bold: { fontFamily: theme.fonts.bold },
  heading: { fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.text_grey_primary, textAlign: 'center' },
  currencies: { flexDirection: 'row', justifyContent: 'center', marginTop: scaled(12) },
  currency: { paddingHorizontal: scaled(24), paddingVertical: scaled(8) },
  currencyText: { fontFamily: theme.fonts.bold, fontSize: scaled(20), color: theme.colors.text_grey_light },
  currencyChosen: { color: theme.colors.primary },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
});

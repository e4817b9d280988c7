/*
 * Collects the amount of a withdrawal and hands it to the second step. The balance comes from the
 * route, while the minimum, the maintenance flag and the receipt address come from the general
 * options. Minimum and balance go into a yup schema, react-hook-form validates the masked input
 * against it, and only a valid amount reaches handleNext. Nothing is sent to the service from
 * here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { formatMoney } from '../../components/helpers/money';
import { InputForm } from '../../components/Input';
import { maskCurrency } from '../../components/masks';
import { scaled } from '../../components/scaled';
import type { FinancialParamList } from '../../routes/types';
import { linking } from '../../services/platform/linking';
import { useGeneralOptions } from '../../session';
import { PayoutHeader, PayoutSheet } from './PayoutSheet';
import { amountSchema, dollarsToCents, minimumWithdrawal, WITHDRAWAL_CURRENCY, type AmountForm } from './withdrawal';

/** Only web addresses leave the app from here. */
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/** The first withdrawal step: the amount, in dollars, out of the available balance. */
export function FinancialTransfer() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FinancialParamList>>();
  const balance = useRoute<RouteProp<FinancialParamList, 'FinancialTransfer'>>().params?.balance;
  const options = useGeneralOptions();
  const minimum = minimumWithdrawal(options?.valorMinimo);
  // The strict comparison means that options not loaded yet, or a value such as the text 'true',
  // do not count as maintenance.
  const maintenance = options?.aviso_status_manutencao_financeiro === true;

  // Rebuilt when the minimum, the balance or the language changes, because the limits and messages
  // are fixed inside the schema.
  const schema = useMemo(() => amountSchema(minimum, balance, t), [minimum, balance, t]);
  // Mode 'all' validates on change and on blur, so the error, and with it the button, follows the
  // typing and does not wait for a submit.
  const { control, handleSubmit, formState } = useForm<AmountForm>({
    resolver: yupResolver(schema),
    mode: 'all',
    defaultValues: { transferValue: '' },
  });

  // Null means there is no usable balance, and the label then shows no amount, since a zero would
  // read as an empty account. Otherwise 2050 cents are shown as 20.5 dollars in US format.
  const balanceCents = dollarsToCents(balance);
  const amountError = formState.errors.transferValue?.message;

  const handleNext = ({ transferValue }: AmountForm) => {
    // The field starts as '', so the form type allows it; this check leaves only a real amount for
    // the next route's params.
    if (transferValue === '') return;
    navigation.navigate('FinancialTransferStep2', { currency: WITHDRAWAL_CURRENCY, value: transferValue });
  };

  const openReceipt = () => {
    const url = options?.comprovante_dolar;
    // The check trims before matching, so the trimmed text must be the one opened. Other schemes
    // and non-text values do nothing, and a failed opening is swallowed so that it does not become
    // an unhandled rejection.
    if (isWebAddress(url)) linking.openURL(url.trim()).catch(() => undefined);
  };

  // Tapping empty space closes the keyboard, and "handled" lets the receipt button react to the
  // first tap while the keyboard is open. The wrapping Pressable is not accessible, as it would
  // otherwise merge its children into one element for screen readers. An untouched form has no
  // error yet, so the button is enabled and handleSubmit does the first validation.
  return (
    <PayoutSheet>
      <PayoutHeader title={t('Valor')} onBack={() => navigation.goBack()} onClose={() => navigation.popTo('Financial')} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.content}>
          <Text style={styles.balance}>
            {`${t('Valor Disponível')} ${balanceCents === null ? '' : formatMoney(balanceCents / 100, 'us')}`.toUpperCase()}
          </Text>
          <View style={styles.rule} />
          <InputForm
            control={control}
            name="transferValue"
            variant="terciary"
            keyboardType="numeric"
            placeholder={t('Valor a transferir...')}
            placeholderTextColor={theme.colors.text_grey_light}
            mask={maskCurrency}
            accessibilityLabel={t('Valor a transferir...')}
            error={amountError ? t(amountError) : undefined}
          />
          <Button title={t('Comprovante Câmbio')} variant="secondary" onPress={openReceipt} style={styles.receipt} />
          <Text style={styles.term}>
            {`${t('Prazo')}: `}
            <Text style={styles.bold}>{t('1 a 5 dias úteis')}</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('PRÓXIMO')}
          disabled={Boolean(amountError) || maintenance}
          onPress={() => void handleSubmit(handleNext)()}
        />
      </View>
    </PayoutSheet>
  );
}

/**
 * flexGrow on the scroll content and flex on the Pressable stretch it over the free height, so a
 * tap below the text also closes the keyboard.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  content: { flex: 1, paddingHorizontal: scaled(20), paddingTop: scaled(8) },
  balance: { fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.text_grey_primary, marginBottom: scaled(16) },
  rule: { height: 1, backgroundColor: theme.colors.line_grey, marginBottom: scaled(16) },
  receipt: { borderWidth: 1, borderColor: theme.colors.primary, marginTop: scaled(8) },
  term: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.text_grey_primary, marginTop: scaled(20) },
  bold: { fontFamily: theme.fonts.bold },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
});

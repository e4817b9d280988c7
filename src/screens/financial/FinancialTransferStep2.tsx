/*
 * Lists the payout accounts and sends the picked one on to the confirmation step together with the
 * amount. Focus, a pull and the retry button all go through the same `load` from
 * `usePayoutAccounts`, which supplies the accounts and their status. A tap stores just the
 * account's id; the account itself is looked up again in the current list on every render. That
 * lookup result decides the highlighted card, whether the button is enabled and what
 * `requestPayment` passes along.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { formatMoney } from '../../components/helpers/money';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import type { FinancialParamList } from '../../routes/types';
import { AccountCard } from './AccountCard';
import { AccountsLoadFailed, AddAccountButton, NoAccounts } from './FinancialAccounts';
import type { PayoutAccount } from './payoutAccount';
import { PayoutHeader, PayoutSheet } from './PayoutSheet';
import { usePayoutAccounts } from './usePayoutAccounts';
import { amountValue } from './withdrawal';

/** The second withdrawal step: which payout account receives the amount. */
export function FinancialTransferStep2() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FinancialParamList>>();
  const params = useRoute<RouteProp<FinancialParamList, 'FinancialTransferStep2'>>().params;
  // The amount arrives as text from the route and is turned into a number once, here. A value that
  // isn't a string is read as empty text, so `amountValue` is handed a string in every case.
  const amount = amountValue(typeof params?.value === 'string' ? params.value : '');
  const { accounts, status, load } = usePayoutAccounts('FinancialTransferStep2');
  // Starts as null, so nothing is preselected and the user has to tap an account before going on.
  const [chosenId, setChosenId] = useState<PayoutAccount['id'] | null>(null);
  const [pulling, setPulling] = useState(false);

  // Loads on entry and again on the way back from the account form, so a new account shows at once.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // `pulling` is tracked apart from `status`, so the pull spinner turns for this gesture and not
  // for the loads started by focus or by the retry button.
  const refresh = async () => {
    setPulling(true);
    await load();
    setPulling(false);
  };

  // The choice is held by id, so it outlives a reload; an account gone from the list is no longer chosen.
  const chosen = accounts.find((account) => account.id === chosenId) ?? null;
  // `continueTransfer` tells the account form that it was opened in the middle of a withdrawal.
  const addAccount = () => navigation.navigate('FinancialCreateAccount', { continueTransfer: true });

  const requestPayment = () => {
    // The disabled button already covers the case without a choice; the check also narrows both
    // values for the call below.
    if (!chosen || !params) return;
    // `value` has to come after the spread: the incoming parameters hold it as text, and the later
    // key replaces it with the parsed number. The confirmation step receives the whole account,
    // not its id.
    navigation.navigate('FinancialTransferConfirm', { ...params, value: amount, account: chosen });
  };

  // The full-screen loader is for an empty list. With accounts already on screen a reload keeps
  // them visible, and because the list is tested before the failed status below, a reload that
  // fails doesn't replace accounts still held.
  const firstLoad = status === 'loading' && accounts.length === 0 && !pulling;

  return (
    <PayoutSheet>
      <PayoutHeader title={t('Contas Bancárias')} onBack={() => navigation.goBack()} onClose={() => navigation.popTo('Financial')} />
      <Text style={styles.amount}>{`${t('Valor a transferir')}: ${formatMoney(amount, 'us')}`.toUpperCase()}</Text>

      {firstLoad ? (
        <LoadingScreen />
      ) : accounts.length > 0 ? (
        <FlatList
          data={accounts}
          keyExtractor={(account) => String(account.id)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void refresh()} />}
          renderItem={({ item }) => {
            // Compared with `chosen` and not with `chosenId`, so the highlight and the button
            // state come from the same value.
            const selected = item.id === chosen?.id;
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={item.accountType === 'Pix' ? item.pixKey : item.email}
                onPress={() => setChosenId(item.id)}
                style={[styles.frame, selected ? styles.chosen : styles.other]}
              >
                <AccountCard type={item.accountType} pixKey={item.pixKey} pix={item.pixKeyType} value={item.email} />
              </TouchableOpacity>
            );
          }}
          ListFooterComponent={
            <View style={styles.add}>
              <AddAccountButton onPress={addAccount} />
            </View>
          }
        />
      ) : status === 'failed' ? (
        <AccountsLoadFailed onRetry={() => void load()} />
      ) : (
        <View style={styles.empty}>
          <NoAccounts translated={false} />
          <View style={styles.add}>
            <AddAccountButton onPress={addAccount} />
          </View>
        </View>
      )}

      <View style={styles.footer}>
        <Button title={t('SOLICITAR PAGAMENTO')} disabled={chosen === null} onPress={requestPayment} />
      </View>
    </PayoutSheet>
  );
}

/**
 * `frame` gives both states the same border width, and `other` makes it transparent, so a card
 * doesn't shift in size when it is chosen.
 */
const styles = StyleSheet.create({
  amount: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(15),
    color: theme.colors.text_grey_primary,
    paddingHorizontal: scaled(20),
    marginBottom: scaled(12),
  },
  list: { paddingHorizontal: scaled(20), paddingBottom: scaled(12) },
  frame: { paddingHorizontal: scaled(10), marginBottom: scaled(8), borderRadius: 10, borderWidth: 2 },
  chosen: { borderColor: theme.colors.primary_dark, opacity: 1 },
  other: { borderColor: 'transparent', opacity: 0.8 },
  add: { marginTop: scaled(20) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scaled(20) },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
});

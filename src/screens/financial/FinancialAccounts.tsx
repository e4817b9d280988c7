/*
 * Lists the payout accounts of the active profile and lets the user delete one or move to the form
 * that adds one. The accounts, their status and the load function come from usePayoutAccounts,
 * while an effect here decides when to call load. Deleting takes two steps: a card stores its id
 * and opens a sheet, and the sheet's action sends the request and then reloads. The body is picked
 * from loading, list, failed and empty views, in that order. The add button and the empty and
 * failed views are exported, so they depend on nothing but their props.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import type { FinancialParamList } from '../../routes/types';
import { api } from '../../services/api';
import { apiPath } from '../../services/path';
import { useSession } from '../../session';
import { ActionModal } from '../revenue/ActionModal';
import { SheetModal } from '../revenue/SheetModal';
import { AccountCard } from './AccountCard';
import { PayoutHeader, PayoutSheet } from './PayoutSheet';
import { LOAD_FAILED_TEXT, showAccountFailure, usePayoutAccounts } from './usePayoutAccounts';

/**
 * The sheet's single action; it is handed over as it stands, without going through t().
 */
const DELETE_ACTION = 'Apagar conta';

/** The "add account" button of the payout screens. */
export function AddAccountButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      title={t('ADICIONAR CONTA')}
      icon={<AppIcon family="MaterialCommunityIcons" name="plus-circle-outline" size={22} color={theme.colors.background} />}
      onPress={onPress}
    />
  );
}

/** The text shown when the profile has no payout account; the withdrawal shows it untranslated. */
export function NoAccounts({ translated = true }: { translated?: boolean }) {
  // Called even when translated is false, because a component must run the same hooks on each
  // render.
  const { t } = useTranslation();
  const say = (text: string) => (translated ? t(text) : text);
  return <Text style={styles.warning}>{`:( Ops...\n\n${say('Conta bancaria não encontrada!')}\n\n${say('Cadastre uma conta.')}`}</Text>;
}

/** A first load that failed: said as such, with a way to try again. */
export function AccountsLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed}>
      <Text style={styles.warning}>{t(LOAD_FAILED_TEXT)}</Text>
      <Button title={t('TENTAR NOVAMENTE')} variant="secondary" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/** The payout accounts of the active profile, with their deletion and the way to add one. */
export function FinancialAccounts() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<FinancialParamList>>();
  const params = useRoute<RouteProp<FinancialParamList, 'FinancialAccounts'>>().params;
  const { artist } = useSession();
  const { accounts, status, load } = usePayoutAccounts('FinancialAccounts');
  // Id of the account whose card asked for deletion. It is not cleared when the sheet closes,
  // which does no harm to the next choice because a card sets it again before opening the sheet.
  const [pickedId, setPickedId] = useState<string | number>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  // Loads on the first display, for another profile, and whenever the form comes back with fresh parameters.
  const seen = useRef<{ params: typeof params; profile: unknown } | null>(null);
  // The first run finds no earlier record and loads. Coming back with { refresh: true } brings a
  // new params object, so the identity test fails and it loads again. A change of profile loads
  // whatever the params are.
  useEffect(() => {
    const before = seen.current;
    // Recorded before the test below, so a skipped run still moves the point of comparison
    // forward.
    seen.current = { params, profile: artist?.id };
    if (before && before.profile === artist?.id && (before.params === params || params === undefined)) return;
    void load();
  }, [params, artist?.id, load]);

  // The flag, the request and the error handling are passed to oneAtATime as one async function,
  // so they are guarded together.
  const handleDeleteAccount = useCallback(
    (id: string | number) =>
      oneAtATime(async () => {
        setDeleting(true);
        try {
          await api.delete(apiPath`bank-account/delete/${String(id)}`);
          // Not awaited: the deleting flag clears once the deletion is done, and a rejected reload
          // does not land in this catch as a failed deletion.
          void load();
        } catch (error) {
          logger.warn('FinancialAccounts', 'Deleting the payout account failed', error);
          showAccountFailure(error);
        } finally {
          // The request can outlast the screen, so state is set only while it is mounted.
          if (isMounted()) setDeleting(false);
        }
      }),
    [isMounted, load, oneAtATime],
  );

  // Passes no parameters, so the form treats this as a plain visit and returns here with refresh
  // set after a save.
  const handleCreateAccount = () => navigation.navigate('FinancialCreateAccount');
  const handleCancel = () => navigation.popTo('Financial');

  // The order of the cases matters: loading hides even a list already held, and a held list wins
  // over a failed status, so the retry view appears only when there are no accounts to show.
  const showList = accounts.length > 0;
  const body =
    status === 'loading' ? (
      <LoadingScreen />
    ) : showList ? (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
          {accounts.map((account) => (
            <AccountCard
              key={String(account.id)}
              type={account.accountType}
              pixKey={account.pixKey}
              pix={account.pixKeyType}
              value={account.email}
              hasDelete
              deleteAccount={() => {
                // Only records the choice; nothing is deleted until the sheet's action fires with
                // this id.
                setPickedId(account.id);
                setSheetOpen(true);
              }}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <AddAccountButton onPress={handleCreateAccount} />
        </View>
      </>
    ) : status === 'failed' ? (
      <AccountsLoadFailed onRetry={() => void load()} />
    ) : (
      <View style={styles.empty}>
        <NoAccounts />
        <View style={styles.emptyButton}>
          <AddAccountButton onPress={handleCreateAccount} />
        </View>
      </View>
    );

  // The delete sheet is a sibling of the body, so it stays mounted when a reload swaps the list
  // for the loading view.
  return (
    <PayoutSheet>
      <PayoutHeader
        title={t('Contas Bancárias')}
        onClose={handleCancel}
        leading={<AppIcon family="MaterialCommunityIcons" name="bank" size={28} color={theme.colors.text_grey_primary} />}
      />
      {body}
      <SheetModal visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <ActionModal
          actions={[DELETE_ACTION]}
          loading={deleting}
          setHandleAction={() => void handleDeleteAccount(pickedId)}
          handleClose={() => setSheetOpen(false)}
        />
      </SheetModal>
    </PayoutSheet>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingHorizontal: scaled(20), paddingBottom: scaled(12) },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scaled(20) },
  emptyButton: { marginTop: scaled(24) },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: scaled(20) },
  retry: { marginTop: scaled(24), borderWidth: 1, borderColor: theme.colors.text_grey_primary },
  warning: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.text_alert,
  },
});

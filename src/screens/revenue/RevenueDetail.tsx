/*
 * Displays the share received in the route params and lets the user deactivate it. Nothing is
 * fetched on opening, and the share held here is not updated afterwards. The footer button opens
 * an action sheet, whose action sends the request; success shows a toast and, after a short pause,
 * returns to the list with `refresh: true` so that it loads the new state. A failure shows one
 * toast and stays on this screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showServerError, showToastError, showToastSuccess } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { scaled } from '../../components/scaled';
import type { RevenueParamList } from '../../routes/types';
import { api } from '../../services/api';
import { apiPath } from '../../services/path';
import { isRequestError, replyMessage } from '../../services/serverReply';
import { ActionModal } from './ActionModal';
import { RevenueItem } from './RevenueItem';
import { RevenueSheet, SheetHeader } from './RevenueSheet';
import { SheetModal } from './SheetModal';
import { startMonthText } from './shareList';

/** The server's refusal for a share whose song it keeps from being changed. */
export const BLOCKED_SHARE_MESSAGE = 'Music blocked to disable share';

/** How long the success toast stays alone before the list comes back. */
export const BACK_TO_LIST_MS = 500;

/**
 * The value is nested inside the label's `Text`, so both flow and wrap as one line of text and the
 * value inherits every style except the bold font.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.detail}>
      {label}
      <Text style={styles.detailValue}>{value}</Text>
    </Text>
  );
}

/** One revenue share in full, with its deactivation. */
export function RevenueDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RevenueParamList>>();
  const { item, option } = useRoute<RouteProp<RevenueParamList, 'RevenueDetail'>>().params;
  const [sheetVisible, setSheetVisible] = useState(false);
  const [deactivating, setDeactivating] = useState(false);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();
  // Kept in a ref so that setting it causes no render and the unmount cleanup reads the latest
  // timer.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // If the user closes the screen during the pause, the pending return is cancelled; it would
  // otherwise navigate again and force a reload. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // Sends the deactivation and turns its outcome into one toast. Errors are handled inside, so the
  // caller can discard the promise.
  const handleCancel = () =>
    oneAtATime(async () => {
      setDeactivating(true);
      try {
        // The id goes in through the `apiPath` tag, so one such as `share/1` stays a single path
        // segment.
        await api.patch(apiPath`share/desativar/${String(item.id)}`);
        showToastSuccess('Sucesso', 'Share desativado!');
        // The pause leaves the success toast visible on its own first. The new `refresh` param is
        // what triggers the list's load.
        backTimer.current = setTimeout(() => navigation.popTo('Revenue', { refresh: true }), BACK_TO_LIST_MS);
      } catch (error) {
        logger.warn('RevenueDetail', 'Deactivating the share failed', error);
        // The order matters: failures that are not request errors are separated first, and the
        // server's message is read from what remains. A 400 with the blocked-song text points the
        // user to the chat, while a 403 with other text or a lost connection gives the general
        // error.
        if (!isRequestError(error)) showServerError();
        else if (replyMessage(error) === BLOCKED_SHARE_MESSAGE) {
          showToastError('Erro', 'Para desativar esse share entre em contato com o chat!');
        } else showToastError('Erro', 'Erro ao desativar share!');
      } finally {
        // The screen may have been closed while the request was running, so the state is set only
        // if it is still mounted.
        if (isMounted()) setDeactivating(false);
      }
    });

  // Dropping the last letter turns "Enviados" into "Enviado", which matches, and "Recebidos" into
  // "Recebido", which does not.
  const sent = option.slice(0, -1) === 'Enviado';
  // Names the opposite side: the sender of a received share, the receiver of a sent one.
  const otherParty = option === 'Recebidos' ? item.sender?.name : item.receiver?.name;
  // Lets strings and numbers through and turns anything else, such as a missing name, into an
  // empty string. Thus 12.5 becomes "12.5", and 0 is kept as "0".
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

  // Closing pops to the list without params, so it does not reload. The footer button merely opens
  // the sheet and is disabled once `shareDesativar` is set. The sheet offers a single action, so
  // its handler need not check which one was chosen.
  return (
    <RevenueSheet>
      <SheetHeader title={t('Compartilhamento')} onClose={() => navigation.popTo('Revenue')} />

      <View style={styles.item}>
        <RevenueItem item={item} option={option} />
      </View>

      <ScrollView style={styles.scroll} contentContainerStyle={styles.details} bounces={false}>
        <Text style={styles.kind}>{sent ? t('Compartilhamento Enviado') : t('Compartilhamento Recebido')}</Text>
        <Text style={styles.percent}>{`${text(item.share)}%`}</Text>
        <Text style={styles.party}>{text(otherParty)}</Text>
        <Detail label={`${t('Remetente')}: `} value={text(item.sender?.name)} />
        <Detail label={`${t('Faixa')}: `} value={text(item.music?.title)} />
        <Detail label={`${t('Plataformas')}: `} value={text(item.platform)} />
        <Detail label={`${t('Mês de Início:')} `} value={startMonthText(item.start_date)} />
        <Detail label={`${t('Pagar Retroativos:')} `} value={item.retroactive ? t('Sim') : t('Não')} />
      </ScrollView>

      <View style={styles.footer}>
        <Button
          title={t('DESATIVAR')}
          icon={<AppIcon family="Feather" name="trash-2" size={20} color={theme.colors.background} />}
          disabled={Boolean(item.shareDesativar)}
          onPress={() => setSheetVisible(true)}
        />
      </View>

      <SheetModal visible={sheetVisible} onClose={() => setSheetVisible(false)}>
        <ActionModal
          actions={[t('Desativar share')]}
          loading={deactivating}
          setHandleAction={() => void handleCancel()}
          handleClose={() => setSheetVisible(false)}
        />
      </SheetModal>
    </RevenueSheet>
  );
}

/**
 * `scroll` fills the space between the share and the footer, so long details scroll while the
 * deactivate button stays in view.
 */
const styles = StyleSheet.create({
  item: {
    marginHorizontal: scaled(20),
    paddingBottom: scaled(8),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line_grey,
  },
  scroll: { flex: 1 },
  details: { paddingHorizontal: scaled(20), paddingVertical: scaled(16) },
  kind: { fontFamily: theme.fonts.bold, fontSize: scaled(16), color: theme.colors.text_grey_primary, marginBottom: scaled(8) },
  percent: { fontFamily: theme.fonts.bold, fontSize: scaled(40), color: theme.colors.primary },
  party: { fontFamily: theme.fonts.medium, fontSize: scaled(14), color: theme.colors.text_grey_light, marginBottom: scaled(16) },
  detail: {
    fontFamily: theme.fonts.regular,
    fontSize: scaled(14),
    color: theme.colors.text_grey_primary,
    marginBottom: scaled(10),
  },
  detailValue: { fontFamily: theme.fonts.bold },
  footer: { paddingHorizontal: scaled(20), paddingBottom: scaled(28), paddingTop: scaled(8) },
});

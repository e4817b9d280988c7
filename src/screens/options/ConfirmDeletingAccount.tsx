/*
 * Guards the deletion of the account behind three steps: a ticked box, the account's own address
 * typed in, and a final question. The first two enable the button, the button opens the question,
 * and its confirmation sends the request; the user is signed out only after that has succeeded.
 * Two locks cover different moments: a ref while the question is open, and the deleting state
 * while the request and the sign-out run. After a failure the box and the text stay as they were,
 * so the user can try again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { theme } from '../../app/theme';
import { showToastError } from '../../app/toast';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { InfoTitle, PublishDescription } from '../../components/styles/albumForm';
import { CheckBoxText, SimpleBox } from '../../components/styles/releaseForm';
import { alert } from '../../services/platform/alert';
import { linking } from '../../services/platform/linking';
import { supportChat } from '../../services/platform/supportChat';
import { AccountRepositoryApi } from '../../services/repositories/AccountRepositoryApi';
import { DeleteAccountUseCase } from '../../services/useCases/DeleteAccountUseCase';
import { useSession } from '../../session';
import { faqPageUrl } from '../help/manuais';

/**
 * One instance for the module; the uid is given with each call.
 */
const deleteAccountUseCase = new DeleteAccountUseCase(new AccountRepositoryApi());

// One entry of the tables, four paragraphs.
const NOTICE =
  'O endereço de email, dados pessoais e dados referentes aos produtos publicados continuarão sob acesso da TuneVIA até que os fluxos de pagamentos recebidos das plataformas sejam concluídos.\n\n' +
  'Esta ação não irá realizar a remoção ou “takedown” das faixas nas plataformas. Para remover seus conteúdos completamente, antes de excluir sua conta, solicite o takedown de suas faixas, que será realizado mediante condições contratuais.\n\n' +
  'Com a exclusão de conta, o(a) usuário(a) não terá mais acesso ao sistema e não poderá acessar informações, ferramentas e recursos do perfil. Os valores que eventualmente forem recebidos durante o período de desativação permanecerão acumulados em sua conta na TuneVIA.\n\n' +
  'Em caso de necessidade de suporte, entre em contato com o nosso chat ao vivo, disponível de segunda a sexta, em dias úteis, das 10h às 18h.';

export type ConfirmDeletingAccountProps = {
  /**
   * Called by the cancel button alone. A successful deletion ends in Logout and does not call it.
   */
  handleClose: () => void;
};

/**
 * Whether the typed address names the signed-in account: letter case does not count,
 * surrounding blanks do.
 */
const emailMatches = (typed: string, accountEmail: string | null | undefined): boolean =>
  typed !== '' && Boolean(accountEmail) && typed.toLowerCase() === String(accountEmail).toLowerCase();

/** The sheet on which the signed-in user deletes the account. */
export function ConfirmDeletingAccount({ handleClose }: ConfirmDeletingAccountProps) {
  const { t } = useTranslation();
  const { user, Logout } = useSession();
  const [confirmed, setConfirmed] = useState(false);
  // Holds the text already lower-cased, as the field stores it on each change.
  const [email, setEmail] = useState('');
  const [deleting, setDeleting] = useState(false);
  // The browser queues alerts: a double press must not ask twice and so delete twice.
  const asking = useRef(false);

  const enabled = confirmed && !deleting && emailMatches(email, user?.email);

  // Without a uid there is nothing to address, so it ends before it changes any state.
  const DeleteAccount = async () => {
    if (!user?.uid) return;
    setDeleting(true);
    try {
      // Awaited before signing out: if the server refuses, the user must remain in the session to
      // be able to repeat the request.
      await deleteAccountUseCase.execute(user.uid);
    } catch {
      showToastError('Erro', 'Falha na exclusão, tente novamente mais tarde.');
      // Only the lock is released. The tick and the address are kept, so the button is usable
      // again at once.
      setDeleting(false);
      return;
    }
    // Only a disabled account is signed out; Logout reports its own failures.
    try {
      await Logout();
    } finally {
      // Runs whether the sign-out succeeds or not, so the button does not stay in its loading
      // state if the sheet is still on screen.
      setDeleting(false);
    }
  };

  const handleConfirmDelete = () => {
    // A ref is needed because it changes at once: two presses within the same render would both
    // read an old state value.
    if (asking.current) return;
    asking.current = true;
    // Not cancelable, because dismissing the alert without a button would run neither handler;
    // asking would then stay true and the delete button would do nothing from then on.
    alert.show(
      t('Confirmar exclusão'),
      t('Tem certeza de que deseja excluir sua conta? Esta ação não pode ser desfeita.'),
      [
        {
          text: t('Cancelar'),
          style: 'cancel',
          onPress: () => {
            asking.current = false;
          },
        },
        {
          text: t('Confirmar'),
          onPress: () => {
            // The question is closed, so its lock is released before the deletion starts. From
            // here the deleting state blocks the button, and after a failure the question can be
            // asked again.
            asking.current = false;
            void DeleteAccount();
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The checkbox has its built-in state turned off, so confirmed alone decides how it is drawn and
  // the picture cannot drift from the condition on the button. The field lower-cases each change
  // before storing it but does not trim, which is why surrounding blanks still prevent a match.
  // Only the explanatory texts scroll; the box, the field and the buttons stay outside that area.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.container}>
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <InfoTitle style={styles.title} accessibilityRole="header">
          {t('CONFIRMAR EXCLUSÃO DE CONTA')}
        </InfoTitle>
        <ScrollView bounces={false} style={styles.texts}>
          <PublishDescription style={styles.lead}>
            {t(
              'Ao confirmar a exclusão da sua conta na plataforma da TuneVIA, esta será excluída e você perderá o acesso ao seu perfil.',
            )}
          </PublishDescription>
          <PublishDescription style={styles.notice}>{t(NOTICE)}</PublishDescription>
        </ScrollView>

        <SimpleBox style={styles.confirmRow}>
          <BouncyCheckbox
            size={16}
            isChecked={confirmed}
            useBuiltInState={false}
            disableText
            fillColor={theme.colors.primary}
            unFillColor={theme.colors.background}
            innerIconStyle={styles.checkboxFrame}
            onPress={() => setConfirmed((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: confirmed }}
            accessibilityLabel={t('Confirmo as informações e desejo excluir minha conta.')}
          />
          <CheckBoxText style={styles.confirmText}>{t('Confirmo as informações e desejo excluir minha conta.')}</CheckBoxText>
        </SimpleBox>

        <Input
          variant="secondary"
          value={email}
          onChangeText={(typed) => setEmail(typed.toLowerCase())}
          autoCapitalize="none"
          keyboardType="email-address"
          placeholder={t('Digite seu email')}
          placeholderTextColor={theme.colors.text_grey_light}
          accessibilityLabel={t('Digite seu email')}
        />

        <Button title={t('EXCLUIR CONTA')} disabled={!enabled} isLoading={deleting} onPress={handleConfirmDelete} />
        <Button
          variant="outline"
          title={t('CANCELAR')}
          styleTitle={styles.cancelTitle}
          style={styles.cancel}
          onPress={handleClose}
        />

        <Text
          role="link"
          style={styles.link}
          onPress={() => {
            // A failure to open the page is ignored, so it leaves no unhandled rejection and the
            // sheet stays as it is.
            linking.openURL(faqPageUrl).catch(() => undefined);
          }}
        >
          {t('Dúvidas? Acesse nosso FAQ clicando aqui')}
        </Text>
        <Text
          role="link"
          style={styles.link}
          onPress={() => {
            // Handled like the link above: if the chat cannot be opened, nothing else changes.
            supportChat.present().catch(() => undefined);
          }}
        >
          {t('Dúvidas? Fale conosco via Chat!')}
        </Text>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The container pushes the panel to the bottom edge, and the panel takes at most 92% of the
 * height. The texts do not grow and are capped at scaled(260), so the long notice scrolls inside
 * its own area instead of pushing the controls off the screen.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '92%',
    paddingHorizontal: scaled(20),
    paddingTop: scaled(20),
    paddingBottom: scaled(28),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.background,
  },
  title: { textAlign: 'center', color: theme.colors.primary, fontSize: scaled(16), marginBottom: scaled(12) },
  texts: { flexGrow: 0, maxHeight: scaled(260), marginBottom: scaled(8) },
  lead: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.text_grey_primary },
  notice: { fontFamily: theme.fonts.medium, fontSize: scaled(12), color: theme.colors.text_grey_primary },
  confirmRow: { marginBottom: scaled(12) },
  checkboxFrame: { borderRadius: 4, borderColor: theme.colors.primary },
  confirmText: { marginLeft: scaled(8), fontFamily: theme.fonts.bold, fontSize: scaled(12) },
  cancel: { marginTop: scaled(10) },
  cancelTitle: { color: theme.colors.primary },
  link: {
    textAlign: 'center',
    marginTop: scaled(10),
    fontFamily: theme.fonts.regular,
    fontSize: scaled(12),
    color: theme.colors.primary_light,
  },
});

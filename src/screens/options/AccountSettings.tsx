/*
 * Draws the settings screen from the session, which supplies the user, the sign-out and the
 * language functions, and from three use cases that talk to the server. On mount, two independent
 * effects read the stored language and the account's two-factor state. After that, a press leads
 * to a handler that navigates, opens a modal or a link, shows a message or sends a request.
 * Two-factor is held twice, in a ref that handlers read at once and in state that the switch
 * draws, and the two must be written together. Failures of the background reads are only logged,
 * so the screen stays usable with its starting values.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showServerError, showToast } from '../../app/toast';
import { MaterialIcons } from '../../components/AppIcon/families';
import { CheckBox } from '../../components/CheckBox';
import { handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { scaled } from '../../components/scaled';
import {
  Container,
  Header,
  HeaderTop,
  LanguageBox,
  LanguageIcon,
  OptionArrow,
  Title,
  TitleLine,
} from '../../components/styles/releaseForm';
import { WebviewModalContent } from '../../components/WebviewModalContent';
import type { AppOptionsParamList } from '../../routes/types';
import { api } from '../../services/api';
import { handleFeatureToggleAndUseCase } from '../../services/featureToggle';
import { alert } from '../../services/platform/alert';
import { storeVersion } from '../../services/platform/storeVersion';
import { AccountRepositoryApi } from '../../services/repositories/AccountRepositoryApi';
import { ArtisticContractRepositoryApi } from '../../services/repositories/ArtisticContractRepositoryApi';
import { AuthenticatorRepositoryApi } from '../../services/repositories/AuthenticatorRepositoryApi';
import { ActivateAuthenticatorUseCase } from '../../services/useCases/ActivateAuthenticatorUseCase';
import { GetContractDraftUseCase } from '../../services/useCases/GetContractDraftUseCase';
import { GetUserDataUseCase } from '../../services/useCases/GetUserDataUseCase';
import { useLanguage, useSession, type AppLanguage } from '../../session';
import { privacyPolicyUrl, termsOfUseUrl } from '../auth/sitePages';
import { EntryDescription, EntryHeading } from '../help/entryTexts';
import { LanguageSelector } from '../profiles/LanguageSelector';
import { ConfirmDeletingAccount } from './ConfirmDeletingAccount';
import { DrawerMenuButton } from '../../routes/DrawerMenuButton';

/**
 * Metro turns a required image into a numeric asset id, which is what the cast states and what an
 * image source accepts.
 */
const brazilFlag = require('../../assets/brazil.png') as number;
const usaFlag = require('../../assets/usa.png') as number;

/**
 * The use cases are created once, when the module loads, and not on each render. What differs
 * between accounts, such as the uid, is passed with the call.
 */
const getUserDataUseCase = new GetUserDataUseCase(new AccountRepositoryApi());
const activateAuthenticatorUseCase = new ActivateAuthenticatorUseCase(new AuthenticatorRepositoryApi());
const getContractDraftUseCase = new GetContractDraftUseCase(new ArtisticContractRepositoryApi(api));

/** The contract row's signed document is shown under this title in every language. */
export const CONTRACT_TITLE = 'Contrato de adesão TuneVIA';

// The templates row's second line has no table row, like its title: Portuguese in both languages.
const TEMPLATES_DESCRIPTION = 'Modelos de contratos para artistas';

/** Texts as shown; the description of the first row does not respond to a press. */
type Row = { title: string; description: string; onPress: () => void; descriptionPressable?: boolean };

/** Account settings: interface language, own data, documents, deletion, two-factor and sign-out. */
export function AccountSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppOptionsParamList, 'AccountSettings'>>();
  const { user, Logout } = useSession();
  // The session's chooseLanguage is renamed because the component has its own function of that
  // name, which also moves the flag.
  const { language, setLanguage, chooseLanguage: storeLanguage, readStoredLanguage } = useLanguage();
  // Undefined while there is no user; the effect that loads the user data then sends nothing.
  const uid = user?.uid;

  const [languageSheet, setLanguageSheet] = useState(false);
  const [deletionModal, setDeletionModal] = useState(false);
  const [contractViewer, setContractViewer] = useState(false);
  // Address for the viewer, filled by handleViewContract before the viewer is made visible.
  const [contractUrl, setContractUrl] = useState('');
  // Begins with the session's language, or 'pt' if it has none, until the stored value has been
  // read. It is a plain string because the stored value is shown as it comes, while the session is
  // only given 'pt' or 'en'.
  const [flagLanguage, setFlagLanguage] = useState<string>(language ?? 'pt');
  const [twoFactor, setTwoFactorState] = useState(false);
  // A second press while the activation runs must see it on, before the next render.
  const twoFactorOn = useRef(false);
  // The ref changes immediately and the state at the next render. Setting only the state would let
  // a quick second press read the old value; setting only the ref would leave the switch drawn as
  // before.
  const setTwoFactor = (on: boolean) => {
    twoFactorOn.current = on;
    setTwoFactorState(on);
  };

  // Brings the stored choice back at start. Both dependencies come from the session, so the read
  // is repeated if either function changes identity.
  useEffect(() => {
    readStoredLanguage()
      .then((stored) => {
        // Nothing stored means no choice was made yet, so the session's language and the flag stay
        // as they are.
        if (!stored) return;
        setFlagLanguage(stored);
        if (stored === 'pt' || stored === 'en') setLanguage(stored);
      })
      .catch((error: unknown) => logger.warn('options', 'verifyLanguage', error));
  }, [readStoredLanguage, setLanguage]);

  useEffect(() => {
    // Runs again when another uid arrives, and asks nothing without one.
    if (!uid) return;
    getUserDataUseCase
      .execute(uid)
      // An activation pressed before this answer came keeps the switch on.
      .then((data) => {
        // Takes the answer or the current value, whichever is on. If a press has set the ref to
        // true and the answer then says false, true || false stays true; with no press, false ||
        // true turns the switch on. Comparing with true makes missing data count as off.
        twoFactorOn.current = twoFactorOn.current || data?.isActiveTwoFactor === true;
        setTwoFactorState(twoFactorOn.current);
      })
      .catch((error: unknown) => logger.warn('options', 'getUserData', error));
  }, [uid]);

  // The flag moves before the write has finished, so the choice is visible at once. A failed write
  // rejects to the caller, which logs it.
  const chooseLanguage = async (chosen: AppLanguage) => {
    setFlagLanguage(chosen);
    await storeLanguage(chosen);
  };

  // The selector hands back the title the user saw, so it is compared with the translations of the
  // current language and not with a code. For example, the title equal to t('Inglês') gives 'en',
  // while the one equal to t('Francês') gives null and leads to the refusal message.
  const handleSetLanguage = (title: string) => {
    const chosen: AppLanguage | null = title === t('Português') ? 'pt' : title === t('Inglês') ? 'en' : null;
    if (chosen) {
      // Not awaited: the sheet closes straight away and an error in storing ends in the log.
      chooseLanguage(chosen).catch((error: unknown) => logger.warn('options', 'setLanguage', error));
    } else if (title === t('Espanhol') || title === t('Francês')) {
      showToast('error', t('Idioma indisponível.'));
    }
    // Reached on each path, so a refused language closes the sheet as well.
    setLanguageSheet(false);
  };

  const handleOpenPartnershipTnva = () => {
    showToast('success', '', t('Conteúdo disponível em breve!'));
  };

  // Tells two refusals apart. Without an artist, which is also the outcome when the toggle is off,
  // the message is 'Feature indisponível'; an artist without a file, as in { signed_contract:
  // false }, gives 'Recurso indisponível'.
  const handleViewContract = async () => {
    const draft = await handleFeatureToggleAndUseCase('contractSwitch', getContractDraftUseCase);
    const artist = draft?.artist;
    if (!artist) {
      showToast('error', t('Feature indisponível'));
      return;
    }
    if (artist.file_contract_artist) {
      // The address is set before the viewer is opened, so the viewer does not appear with an
      // empty or earlier one.
      setContractUrl(artist.file_contract_artist);
      setContractViewer(true);
      return;
    }
    showToast('error', t('Recurso indisponível'));
  };

  // The app offers no way back to off: once on, the switch only reminds of the recovery key.
  const activateAuthenticator = async (wanted: boolean) => {
    // Reads the ref and not the state, because this function may belong to a render that is older
    // than the last press.
    if (twoFactorOn.current) {
      alert.show(
        t('Atenção'),
        t(
          'Em caso de perda de celular, troca de dispositivo ou exclusão da conta, entre em contato com o suporte para solicitar a chave mestra de recuperação.',
        ),
      );
      return;
    }
    // Switched on before the request is sent. This is what sends a second press, made while the
    // first is still waiting, to the alert above instead of to the server.
    setTwoFactor(wanted);
    try {
      await activateAuthenticatorUseCase.execute({ isActive: wanted });
      showToast('success', t('Autenticação 2F ativada!'));
    } catch (error) {
      // The switch must not claim a protection the server did not switch on.
      logger.warn('options', 'activateAuthenticator', error);
      // Clears the ref along with the state, so the next press tries the activation again instead
      // of showing the recovery alert.
      setTwoFactor(false);
      showServerError();
    }
  };

  // Only the second button ends the session. The alert may also be dismissed without choosing,
  // which is harmless because no flag is held while it is open.
  const handleSignOut = () => {
    alert.show(
      t('Sair'),
      t('Deseja finalizar a sessão?'),
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Sair'), onPress: () => void Logout() },
      ],
      { cancelable: true },
    );
  };

  // Built on each render so that the texts follow the language. The title doubles as the React
  // key, so two rows must not share one.
  const rows: Row[] = [
    {
      title: t('Editar perfil'),
      description: t('Ajustes no perfil de usuário'),
      // The route names used in these rows must exist in the stack that AppOptionsRoutes declares.
      onPress: () => navigation.navigate('EditProfile'),
      descriptionPressable: false,
    },
    { title: t('Afiliados TNVA'), description: t('Programa de parceiros TuneVIA'), onPress: handleOpenPartnershipTnva },
    {
      title: t('Termos de uso'),
      description: t('Termos de uso e serviço'),
      onPress: () => handleOpenWebLink(termsOfUseUrl(), t),
    },
    {
      title: t('Contrato'),
      description: t('Clique aqui para visualizar seu contrato'),
      // The handler is asynchronous while a row expects no result, so the promise is dropped on
      // purpose.
      onPress: () => void handleViewContract(),
    },
    {
      title: t('Política de privacidade'),
      description: t('Política de privacidade e informações legais'),
      onPress: () => handleOpenWebLink(privacyPolicyUrl(), t),
    },
    {
      title: t('Modelos de contratos'),
      description: TEMPLATES_DESCRIPTION,
      onPress: () => navigation.navigate('ContractModel'),
    },
    {
      title: t('Excluir conta'),
      description: t('Exclusão de conta e de dados do usuário'),
      // Only opens the sheet; the conditions for deleting and the request itself belong to
      // ConfirmDeletingAccount.
      onPress: () => setDeletionModal(true),
    },
  ];

  // The flag's image and its testID use the same condition, so tests can recognise the picture by
  // its id. The two-factor box ignores the value it reports and asks for true each time, so a
  // press on a ticked box still reaches activateAuthenticator and gets the alert. The three modals
  // each have their own visibility flag, and onRequestClose clears it so that the Android back
  // button closes the modal.
  return (
    <Container>
      <Header style={styles.header}>
        <HeaderTop>
          <DrawerMenuButton />
          <TouchableOpacity onPress={() => setLanguageSheet(true)} accessibilityRole="button" accessibilityLabel={t('Idioma')}>
            <LanguageBox>
              <LanguageIcon source={flagLanguage === 'pt' ? brazilFlag : usaFlag} testID={`flag-${flagLanguage === 'pt' ? 'pt' : 'en'}`} />
              <OptionArrow size={scaled(14)} color={theme.colors.primary} />
            </LanguageBox>
          </TouchableOpacity>
        </HeaderTop>
        <Title accessibilityRole="header">{t('AJUSTES DA CONTA')}</Title>
      </Header>
      <TitleLine />
      <Text style={styles.version}>{`Versão: ${storeVersion.getCurrentVersion()}`}</Text>

      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {rows.map((row) => (
          <View key={row.title}>
            <Pressable onPress={row.onPress} accessibilityRole="button">
              <EntryHeading>{row.title}</EntryHeading>
            </Pressable>
            {row.descriptionPressable === false ? (
              <EntryDescription>{row.description}</EntryDescription>
            ) : (
              <Pressable onPress={row.onPress}>
                <EntryDescription>{row.description}</EntryDescription>
              </Pressable>
            )}
          </View>
        ))}

        <View style={styles.twoFactorRow}>
          <View style={styles.twoFactorTexts}>
            <EntryHeading>{t('Autenticação de dois fatores para transferências (2FA Google)')}</EntryHeading>
            <EntryDescription>
              {t('Para proteger sua conta, é recomendável ativar a 2FA para realizar transferências seguras.')}
            </EntryDescription>
          </View>
          <CheckBox
            value={twoFactor}
            onChange={() => void activateAuthenticator(true)}
            accessibilityLabel={t('Autenticação de dois fatores para transferências (2FA Google)')}
          />
        </View>

        <TouchableOpacity style={styles.signOut} onPress={handleSignOut} accessibilityRole="button">
          <MaterialIcons name="logout" size={scaled(22)} color={theme.colors.primary} />
          <View style={styles.signOutTexts}>
            <Text style={styles.signOutTitle}>Logout</Text>
            <Text style={styles.signOutEmail}>{user?.email ?? ''}</Text>
          </View>
        </TouchableOpacity>
      </ScrollView>

      <Modal visible={languageSheet} transparent animationType="slide" onRequestClose={() => setLanguageSheet(false)}>
        <LanguageSelector language={flagLanguage} setLanguage={handleSetLanguage} handleClose={() => setLanguageSheet(false)} />
      </Modal>
      <Modal visible={deletionModal} transparent animationType="slide" onRequestClose={() => setDeletionModal(false)}>
        <ConfirmDeletingAccount handleClose={() => setDeletionModal(false)} />
      </Modal>
      <Modal visible={contractViewer} transparent animationType="fade" onRequestClose={() => setContractViewer(false)}>
        <WebviewModalContent
          download
          title={CONTRACT_TITLE}
          webviewContent={contractUrl}
          handleClose={() => setContractViewer(false)}
        />
      </Modal>
    </Container>
  );
}

/**
 * The sizes are computed once, when the module loads. In the two-factor row the texts take the
 * remaining width through flex: 1, so the long heading wraps and leaves room for the box.
 */
const styles = StyleSheet.create({
  header: { height: scaled(84), paddingTop: scaled(8), paddingBottom: scaled(8) },
  version: {
    textAlign: 'center',
    marginTop: scaled(8),
    fontFamily: theme.fonts.regular,
    fontSize: scaled(12),
    color: theme.colors.text_grey_primary,
  },
  content: { paddingHorizontal: scaled(20), paddingTop: scaled(20), paddingBottom: scaled(40) },
  twoFactorRow: { flexDirection: 'row', alignItems: 'center' },
  twoFactorTexts: { flex: 1, marginRight: scaled(12) },
  signOut: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(8) },
  signOutTexts: { marginLeft: scaled(10) },
  signOutTitle: { fontFamily: theme.fonts.bold, fontSize: scaled(16), color: theme.colors.primary_dark },
  signOutEmail: { fontFamily: theme.fonts.regular, fontSize: scaled(12), color: theme.colors.text_grey_primary },
});

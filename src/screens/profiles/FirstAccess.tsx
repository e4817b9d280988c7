/*
 * Offers a signed-in user two ways to create a profile, as an artist or as a label, and a way to
 * sign out. Both cards open the same FirstAccessSignUp route, and the parameters they pass tell
 * the form which kind of profile to create. Sign-out runs against the server and the identity
 * provider together and empties the shared session after both succeed. It does not navigate
 * itself; it only changes the session.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { Ionicons } from '../../components/AppIcon/families';
import { scaled } from '../../components/scaled';
import { Sizes } from '../../components/Sizes';
import type { AppFirstAccessParamList } from '../../routes/types';
import { logoutOfServer } from '../../services/api';
import { identity } from '../../services/platform/identity';
import { useSession } from '../../session';
import { DefaultCard } from './DefaultCard';
import { ProfileBox } from './ProfileBox';

/**
 * React Native's bundler turns a required image into a numeric asset reference, which is what
 * Image takes as its source; hence the cast.
 */
const logo = require('../../assets/tunevia_1.png') as number;

/** A signed-in account without a profile greets the user here and chooses what to create. */
export function FirstAccess() {
  // The Portuguese sentences are themselves the translation keys, so rewording one here also means
  // changing its key in the translations.
  const { t } = useTranslation();
  const { setUser, setArtist } = useSession();
  // The type arguments tie navigate to the routes of the first-access stack, so a wrong route name
  // or a wrong parameter fails at compile time.
  const navigation = useNavigation<NativeStackNavigationProp<AppFirstAccessParamList, 'FirstAccess'>>();

  // Only the server session and the identity provider: nothing else was set up yet for
  // an account without a profile. Either failing leaves the user signed in, silently.
  const signOut = async () => {
    try {
      // Both calls start at once and neither waits for the other. The first rejection ends the
      // wait, but it does not cancel or undo the other call.
      await Promise.all([logoutOfServer(), identity.signOut()]);
    } catch {
      return;
    }
    // Reached only when both calls have resolved. Moving these lines above the await would empty
    // the session even when a sign-out then fails.
    setUser(null);
    setArtist(null);
  };

  // In the cards below, `kind` is a fixed value, while `title` and `inputText` are translated at
  // the moment of the press, so the form receives them in the language active then. The `iconName`
  // of a card and the `icon` in its parameters are separate names: the artist card shows "account"
  // but passes "person-add-alt".
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="TuneVIA" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Sair"
            hitSlop={12}
            onPress={() => {
              // signOut catches a rejection of either call itself, so its promise can be dropped
              // here.
              void signOut();
            }}
          >
            <Ionicons name="log-out" size={32} color={theme.colors.primary} />
          </TouchableOpacity>
        </View>
        <ProfileBox style={styles.profileBox} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <Text style={styles.welcomeSmall}>{t('Seja bem-vindo(a)!')}</Text>
          <Text style={styles.welcomeTitle}>
            {t('Vamos criar um perfil?')}
            {'\n'}
            {t('É bem rápido!')}
          </Text>
          <Text style={styles.welcomeText}>{t('Primeiro, escolha entre as duas opções abaixo:')}</Text>
        </View>

        <View style={styles.cards}>
          <DefaultCard
            name={t('Artista')}
            icon
            iconName="account"
            description={t(
              'Se você é um artista independente e quer fazer a autogestão de carreira, selecione essa opção para criar um perfil artístico em nossa plataforma e lançar suas músicas!',
            )}
            onPress={() =>
              navigation.navigate('FirstAccessSignUp', {
                kind: 'artist',
                title: t('Artista'),
                inputText: t('Digite seu nome artístico...'),
                icon: 'person-add-alt',
              })
            }
          />
          <DefaultCard
            name={t('Gravadora')}
            icon
            iconName="account-group"
            description={t(
              'Se o objetivo é gerenciar a carreira de mais de um artista ou lançar as produções da gravadora, clique e usufrua das soluções tecnológicas desenvolvidas por nós.',
            )}
            onPress={() =>
              navigation.navigate('FirstAccessSignUp', {
                kind: 'label',
                title: t('Gravadora'),
                inputText: t('Gravadora'),
                icon: 'group-add',
              })
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, not on each render. In `content`, flexGrow
 * lets short content fill the height so that space-evenly can spread it, while taller content
 * still scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background, paddingTop: Sizes.safePaddingTop },
  header: {
    width: '100%',
    height: scaled(131),
    justifyContent: 'space-evenly',
    paddingHorizontal: scaled(20),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line_grey,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: scaled(120), height: scaled(28) },
  profileBox: { alignSelf: 'flex-start' },
  content: { flexGrow: 1, justifyContent: 'space-evenly', paddingHorizontal: scaled(20), paddingVertical: scaled(16) },
  welcome: { marginBottom: scaled(16) },
  welcomeSmall: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.primary_dark },
  welcomeTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(22),
    color: theme.colors.primary_dark,
    marginVertical: scaled(6),
  },
  welcomeText: { fontFamily: theme.fonts.regular, fontSize: scaled(18), color: theme.colors.primary_dark },
  cards: { width: '100%' },
});

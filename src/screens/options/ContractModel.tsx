/*
 * Turns the models array into a scrolling list of links and passes the pressed row's address to
 * the linking service. The screen keeps no state of its own: order, wording and addresses all come
 * from that array. Titles double as React keys and as translation keys, so two templates must not
 * share one, and rewording a title also changes the key it is looked up by.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { Container, Header, HeaderTop, LanguageBox, SidebarIcon, Title, TitleLine } from '../../components/styles/releaseForm';
import { linking } from '../../services/platform/linking';
import { models } from './contractTemplates';

/** The contract templates; each opens in the system browser. */
export function ContractModel() {
  // The hook subscribes the screen to language changes, so the heading is translated again without
  // a remount.
  const { t } = useTranslation();
  const navigation = useNavigation();

  return (
    <Container>
      <Header style={styles.header}>
        <HeaderTop>
          <SidebarIcon
            name="chevron-left"
            size={scaled(26)}
            color={theme.colors.primary}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          />
          <Title accessibilityRole="header">{t('MODELOS DE CONTRATO')}</Title>
          <LanguageBox />
        </HeaderTop>
      </Header>
      <TitleLine />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {models.map((model) => (
          <Pressable
            key={model.title}
            accessibilityRole="link"
            style={styles.model}
            onPress={() => {
              // A template that cannot be opened is not reported.
              linking.openURL(model.link).catch(() => undefined);
            }}
          >
            <Text style={styles.title}>{t(model.title)}</Text>
            <Text style={styles.description}>{t(model.description)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The dividing line is the bottom border of the description, not a separate element: scaled(10) of
 * padding lies above it and the row's scaled(18) margin below it, before the next title. The last
 * row therefore ends with a line too.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'center' },
  list: { paddingHorizontal: scaled(20), paddingTop: scaled(20), paddingBottom: scaled(40) },
  model: { marginBottom: scaled(18) },
  title: { fontFamily: theme.fonts.bold, fontSize: scaled(16), color: theme.colors.primary_dark },
  description: {
    fontFamily: theme.fonts.regular,
    fontSize: scaled(13),
    color: theme.colors.text_grey_primary,
    paddingTop: scaled(2),
    paddingBottom: scaled(10),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line_grey,
  },
});

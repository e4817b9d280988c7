import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { Text } from '../../components/Text';
import { linking } from '../../services/platform/linking';
import { manuais } from '../help/manuais';
import { ManualBackground } from './pictures';

type ManualCard = { title: string; url: string };

// The dashboard names the help centre's manuals its own way; the documents are the same.
const documentOf = (key: number): string => manuais.find((manual) => manual.key === key)?.link ?? '';

export const manualCards: ManualCard[] = [
  { title: 'Entenda a licença do seu beat', url: documentOf(1) },
  { title: 'Content ID', url: documentOf(3) },
  { title: 'Material de divulgação', url: documentOf(2) },
  { title: 'Otimização de canal no YouTube', url: documentOf(0) },
];

// Manuals open at once, without asking first; a page the system cannot open is not reported.
const open = (url: string) => {
  linking.openURL(url).catch(() => undefined);
};

/** The horizontal list of the four manual cards. */
export function ManualCards() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
      {manualCards.map((card) => (
        <TouchableOpacity
          key={card.title}
          accessibilityRole="link"
          accessibilityLabel={card.title}
          onPress={() => open(card.url)}
          style={styles.card}
        >
          <ManualBackground />
          <Text preset="s20" fonts="bold" color="background">
            {card.title}
          </Text>
          <View>
            <AppIcon family="Feather" name="arrow-right" size={24} color={theme.colors.background} />
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 16 },
  card: {
    width: 240,
    height: 180,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 20,
    marginRight: 22,
    justifyContent: 'space-between',
  },
});

import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { scaled } from '../scaled';
import { shadowStyle } from '../shadowStyle';

/** A plain option: `name` is shown, `value` is the code the screen reads. */
export type ItemOption = { value: string; name: string };

/** An entry of the country table; shown by `nome_pais`. */
export type CountryEntry = { gentilico: string; nome_pais: string; nome_pais_int: string; sigla: string };

export type ItemSelectorEntry = ItemOption | CountryEntry;

export type ItemSelectorProps<T extends ItemSelectorEntry> = {
  itemType: readonly T[];
  /** Shown after "Selecionar ". */
  title: string;
  /** Receives the chosen entry itself, whole. */
  setItem: (item: T) => void;
  handleClose: () => void;
};

const isCountry = (entry: ItemSelectorEntry): entry is CountryEntry => 'nome_pais' in entry;

const labelOf = (entry: ItemSelectorEntry) => (isCountry(entry) ? entry.nome_pais : entry.name);

const keyOf = (entry: ItemSelectorEntry) => (isCountry(entry) ? entry.nome_pais : entry.value) ?? '';

// How far the panel runs below the screen's bottom edge, so that no gap shows under it
// while the modal slides.
const BELOW_EDGE = 40;

export function ItemSelector<T extends ItemSelectorEntry>({ itemType, title, setItem, handleClose }: ItemSelectorProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const choose = (entry: T) => {
    const label = labelOf(entry);
    // The first entry with this label is the one returned.
    const found = itemType.find((candidate) => labelOf(candidate) === label);
    if (!found) return;
    setItem(found);
    handleClose();
  };

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.emptyArea}
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <View style={[styles.sheet, shadowStyle.GreyLight, { paddingBottom: BELOW_EDGE + Math.max(insets.bottom, 16) }]}>
        <Text style={styles.heading} accessibilityRole="header">
          {`${t('Selecionar ')}${title}`}
        </Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          {itemType.map((entry, index) => (
            <TouchableOpacity
              // Labels may repeat; the position keeps keys apart.
              key={`${keyOf(entry)}-${index}`}
              accessibilityRole="button"
              onPress={() => choose(entry)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{labelOf(entry)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  emptyArea: { flex: 1 },
  sheet: {
    maxHeight: '90%',
    width: '100%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: scaled(20),
    paddingHorizontal: scaled(16),
    marginBottom: -BELOW_EDGE,
  },
  heading: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(18),
    color: theme.colors.primary,
    marginBottom: scaled(16),
  },
  option: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 7,
    paddingVertical: scaled(12),
    paddingHorizontal: scaled(12),
    marginBottom: scaled(8),
  },
  optionText: {
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: scaled(13),
    color: theme.colors.text_grey_primary,
  },
});

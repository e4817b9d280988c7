/*
 * Draws a modal sheet with a search box above a list of countries. The language decides the full
 * list, the search text narrows it, and the list renders what is left. Visibility belongs to the
 * caller: the picker reports a choice or a dismissal through callbacks and stays open until
 * `visible` turns false. The search text is the only state held here, and it is cleared on both
 * ways out.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { scaled } from '../scaled';
import { countryList, searchCountries, type PhoneCountry, type PhoneLanguage } from './phone';

/**
 * Each entry comes last in its style array, so it wins over the built-in style. For `sheet` that
 * includes the safe-area padding: a `paddingBottom` given here replaces it.
 */
export type CountryPickerStyles = {
  backdrop?: StyleProp<ViewStyle>;
  sheet?: StyleProp<ViewStyle>;
  searchInput?: StyleProp<TextStyle>;
  countryItem?: StyleProp<ViewStyle>;
  countryName?: StyleProp<TextStyle>;
  callingCode?: StyleProp<TextStyle>;
  notFound?: StyleProp<TextStyle>;
};

export type CountryPickerProps = {
  visible: boolean;
  language: PhoneLanguage;
  searchPlaceholder?: string;
  /**
   * Without it the empty list shows a blank text.
   */
  notFoundMessage?: string;
  /**
   * A choice is reported through this call alone; `onClose` is not called as well, so the handler
   * has to hide the picker itself.
   */
  onSelect(country: PhoneCountry): void;
  onClose(): void;
  styles?: CountryPickerStyles;
};

// A bottom sheet listing every country with a search box; a tap on a country hands it
// to the caller, a tap above the sheet closes it.
export function CountryPicker({
  visible,
  language,
  searchPlaceholder,
  notFoundMessage,
  onSelect,
  onClose,
  styles: custom = {},
}: CountryPickerProps) {
  // The sheet keeps at least 16 below its content: an inset of 34 gives 34, an inset of 0 gives
  // 16.
  const insets = useSafeAreaInsets();
  // Lives in the picker rather than inside the modal's content, so it outlasts a hidden modal
  // while the picker stays mounted. Without the resets below, the next opening would start with
  // the old filter.
  const [search, setSearch] = useState('');
  const countries = useMemo(() => countryList(language), [language]);
  // A blank search gives back the whole list. Digits match the start of a calling code, with or
  // without the plus: "5" and "+5" both find "+55", while "55" does not find "+1".
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);

  // Shared by the tap above the sheet and the modal's own close request, such as the Android back
  // button, so both clear the search.
  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={[styles.backdrop, custom.backdrop]}>
        <Pressable accessibilityLabel="close" style={styles.free} onPress={close} />
        <View style={[styles.sheet, { paddingBottom: Math.max(insets.bottom, 16) }, custom.sheet]}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={theme.colors.text_grey_light}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.search, custom.searchInput]}
          />
          <FlatList
            data={shown}
            keyExtractor={(country) => country.cca2}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            ListEmptyComponent={<Text style={[styles.notFound, custom.notFound]}>{notFoundMessage ?? ''}</Text>}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.callingCode}`}
                onPress={() => {
                  // Cleared here because a choice does not pass through `close`.
                  setSearch('');
                  onSelect(item);
                }}
                style={[styles.item, custom.countryItem]}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text numberOfLines={1} style={[styles.name, custom.countryName]}>
                  {item.name}
                </Text>
                <Text style={[styles.code, custom.callingCode]}>{item.callingCode}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes 75% of the height and `free` stretches over the rest, which forms the area that
 * closes the picker on a tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  free: { flex: 1 },
  sheet: {
    height: '75%',
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: scaled(16),
    borderTopRightRadius: scaled(16),
    borderWidth: 1,
    borderColor: theme.colors.primary,
    paddingHorizontal: scaled(16),
    paddingTop: scaled(16),
  },
  search: {
    height: 38,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginBottom: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.primary_black,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
  },
  flag: { fontSize: 20, marginRight: 10 },
  name: { flex: 1, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.primary_black },
  code: { fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.text_grey_primary, marginLeft: 8 },
  notFound: {
    textAlign: 'center',
    marginTop: 24,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.text_grey_primary,
  },
});

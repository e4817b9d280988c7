/*
 * Draws the back chevron beside a search field and passes their events straight to the caller. It
 * keeps no state: each keystroke goes out through setQuery and returns as query. Its search icon
 * is given no press handler here, so onSearch is reached only by submitting from the keyboard.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { Feather } from '../../components/AppIcon/families';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';

export type SearchTopProps = {
  query: string;
  /**
   * Has to update query in the caller, since the field shows that value and not its own copy.
   */
  setQuery: (query: string) => void;
  /** The keyboard's search key. */
  onSearch: () => void;
  /** The back chevron. */
  onBack: () => void;
};

/** The top of the artist searches: the back chevron and the field the name is typed in. */
export function SearchTop({ query, setQuery, onSearch, onBack }: SearchTopProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.TopContent}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={onBack}>
        <Feather name="chevron-left" size={30} color={theme.colors.primary} style={styles.SidebarIcon} />
      </TouchableOpacity>
      <View style={styles.searchBox}>
        <Input
          variant="secondary"
          value={query}
          onChangeText={setQuery}
          placeholder={t('Busque seu perfil')}
          placeholderTextColor={theme.colors.text_grey_light}
          accessibilityLabel={t('Busque seu perfil')}
          rightIcon="search"
          autoCapitalize="none"
          returnKeyType="search"
          onSubmitEditing={onSearch}
          style={styles.searchInput}
        />
      </View>
    </View>
  );
}

/**
 * The row has a fixed scaled height, and searchBox takes the width the chevron leaves.
 */
const styles = StyleSheet.create({
  TopContent: {
    height: scaled(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(12),
  },
  SidebarIcon: { marginRight: scaled(6) },
  searchBox: { flex: 1 },
  searchInput: { marginBottom: 0 },
});

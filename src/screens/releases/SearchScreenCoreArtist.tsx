/*
 * Searches the service's artist profiles for the typed text and hands the tapped row to the
 * caller, then asks to be closed. The text, the rows and the loading flag live here; the field's
 * search action and the footer button both start the same fetch. An answer replaces the rows,
 * while a failure is logged and leaves them alone. Each fetch checks that it is still the current
 * one before it writes state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import { Sizes } from '../../components/Sizes';
import { Artists } from '../profiles/Artists';
import { SearchTop } from '../profiles/SearchTop';
import { searchServiceArtists } from './releaseCalls';
import type { ServiceArtist } from './releaseRecords';

/** A row of the search: a profile of the service's base, or the blank row shown before the first search. */
export type CoreArtistRow = ServiceArtist | '';

export type SearchScreenCoreArtistProps = {
  /** Receives the tapped row whole; the blank row hands over an empty text. */
  setArtist: (artist: CoreArtistRow) => void;
  /**
   * Called after a row is picked, and also by the back action, in which case `setArtist` has not
   * run.
   */
  closeSelectArtist: () => void;
  /** The caller's current pick; the search does not read it. */
  artist?: unknown;
};

/** Finds a participant among the service's own artist profiles by name. */
export function SearchScreenCoreArtist({ setArtist, closeSelectArtist }: SearchScreenCoreArtistProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // One empty text stands for "not searched yet" and draws the blank row. An empty array means
  // that a search found nobody, and only that brings up the not-found message.
  const [results, setResults] = useState<CoreArtistRow[]>(['']);
  const [searching, setSearching] = useState(false);
  const beginSearch = useStillCurrent();

  const fetchArtists = async () => {
    // Taken before the await so that the check belongs to this search. Only the footer button is
    // disabled while loading, so a second search may start from the top field before the first has
    // answered.
    const isCurrent = beginSearch();
    setSearching(true);
    try {
      const found = await searchServiceArtists(query);
      // Without the check, a slow answer for "Du" could overwrite the rows already shown for
      // "Duo".
      if (isCurrent()) setResults(found);
    } catch (error) {
      // The list keeps what it showed.
      logger.warn('releases', 'The participant search failed', error);
    } finally {
      // Runs after success and failure alike. A search that is no longer current must not clear
      // the flag, or the loading view would vanish while the newer one is still waiting.
      if (isCurrent()) setSearching(false);
    }
  };

  const handleArtistSelect = (row: CoreArtistRow) => {
    // The pick is delivered before closing, so the caller already has it when it takes the screen
    // down.
    setArtist(row);
    closeSelectArtist();
  };

  // While searching, the loading view takes the list's place but `results` is kept, which is how
  // the old rows come back after a failure. Row keys use the profile's uri, or its id when there
  // is none, plus the index, so a profile listed twice gives 'duo:0' and 'duo:1'.
  return (
    <View style={styles.container}>
      <SearchTop query={query} setQuery={setQuery} onSearch={() => void fetchArtists()} onBack={closeSelectArtist} />
      <View style={styles.list}>
        {searching ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(row, index) => (typeof row === 'string' ? `blank:${index}` : `${row.uri ?? row.id}:${index}`)}
            renderItem={({ item }) =>
              typeof item === 'string' ? (
                <TouchableOpacity
                  style={styles.blankRow}
                  onPress={() => handleArtistSelect(item)}
                  accessibilityRole="button"
                  testID="blank-artist-row"
                />
              ) : (
                <Artists {...item} onPress={() => handleArtistSelect(item)} />
              )
            }
            ItemSeparatorComponent={SeparatorItem}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<Text style={styles.empty}>{t('Artista não encontrado na nossa base!')}</Text>}
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button title={t('PESQUISAR')} onPress={() => void fetchArtists()} isLoading={searching} disabled={searching} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background, paddingTop: Sizes.safePaddingTop },
  list: { flex: 1, paddingHorizontal: scaled(16) },
  blankRow: { height: scaled(52) },
  empty: {
    paddingTop: scaled(24),
    textAlign: 'center',
    fontFamily: theme.fonts.regular,
    fontSize: scaled(14),
    color: theme.colors.primary,
  },
  footer: { paddingHorizontal: scaled(16), paddingBottom: scaled(16) },
});

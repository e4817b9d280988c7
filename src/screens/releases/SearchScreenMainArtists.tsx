/*
 * Draws the search for main artists: a name typed at the top goes to the service, and the answer
 * fills a list of pressable rows. The search key and the footer button run the same fetch, which
 * shows a loader in place of the list until the latest request settles. Pressing a row hands the
 * parent a longer list of main artists and closes the screen. The query and results live here,
 * while the chosen artists belong to the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import { Sizes } from '../../components/Sizes';
import { PreviewArtist } from '../profiles/pictures';
import { SearchTop } from '../profiles/SearchTop';
import { searchServiceArtists } from './releaseCalls';
import type { ServiceArtist } from './releaseRecords';

export type SearchScreenMainArtistsProps = {
  mainArtists: ServiceArtist[];
  /**
   * Takes the whole new list, not the added artist alone.
   */
  setMainArtists: (artists: ServiceArtist[]) => void;
  closeSelectArtist: () => void;
};

/** The artist's own small picture, or the default one. */
export function ArtistThumbnail({ artist, size }: { artist: ServiceArtist; size: number }) {
  // A thumbnail that is missing, not a string or empty ends as '', which selects the default
  // picture.
  const picture = typeof artist.thumbnail === 'string' ? artist.thumbnail : '';
  return picture ? (
    <Image
      source={{ uri: picture }}
      style={{ width: size, height: size, borderRadius: 9 }}
      accessibilityIgnoresInvertColors
      testID="main-artist-thumbnail"
    />
  ) : (
    <PreviewArtist size={size} />
  );
}

/**
 * Finds artists of the service's own base by name and adds the pressed one to the album's
 * main artists, then closes. Every pick is added, the same artist again included.
 */
export function SearchScreenMainArtists({ mainArtists, setMainArtists, closeSelectArtist }: SearchScreenMainArtistsProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Empty before the first search, after a search without matches and after a failed one; the list
  // shows the same text for all three.
  const [results, setResults] = useState<ServiceArtist[]>([]);
  const [searching, setSearching] = useState(false);
  // The keyboard's search key stays live during a search: only the latest answer counts.
  const beginSearch = useStillCurrent();

  const fetchArtists = async (name: string) => {
    // Taken before the await, so that a later search can make this one outdated while it waits.
    const isCurrent = beginSearch();
    setSearching(true);
    setResults([]);
    try {
      const found = await searchServiceArtists(name);
      // If "Ana" is searched and then "Bia", a late answer for "Ana" is dropped and cannot replace
      // the rows for "Bia".
      if (isCurrent()) setResults(found);
    } catch (error) {
      // Failures are logged without a toast; the results were cleared above, so the empty text
      // appears.
      logger.warn('releases', 'The main-artist search failed', error);
    } finally {
      // An outdated search must leave the flag alone, or it would hide the loader while the newer
      // one still waits.
      if (isCurrent()) setSearching(false);
    }
  };

  const handleArtistSelect = (artist: ServiceArtist) => {
    // Builds a new array and leaves the prop untouched: with two artists already chosen, the
    // parent receives three, the pressed one last.
    setMainArtists([...mainArtists, artist]);
    closeSelectArtist();
  };

  // Row keys join id and position, so two results with the same id still get different keys. The
  // footer button is disabled during a search.
  return (
    <View style={styles.container}>
      <SearchTop query={query} setQuery={setQuery} onSearch={() => void fetchArtists(query)} onBack={closeSelectArtist} />
      <View style={styles.list}>
        {searching ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item, index) => `${item.id}:${index}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => handleArtistSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
              >
                <ArtistThumbnail artist={item} size={scaled(85)} />
                <Text style={styles.name} numberOfLines={2}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            )}
            ItemSeparatorComponent={SeparatorItem}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={styles.emptyText}>{t('Artista não encontrado na nossa base!')}</Text>
              </View>
            }
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button title={t('PESQUISAR')} onPress={() => void fetchArtists(query)} isLoading={searching} disabled={searching} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: theme.colors.background,
    paddingTop: Sizes.safePaddingTop,
    paddingHorizontal: scaled(19),
  },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(8) },
  name: { flex: 1, marginLeft: scaled(12), fontFamily: theme.fonts.bold, fontSize: scaled(18), color: theme.colors.primary },
  empty: { alignItems: 'center', paddingTop: scaled(24) },
  emptyText: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.primary },
  footer: { paddingBottom: scaled(16) },
});

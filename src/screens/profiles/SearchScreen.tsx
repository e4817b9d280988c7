/*
 * Lets the user type a name, search one platform's catalogue and pick an artist. The text, the
 * results and the busy flag live here; SearchTop only edits the text and reports its events. The
 * keyboard's key and the footer button both lead to fetchArtists, and a pressed row goes to the
 * caller through the route's callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { Button } from '../../components/Button';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SeparatorItem } from '../../components/SeparatorItem';
import { Sizes } from '../../components/Sizes';
import type { PlatformSearchParams } from '../../routes/types';
import { Artists } from './Artists';
import { SearchTop } from './SearchTop';
import type { PlatformArtist } from './platformArtist';
import { isCatalogue, searchPlatformArtists } from './platformSearch';

export type SearchScreenProps = {
  /** Callers that embed the screen pass a route of their own: name "SearchScreen", an empty key. */
  route: { key?: string; name?: string; params?: PlatformSearchParams };
};

/**
 * Searches one streaming platform's artists and hands the chosen one back through the
 * callbacks in its parameters; it never closes itself.
 */
export function SearchScreen({ route }: SearchScreenProps) {
  const { t } = useTranslation();
  const params: PlatformSearchParams = route.params ?? {};
  // A value that isCatalogue does not accept becomes undefined, and the search is then called
  // without a catalogue.
  const catalogue = isCatalogue(params.params) ? params.params : undefined;
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<PlatformArtist[]>([]);
  const [busy, setBusy] = useState(false);
  // Searches may overlap (the keyboard's key stays live): only the latest one counts.
  const beginSearch = useStillCurrent();

  const fetchArtists = async () => {
    // Taken before the wait, so that a later search makes this check false. If search B starts
    // while A is running, A's answer changes neither the results nor the busy flag, whichever
    // arrives first.
    const isCurrent = beginSearch();
    setBusy(true);
    try {
      const found = await searchPlatformArtists(query, catalogue);
      // A missing result keeps the previous rows on screen. An empty array is truthy, so it does
      // replace them and brings up the "not found" text.
      if (isCurrent() && found) setResults([...found]);
    } catch (error) {
      // A failure is only logged; the earlier results stay as they were.
      logger.warn('profiles', 'Platform search failed', error);
    } finally {
      // An overtaken search must leave the flag alone, or the loader would vanish while the latest
      // one is still running.
      if (isCurrent()) setBusy(false);
    }
  };

  // The artist is delivered before the close request, so the caller has the choice by the time it
  // is asked to close. Either callback may be absent and is then skipped.
  const choose = (artist: PlatformArtist) => {
    params.setArtist?.(artist);
    params.closeSelectArtist?.();
  };

  // The footer button is disabled while busy, but onSearch is not, which is how searches can
  // overlap. Row keys include the index because a uri may be repeated or not be a string.
  return (
    <View style={styles.Container}>
      <SearchTop
        query={query}
        setQuery={setQuery}
        onSearch={() => void fetchArtists()}
        onBack={() => params.closeWithoutSelect?.()}
      />
      <View style={styles.ListContent}>
        {busy ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item, index) => `${typeof item.uri === 'string' ? item.uri : ''}:${index}`}
            renderItem={({ item }) => <Artists {...item} onPress={() => choose(item)} />}
            ItemSeparatorComponent={SeparatorItem}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              <View style={styles.EmptyList}>
                <Text style={styles.EmptyListText}>{t('Artista não encontrado na nossa base!')}</Text>
              </View>
            }
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button title={t('PESQUISAR')} onPress={() => void fetchArtists()} isLoading={busy} disabled={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: theme.colors.background, paddingTop: Sizes.safePaddingTop },
  ListContent: { flex: 1, paddingHorizontal: scaled(16) },
  EmptyList: { alignItems: 'center', paddingTop: scaled(24) },
  EmptyListText: { fontFamily: theme.fonts.regular, fontSize: scaled(14), color: theme.colors.primary },
  footer: { paddingHorizontal: scaled(16), paddingBottom: scaled(16) },
});

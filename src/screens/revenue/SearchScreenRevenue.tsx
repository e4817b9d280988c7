/*
 * Searches the service for artists or labels by name and hands the pressed row to the parent as a
 * share's receiver. The typed text and the chosen kind go into a POST, the reply is filtered down
 * to usable records, and these become the rows. Kind, rows and the waiting state belong together:
 * changing the kind empties the list and cancels the claim of a search still running. A choice is
 * delivered before the screen asks to be closed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { scaled } from '../../components/scaled';
import { SelectorButton } from '../../components/SelectorButton';
import { api } from '../../services/api';
import type { ProfileType } from '../../services/records';
import { isRecord } from '../../services/serverReply';
import { ArtistOrLabelSelector } from './ArtistOrLabelSelector';
import { RevenueSheet } from './RevenueSheet';
import type { ChosenReceiver } from './shareForm';
import { SheetModal } from './SheetModal';

/**
 * The bundler turns a required picture into a number, which `Image` takes as a source just like a
 * `{ uri }` object.
 */
const placeholderPicture = require('../../assets/previewArtist.png') as number;

/** An artist or label of the service, as artist/list and label/list give them. */
export type ServiceArtist = { id: string | number; name: string; thumbnail?: string | null; image?: string | null };

/**
 * A choice calls `setArtist` and then `closeSelectArtist`; the back arrow calls only the latter,
 * so the earlier choice stays as it was.
 */
export type SearchScreenRevenueProps = {
  setArtist: (receiver: ChosenReceiver) => void;
  closeSelectArtist: () => void;
};

/**
 * Typed over `ProfileType`, so a kind added there without a path here does not compile.
 */
const SEARCH_PATHS: Record<ProfileType, string> = { artist: 'artist/list', label: 'label/list' };

/**
 * A body that is not an array gives an empty list, and an element without a text or numeric id and
 * a text name is left out without spoiling the rest. The picture fields are not checked here,
 * which is why `pictureOf` tests their type itself.
 */
const asServiceArtists = (body: unknown): ServiceArtist[] =>
  Array.isArray(body)
    ? body.filter(
        (item): item is ServiceArtist =>
          isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number') && typeof item.name === 'string',
      )
    : [];

// The service's own stand-in pictures live under "assets": the app draws its own instead.
const pictureOf = (found: ServiceArtist, kind: ProfileType) => {
  // Artists carry their picture in `thumbnail`, labels in `image`.
  const address = kind === 'artist' ? found.thumbnail : found.image;
  return typeof address === 'string' && address !== '' && !address.includes('assets') ? { uri: address } : placeholderPicture;
};

/** Finds the artist or label that receives a share. */
export function SearchScreenRevenue({ setArtist, closeSelectArtist }: SearchScreenRevenueProps) {
  const { t } = useTranslation();
  const [results, setResults] = useState<ServiceArtist[]>([]);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // Decides the path asked, the picture field read and the `artistType` handed on, so the rows in
  // `results` must be of this kind.
  const [kind, setKind] = useState<ProfileType>('artist');
  const [typeSheetShown, setTypeSheetShown] = useState(false);
  const begin = useStillCurrent();
  const kindLabel = kind === 'artist' ? t('Artista') : t('Gravadora');
  const placeholder = kind === 'artist' ? t('Buscar artista') : t('Buscar gravadora');

  // Only the latest search fills the list: an earlier answer arriving late is dropped.
  const fetchArtists = async () => {
    // Taken before the request leaves, so the order in which searches start decides which one
    // counts, not the order of their answers.
    const isCurrent = begin();
    setSearching(true);
    try {
      const { data } = await api.post<unknown>(SEARCH_PATHS[kind], { name: text });
      // Rows are replaced only on success; after a failure the earlier ones come back into view.
      if (isCurrent()) setResults(asServiceArtists(data));
    } catch (error) {
      // Logged even for an overtaken search, while the toast is kept for the current one.
      logger.warn('SearchScreenRevenue', 'Searching for a receiver failed', error);
      if (isCurrent()) showToast('error', 'Erro', error instanceof Error ? error.message : String(error));
    } finally {
      // An overtaken search must leave the flag alone, or it would hide the loading view while the
      // newer search is still waiting.
      if (isCurrent()) setSearching(false);
    }
  };

  // Rows found for the other kind would be handed on under the wrong kind: a new kind starts empty.
  const handleActiveArtistOrLabel = (next: ProfileType) => {
    // Choosing the same kind again keeps the rows and any running search.
    if (next === kind) return;
    // The returned check is not needed: starting a new turn is enough to make a running search
    // stale.
    begin();
    setKind(next);
    setResults([]);
    // The stale search no longer clears this flag itself, so without this line the loading view
    // would stay.
    setSearching(false);
  };

  const handleArtistSelect = (found: ServiceArtist) => {
    // The service may give numeric ids, while a receiver's id is text: 7 becomes "7".
    setArtist({ name: String(found.name), id: String(found.id), artistType: kind });
    closeSelectArtist();
  };

  // The button needs a text and no running search, but the keyboard's key has neither condition.
  // Row keys include the index, so two rows with the same id still differ ("a1:0", "a1:1"). With
  // taps set to "handled", a row reacts to the first press even while the keyboard is open.
  return (
    <RevenueSheet>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={8} onPress={closeSelectArtist}>
          <AppIcon family="Feather" name="chevron-left" size={30} color={theme.colors.primary} />
        </Pressable>
        <View style={styles.kind}>
          <SelectorButton title={kindLabel} onPress={() => setTypeSheetShown(true)} />
        </View>
      </View>
      <View style={styles.field}>
        <Input
          variant="secondary"
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.text_grey_light}
          accessibilityLabel={placeholder}
          rightIcon="search"
          returnKeyType="search"
          autoCapitalize="none"
          onSubmitEditing={() => void fetchArtists()}
        />
      </View>

      <View style={styles.results}>
        {searching ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item, index) => `${String(item.id)}:${index}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.name}
                onPress={() => handleArtistSelect(item)}
                style={styles.row}
              >
                <Image source={pictureOf(item, kind)} style={styles.picture} accessibilityIgnoresInvertColors />
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
              </TouchableOpacity>
            )}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button
          title={t('PESQUISAR')}
          onPress={() => void fetchArtists()}
          isLoading={searching}
          disabled={searching || text === ''}
        />
      </View>

      <SheetModal visible={typeSheetShown} onClose={() => setTypeSheetShown(false)}>
        <ArtistOrLabelSelector
          setActiveArtistOrLabel={handleActiveArtistOrLabel}
          handleClose={() => setTypeSheetShown(false)}
        />
      </SheetModal>
    </RevenueSheet>
  );
}

/**
 * `results` takes the height left between field and footer, and `name` the width beside the
 * picture, so a long name is cut to its one line.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaled(12), paddingTop: scaled(20) },
  kind: { flex: 1, marginLeft: scaled(8) },
  field: { paddingHorizontal: scaled(16), marginTop: scaled(16) },
  results: { flex: 1, paddingHorizontal: scaled(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary,
    borderRadius: 10,
    padding: scaled(8),
    marginBottom: scaled(8),
  },
  picture: { width: scaled(40), height: scaled(40), borderRadius: 8 },
  name: { flex: 1, marginLeft: scaled(12), fontFamily: theme.fonts.bold, fontSize: scaled(14), color: theme.colors.primary },
  footer: { paddingHorizontal: scaled(16), paddingBottom: scaled(28), paddingTop: scaled(8) },
});

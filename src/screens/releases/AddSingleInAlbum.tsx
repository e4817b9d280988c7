/*
 * Draws the sheet in which one album track is created or edited. For a stored track an effect
 * reads the record into the state that a new track leaves blank, along with the locks on the ISRC
 * and on sending. Participants have a small form of their own, whose inputs become one entry in
 * shares, either appended or put back at the index being edited. That list goes out with the
 * track, but removing a stored participant is a request at once. A failed send leaves the entered
 * state in place, and a successful one calls handleClose.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { SelectorButton } from '../../components/SelectorButton';
import { SeparatorItem } from '../../components/SeparatorItem';
import { shadowStyle } from '../../components/shadowStyle';
import { Sizes } from '../../components/Sizes';
import { alert } from '../../services/platform/alert';
import { replyMessage } from '../../services/serverReply';
import { outlineTitle } from './AlbumTracksStep';
import {
  missingTrackField,
  removeAt,
  replaceAt,
  shareFromRecord,
  trackParticipantRefusal,
} from './albumForm';
import { Audio } from './Audio';
import { pickWav, updateTrackUrl } from './audioPick';
import { editorLocks, PROCESSING_NOTICE } from './editorLocks';
import { InputBox } from './InputBox';
import { ParticipantNameField } from './ParticipantNameField';
import { ParticipItem } from './ParticipItem';
import { isSearchedRole, NO_ROLE, participantRefusal } from './participantRules';
import { PlatformField, PlatformSearchSheet } from './PlatformField';
import {
  addAlbumTrack,
  getMusic,
  removeParticipation,
  updateAlbumTrack,
  UploadTooLargeError,
  type PickedFile,
} from './releaseCalls';
import { ParticipSelector, SingleLanguageSelector } from './ReleasePickers';
import type { PlatformArtist, ServiceArtist, TrackShare } from './releaseRecords';
import { ReleaseSheet } from './ReleaseSheet';
import { SearchScreenCoreArtist, type CoreArtistRow } from './SearchScreenCoreArtist';
import { useAddSingleUtils } from './useAddSingleUtils';
import { useLanguages } from './useLanguages';

export type AddSingleInAlbumProps = {
  /** The album's id. */
  id: string;
  /** The track being edited, or "" for a new one. */
  musicId: string;
  /** Hides the sheet and has the album reread its tracks. */
  handleClose: () => void;
};

/** The track's audio: the stored file's address, or a WAV picked in this visit. */
type TrackAudio = string | PickedFile | null;

/**
 * Fits participantRefusal to the two-argument rule handed to trackParticipantRefusal, passing null
 * for its last two arguments and reducing the result to its text, or null when there is no
 * refusal.
 */
const nameRule = (role: string, name: string): string | null => participantRefusal(role, name, null, null)?.text ?? null;

/**
 * The size error is tested first because it has its own wording. For other errors the reply's
 * message is shown, and || rather than ?? makes an empty message fall through to the generic text
 * as well.
 */
const sendFailureText = (error: unknown): string =>
  error instanceof UploadTooLargeError ? 'O arquivo de música é grande demais.' : replyMessage(error) || 'Erro desconhecido';

/**
 * Narrows an unknown profile for ParticipItem: an object with a string name passes, while null, a
 * plain string or an object without a name gives null.
 */
const platformOf = (value: unknown): PlatformArtist | null =>
  value && typeof value === 'object' && typeof (value as PlatformArtist).name === 'string' ? (value as PlatformArtist) : null;

/** One track of an album, created or edited, with its participants sent along in one request. */
export function AddSingleInAlbum({ id, musicId, handleClose }: AddSingleInAlbumProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { alertText } = useAddSingleUtils();
  const { findLanguage } = useLanguages();
  // Asked before state is set from a finished promise, since the sheet can be closed while a read,
  // a pick, a removal or a send is still running.
  const isMounted = useIsMounted();

  const [title, setTitle] = useState('');
  const [audio, setAudio] = useState<TrackAudio>(null);
  const [isrc, setIsrc] = useState('');
  const [language, setLanguage] = useState('');
  const [lyrics, setLyrics] = useState('');
  // Both locks start open and are set only from a record that was read, so a new track is never
  // locked.
  const [isrcLocked, setIsrcLocked] = useState(false);
  const [locked, setLocked] = useState(false);
  const [shares, setShares] = useState<TrackShare[]>([]);
  const [role, setRole] = useState(NO_ROLE);
  // Tells whether the name is searched or typed. It must agree with the role, because entryMissing
  // checks only the field that the mode shows.
  const [searchMode, setSearchMode] = useState(false);
  const [typedName, setTypedName] = useState('');
  // Either an artist from the search sheet or, when an entry is reopened for editing, an object
  // with just its name. That is why id and image are probed before use.
  const [picked, setPicked] = useState<ServiceArtist | { name: string } | null>(null);
  const [spotify, setSpotify] = useState<PlatformArtist | null>(null);
  const [apple, setApple] = useState<PlatformArtist | null>(null);
  // The place in the list of the entry being edited; entries added here all have an empty id.
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  const [missing, setMissing] = useState('');
  const [percentage, setPercentage] = useState<number | null>(null);
  const [sending, setSending] = useState(false);

  type Sheet = 'role' | 'language' | 'artist' | 'spotify' | 'itunes' | null;
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = () => setSheet(null);
  const editing = editingIndex !== null;

  // ---- Reading the track ----

  useEffect(() => {
    // An empty id is a new track: the fields keep their blank starting values and there is no
    // request.
    if (!musicId) return;
    getMusic(musicId).then(
      (record) => {
        if (!isMounted()) return;
        setShares((record.shares ?? []).map(shareFromRecord));
        setTitle(record.title ?? '');
        setAudio(record.audioFile ?? null);
        setIsrc(record.isrc ?? '');
        setLanguage(record.language ?? '');
        setLyrics(record.lyrics ?? '');
        if (record.audioFile) updateTrackUrl(record.audioFile, record.audioFile);
        // The stored status decides both locks at once. A missing status is passed as an empty
        // string, while publishStatus goes through as it is.
        const locks = editorLocks('track', { status: record.status ?? '', publishStatus: record.publishStatus });
        setIsrcLocked(locks.isrcReadOnly);
        setLocked(locks.saveDisabled);
      },
      (error: unknown) => {
        logger.warn('releases', 'The album track read failed', error);
        if (isMounted()) showToastError('Falhou', 'Não foi possível carregar os dados da música.');
      },
    );
    // Read when the sheet opens on a track.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [musicId]);

  // ---- Audio ----

  const handleUploadSingle = () => pickWav((file) => isMounted() && setAudio(file));

  // ---- Participants ----

  const handleSetParticipant = (chosen: string) => {
    setRole(chosen);
    setSearchMode(isSearchedRole(chosen));
  };

  // Empties the participant form. A null editingIndex ends any edit, and NO_ROLE keeps the add
  // button disabled until a role is chosen again.
  const resetParticipantInputs = () => {
    setTypedName('');
    setPicked(null);
    setEditingIndex(null);
    setMessage('');
    setRole(NO_ROLE);
    setSpotify(null);
    setApple(null);
  };

  // Turns the participant form into one entry, checks it and puts it in the list. A refused entry
  // leaves both the list and the inputs untouched and shows its reason.
  const postParticipacoes = () => {
    // A picked name wins over a typed one; the typed text counts only when nothing with a name is
    // picked.
    const name = picked?.name ? picked.name : typedName;
    const pickedId = picked && 'id' in picked && typeof picked.id === 'string' ? picked.id : '';
    // An edited entry keeps the id it had, so a stored participant can still be deleted by that id
    // and is sent under it. A new entry gets an empty id.
    const entry: TrackShare = {
      id: editing ? (shares[editingIndex]?.id ?? '') : '',
      role,
      artist: name,
      artistUid: pickedId,
      platforms: { spotify, apple },
    };
    const refusal = trackParticipantRefusal(entry, nameRule);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // With the list [A, B] and editingIndex 1 the result is [A, entry]; with null it is [A, B,
    // entry]. Index 0 is a valid edit, hence the comparison with null rather than a truth test.
    setShares((list) => (editingIndex !== null ? replaceAt(list, editingIndex, entry) : [...list, entry]));
    resetParticipantInputs();
  };

  // Loads an entry back into the form and remembers its index, which turns the add button into an
  // update. Autor and Editora names go to the text field; any other role takes its name as a pick.
  const handleEditParticipation = (entry: TrackShare, index: number) => {
    if (entry.role === 'Autor' || entry.role === 'Editora') {
      setTypedName(entry.artist);
      setSearchMode(false);
    } else {
      setPicked({ name: entry.artist });
      setSearchMode(true);
    }
    setRole(entry.role);
    setEditingIndex(index);
    if (entry.platforms.spotify) setSpotify(entry.platforms.spotify);
    if (entry.platforms.apple) setApple(entry.platforms.apple);
  };

  // The id chooses between two paths. An entry without one exists just in this list and is dropped
  // by index at once. A stored one is deleted on the server first and leaves the list after that
  // succeeds, so a refused deletion keeps it on screen.
  const handleRemoveParticipant = async (entry: TrackShare, index: number) => {
    if (!entry.id) {
      setShares((list) => removeAt(list, index));
      // Places in the list move: an edit under way starts again.
      if (editingIndex !== null) resetParticipantInputs();
      return;
    }
    try {
      await removeParticipation(entry.id);
      if (!isMounted()) return;
      // The list may have changed meanwhile: the entry goes by its id.
      setShares((list) => list.filter((candidate) => candidate.id !== entry.id));
      // An edit under way is dropped here too, since its index may now point at another entry:
      // after index 0 is removed, the entry that was at 1 is at 0.
      resetParticipantInputs();
      showToastSuccess('Sucesso', 'Participação excluída com sucesso!');
    } catch (error) {
      logger.warn('releases', 'The track participant removal failed', error);
      if (isMounted()) showToast('error', 'Erro', sendFailureText(error));
    }
  };

  // ---- Sending ----

  const handleSubmitMusicaInAlbum = async () => {
    if (sending) return;
    // A stored address counts as audio just like a picked file, so an edited track need not have
    // its WAV picked again. When a field is lacking, its name goes into the notice above the send
    // button and no request is made.
    const lacking = missingTrackField({ title, hasAudio: !!audio, language, shares });
    if (lacking) {
      setMissing(lacking);
      return;
    }
    const body = { title, isrc, language, shares, lyrics };
    // A string is the address the record came with, so it gives null and no file is sent; a file
    // picked in this visit is an object and goes through.
    const newFile = audio && typeof audio !== 'string' ? audio : null;
    setSending(true);
    setMissing('');
    setPercentage(null);
    try {
      if (musicId) {
        await updateAlbumTrack(id, musicId, body, newFile, setPercentage);
        showToastSuccess('Sucesso', 'Música atualizada com sucesso!');
      } else {
        await addAlbumTrack(id, body, newFile, setPercentage);
        showToastSuccess('Sucesso', 'Música criada com sucesso!');
      }
      // Reached only when the request succeeded, because a rejection jumps to the catch and the
      // sheet stays open.
      handleClose();
    } catch (error) {
      logger.warn('releases', 'The album track send failed', error);
      // Everything entered stays, to be sent again.
      if (isMounted()) showToast('error', 'Erro', sendFailureText(error));
    } finally {
      // After a success handleClose may already have unmounted the sheet, so state is touched only
      // if it is still there.
      if (isMounted()) {
        setSending(false);
        setPercentage(null);
      }
    }
  };

  // ---- Drawing ----

  const pickedName = picked?.name ?? '';
  const pickedPicture = picked && 'image' in picked && typeof picked.image === 'string' ? picked.image : '';
  // The add button needs a role and a name from the field in use: in search mode typed text does
  // not count, and outside it a pick does not.
  const entryMissing = role === NO_ROLE || (searchMode ? pickedName === '' : typedName === '');
  const showProfiles = searchMode && role !== 'Produtor';
  // The comparison with null matters because 0 is falsy: a send at 0 shows 0%, one at 42 shows
  // 42%, and one with no progress reported yet keeps the usual title.
  const sendTitle = sending && percentage !== null ? `${percentage}%` : t('ADD MÚSICA');

  // While an entry is edited the role selector has no press handler, so its role stays fixed. Row
  // keys join id and index because new entries share an empty id: the first two become :0 and :1.
  // The send button needs at least one participant to be enabled, and the fuller check waits for
  // the press. In the artist sheet an empty row means no choice and is stored as null.
  return (
    <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <Pressable
        style={{ height: height * 0.2 + Sizes.safePaddingTop }}
        onPress={handleClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      />
      <View style={[styles.panel, shadowStyle.GreyLight]}>
        <Text style={styles.heading} accessibilityRole="header">
          {musicId ? t('EDITAR MÚSICA') : t('ADICIONAR MÚSICA')}
        </Text>
        <Input
          variant="secondary"
          placeholderTextColor={theme.colors.text_grey_light}
          style={styles.field}
          value={title}
          onChangeText={setTitle}
          placeholder={t('Nome da música')}
          accessibilityLabel={t('Nome da música')}
        />

        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('Selecionar áudio (formato: WAV)')}</Text>
          <Button title={t('Escolher arquivo')} onPress={handleUploadSingle} isLoading={sending} disabled={sending} />
          {audio ? <Text style={styles.received}>{t('Música recebida')}</Text> : null}
        </View>
        <Audio url={audio} />

        <View style={styles.rowBetween}>
          <Text style={styles.boxTitle}>ISRC</Text>
          <AppIcon
            family="Ionicons"
            name="help-circle"
            size={22}
            color={theme.colors.text_grey_light}
            onPress={() => alert.show('ISRC', alertText.isrcInfo)}
            accessibilityLabel="ISRC"
          />
        </View>
        <Input
          variant="secondary"
          placeholderTextColor={theme.colors.text_grey_light}
          style={styles.field}
          value={isrc}
          onChangeText={setIsrc}
          editable={!isrcLocked}
          placeholder={t('Código ISRC (12 dígitos)')}
          accessibilityLabel={t('Código ISRC (12 dígitos)')}
        />
        {isrcLocked ? <Text style={styles.red}>Não é possivel alterar em música já publicada</Text> : null}

        <SelectorButton title={findLanguage(language).title} onPress={() => setSheet('language')} style={styles.selector} />
        <InputBox
          title={t('Letra da música')}
          placeholder={t('Cole aqui a letra da música')}
          value={lyrics}
          onChangeText={setLyrics}
          multiline
        />

        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('Participações')}</Text>
          <ParticipantNameField
            searchMode={searchMode}
            role={role}
            pickedName={pickedName}
            pickedPicture={pickedPicture}
            openSearch={() => setSheet('artist')}
            clearPick={() => setPicked(null)}
            typedName={typedName}
            setTypedName={setTypedName}
          />
          <View style={editing ? styles.dimmed : undefined}>
            <SelectorButton title={role} onPress={editing ? undefined : () => setSheet('role')} style={styles.selector} />
          </View>
          {showProfiles ? (
            <View>
              <PlatformField label="Spotify" placeholder="Spotify URI" profile={spotify ?? undefined} onOpen={() => setSheet('spotify')} onClear={() => setSpotify(null)} />
              <SeparatorItem />
              <PlatformField label="Apple Music" placeholder="Apple ID" profile={apple ?? undefined} onOpen={() => setSheet('itunes')} onClear={() => setApple(null)} />
            </View>
          ) : null}
          <Button
            title={editing ? t('Atualizar Participante') : t('Adicionar Participante')}
            leftIcon={editing ? 'update' : 'add-circle-outline'}
            onPress={postParticipacoes}
            disabled={entryMissing || sending}
            style={styles.selector}
          />
          <Text style={styles.red}>{message || 'Para prosseguir tenha no mínimo Autor e Produtor!'}</Text>
          {shares.map((entry, index) => (
            <View key={`${entry.id}:${index}`} testID="track-participant">
              {index > 0 ? <SeparatorItem /> : null}
              <ParticipItem
                name={entry.artist}
                functionType={entry.role}
                spotifySocialMedia={platformOf(entry.platforms.spotify)}
                appleSocialMedia={platformOf(entry.platforms.apple)}
                handleEdit={() => handleEditParticipation(entry, index)}
                handleRemove={() => void handleRemoveParticipant(entry, index)}
              />
            </View>
          ))}
        </View>

        <Button title={t('CANCELAR')} variant="outline" styleTitle={outlineTitle} onPress={handleClose} style={styles.selector} />
        {locked ? <Text style={styles.alert}>{PROCESSING_NOTICE}</Text> : null}
        {missing ? <Text style={styles.alert}>{`Verifique o campo ${missing}`}</Text> : null}
        <Button
          title={sendTitle}
          leftIcon={sending && percentage !== null ? undefined : 'add-circle'}
          onPress={() => void handleSubmitMusicaInAlbum()}
          disabled={sending || locked || shares.length === 0}
        />
      </View>

      <ReleaseSheet visible={sheet === 'role'} onClose={closeSheet}>
        <ParticipSelector setParticip={handleSetParticipant} handleClose={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'language'} onClose={closeSheet}>
        <SingleLanguageSelector setLanguage={setLanguage} handleClose={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'artist'} onClose={closeSheet} fullScreen>
        <SearchScreenCoreArtist
          artist={picked}
          setArtist={(row: CoreArtistRow) => setPicked(row === '' ? null : row)}
          closeSelectArtist={closeSheet}
        />
      </ReleaseSheet>
      <PlatformSearchSheet
        catalogue={sheet === 'spotify' || sheet === 'itunes' ? sheet : null}
        setSpotify={setSpotify}
        setApple={setApple}
        onClose={closeSheet}
      />
    </ScrollView>
  );
}

const { colors, fonts } = theme;

/**
 * The red style is for hints beside the fields, alert for the notices above the send button, and
 * dimmed marks the role selector while it cannot be pressed.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: scaled(16),
    paddingBottom: 36,
  },
  heading: { fontFamily: fonts.bold, fontSize: scaled(18), color: colors.primary, textAlign: 'center', marginBottom: scaled(12) },
  field: { height: scaled(44), marginBottom: scaled(8) },
  box: { marginVertical: scaled(8), padding: scaled(12), borderRadius: 10, backgroundColor: colors.background_gray_1 },
  boxTitle: { fontFamily: fonts.bold, fontSize: scaled(14), color: colors.text_grey_primary, marginBottom: scaled(8) },
  received: { marginTop: scaled(8), fontFamily: fonts.bold, fontSize: scaled(13), color: colors.arrow_green_dark },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaled(8) },
  red: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.arrow_red, marginVertical: scaled(6) },
  alert: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginBottom: scaled(8) },
  selector: { marginBottom: scaled(8) },
  dimmed: { opacity: 0.7 },
});

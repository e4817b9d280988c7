/*
 * Draws the music step of the single editor and writes its data along two separate paths.
 * Participants are created, updated or removed at once by their own calls, after which the parent
 * is asked to read the list again. The audio and UPC wait for the save button, which checks them
 * and sends them through the parent's runSave. One form serves both adding and editing a
 * participant, and the id being edited decides which. The parent owns the audio, the UPC and the
 * list; this component holds the participant draft, the open sheet and its own busy flag.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { SelectorButton } from '../../components/SelectorButton';
import { SeparatorItem } from '../../components/SeparatorItem';
import { replyMessage } from '../../services/serverReply';
import { Audio } from './Audio';
import { pickWav } from './audioPick';
import { ParticipantNameField } from './ParticipantNameField';
import { ParticipItem } from './ParticipItem';
import { PlatformFields, PlatformSearchSheet } from './PlatformField';
import {
  hasAuthor,
  isSearchedRole,
  NO_ROLE,
  participantName,
  participantRefusal,
} from './participantRules';
import {
  createParticipation,
  removeParticipation,
  saveSingleTrack,
  updateParticipation,
  UploadTooLargeError,
  type PickedFile,
} from './releaseCalls';
import { ParticipSelector } from './ReleasePickers';
import type { Participation, PlatformArtist, ServiceArtist } from './releaseRecords';
import { ReleaseSheet } from './ReleaseSheet';
import { SearchScreenCoreArtist, type CoreArtistRow } from './SearchScreenCoreArtist';
import { HelpHeading } from './HelpHeading';
import { useAddSingleUtils } from './useAddSingleUtils';

/** The single's audio: the stored file's address, or a WAV picked in this visit. */
export type SingleAudio = string | PickedFile | null;


/** The name of the server's failure, or the generic one. */
const failureText = (error: unknown): string =>
  error instanceof UploadTooLargeError ? 'O arquivo de música é grande demais.' : (replyMessage(error) ?? 'Erro desconhecido');

/**
 * Narrows a stored profile of unknown shape. An object with a text name passes, as { name: 'Duo
 * Mare', uri: '...' } does; null, a bare string or an object without a name gives undefined. Other
 * fields are not checked.
 */
const platformOf = (value: unknown): PlatformArtist | undefined =>
  value && typeof value === 'object' && typeof (value as PlatformArtist).name === 'string' ? (value as PlatformArtist) : undefined;

export type SingleMusicStepProps = {
  /**
   * Addresses new participants and the track save; updates and removals go by the participation's
   * own id.
   */
  releaseId: string;
  audio: SingleAudio;
  setAudio: (audio: SingleAudio) => void;
  upc: string;
  setUpc: (upc: string) => void;
  /**
   * Shown as given: the step does not edit this list itself but asks for a new reading after a
   * change.
   */
  participants: Participation[];
  /**
   * Called without being awaited, so a rejection would not reach the catch blocks here; the
   * function has to deal with its own failures.
   */
  readParticipants: () => Promise<unknown>;
  /** The UPC of a published single cannot change. */
  upcReadOnly: boolean;
  /** The status notices of the release, already chosen. */
  notices: string[];
  /** The release's statuses forbid saving. */
  saveLocked: boolean;
  /** The editor is reading or writing; the file choice waits. */
  loading: boolean;
  /** A save of either step is sending, and the share sent so far. */
  saving: boolean;
  /**
   * Percentage as text without the sign: "42" shows as "42%" during a save, while an empty text
   * keeps the normal title.
   */
  progress: string;
  /** Runs the save; the editor keeps one save at a time and the percentage. */
  runSave: (save: (onProgress: (percent: number) => void) => Promise<void>) => Promise<boolean>;
  /**
   * Called after runSave reports true, not after participant changes.
   */
  onSaved: () => void;
};

/** The single editor's "MÚSICA": the WAV file, the UPC and the participants, sent one by one. */
export function SingleMusicStep({
  releaseId,
  audio,
  setAudio,
  upc,
  setUpc,
  participants,
  readParticipants,
  upcReadOnly,
  notices,
  saveLocked,
  loading,
  saving,
  progress,
  runSave,
  onSaved,
}: SingleMusicStepProps) {
  const { t } = useTranslation();
  const { handleAlertInfo, alertText, validationUpc } = useAddSingleUtils();
  // Set by the check that runs when the UPC field loses focus, and shows the format hint under it.
  const [upcError, setUpcError] = useState(false);
  const [role, setRole] = useState(NO_ROLE);
  // Follows the role: true takes the name from the artist search, false from the typed field.
  const [searchMode, setSearchMode] = useState(false);
  const [typedName, setTypedName] = useState('');
  // Either a record chosen in the search or a plain name, which is what editing a stored
  // participant puts here. An empty string means nothing is picked.
  const [picked, setPicked] = useState<ServiceArtist | string>('');
  const [spotify, setSpotify] = useState<PlatformArtist | undefined>(undefined);
  const [apple, setApple] = useState<PlatformArtist | undefined>(undefined);
  // The participation being edited, or empty while the form adds a new one.
  const [editingId, setEditingId] = useState('');
  // True while a participant is being written or removed. It holds back further participant writes
  // and the save button as well.
  const [busy, setBusy] = useState(false);
  type Sheet = 'role' | 'artist' | 'spotify' | 'itunes' | null;
  // One value for all sheets, so at most one is open at a time.
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = () => setSheet(null);
  const updateMode = editingId !== '';

  // The parent's setter is passed on and is not called for a refused file, so the earlier audio
  // stays.
  const handleUploadSingle = () => pickWav(setAudio);

  // The role sheet and the edit action both set the role through here, which keeps the search mode
  // in step with it.
  const handleSetParticipant = (chosen: string) => {
    setRole(chosen);
    setSearchMode(isSearchedRole(chosen));
  };

  // Empties the draft and leaves edit mode, so the next submission creates a participant instead
  // of updating the last one.
  const resetParticipantStates = () => {
    setTypedName('');
    setPicked('');
    setRole(NO_ROLE);
    setSpotify(undefined);
    setApple(undefined);
    setEditingId('');
  };

  // Sends the draft as a new participant or as an update. The rules are checked before the form
  // turns busy, so a refusal costs no request.
  const postParticipacoes = async () => {
    if (busy) return;
    // Both sources of the name are handed over, and the one result is used for the check and for
    // the request alike.
    const name = participantName(picked, typedName);
    const refusal = participantRefusal(role, name, spotify, apple);
    if (refusal) {
      // What was typed stays, to be corrected.
      showToastError(refusal.title, refusal.text);
      return;
    }
    // A typed or plain name carries no id and sends an empty one. A record with id 42 sends "42",
    // and a record without an id also sends the empty text.
    const artistUid = typeof picked === 'string' ? '' : String(picked.id ?? '');
    // Null keeps both keys present in the request, where undefined would be lost in JSON.
    const platforms = { spotify: spotify ?? null, apple: apple ?? null };
    setBusy(true);
    try {
      if (updateMode) {
        // The two calls name the artist differently: the update takes artist, the creation
        // artistName.
        await updateParticipation(editingId, { role, artist: name, artistUid, platforms });
        showToastSuccess('Pronto', 'Participante atualizado com sucesso!');
      } else {
        await createParticipation(releaseId, { role, artistName: name, artistUid, platforms });
        showToastSuccess('Sucesso', 'Participante criado com sucesso!');
      }
      // Reached on success alone; after a failure the draft and the edit mode remain for another
      // try.
      resetParticipantStates();
      // Not awaited, so the form is freed without waiting for the new list.
      void readParticipants();
    } catch (error) {
      logger.warn('releases', 'The participant save failed', error);
      showToastError('Erro', failureText(error));
    } finally {
      setBusy(false);
    }
  };

  // Loads a stored participant into the form. Nothing is sent until the participant button is
  // pressed.
  const handleEditParticipant = (participant: Participation) => {
    handleSetParticipant(participant.role);
    const name = participant.artist?.name ?? '';
    // Asks the rule again instead of reading searchMode, because the state set just above is not
    // visible until the next render. The other name field is emptied so that no earlier draft
    // mixes in.
    if (isSearchedRole(participant.role)) {
      setPicked(name);
      setTypedName('');
    } else {
      setTypedName(name);
      setPicked('');
    }
    setEditingId(participant.id);
    // Stored profiles may be null or of another shape; those become undefined, the form's value
    // for no profile.
    setSpotify(platformOf(participant.platforms?.spotify));
    setApple(platformOf(participant.platforms?.apple));
  };

  // Removes the participant at once and then has the list read again. It shares the busy flag with
  // the form, so a removal and a participant save do not overlap.
  const handleRemoveParticipant = async (id: string) => {
    if (busy) return;
    setBusy(true);
    try {
      await removeParticipation(id);
      showToastSuccess('Pronto', 'Participante removido com sucesso!');
      void readParticipants();
    } catch (error) {
      logger.warn('releases', 'The participant removal failed', error);
      showToastError('Erro', failureText(error));
    } finally {
      // Runs after success and failure alike, so the form cannot stay in edit mode for a
      // participant that was just removed. Any other draft in the form is cleared too.
      resetParticipantStates();
      setBusy(false);
    }
  };

  // Checks the audio and the author, then sends the track through the parent's runSave, and
  // reports success when that gives true.
  const handleSubmitMusica = async () => {
    if (!audio) {
      showToastError('Falhou', 'Arquivo de música necessário!');
      return;
    }
    // The button is disabled for an empty list, but a list holding just a "Feat" gets this far and
    // is stopped here.
    if (!hasAuthor(participants)) {
      showToastError('Falhou', 'Necessária participação de Autor!');
      return;
    }
    // A string is the address of audio already stored, so null is sent as the file; a file picked
    // in this visit is sent itself.
    const newFile = typeof audio === 'string' ? null : audio;
    const saved = await runSave(async (onProgress) => {
      try {
        await saveSingleTrack(releaseId, upc, newFile, onProgress);
      } catch (error) {
        logger.warn('releases', 'The single audio save failed', error);
        showToastError('Erro', failureText(error));
        // The failure is thrown on after its toast; if it were swallowed, runSave would see a
        // finished save and the success steps below could follow.
        throw error;
      }
    });
    // Nothing more is shown here, since a failed save has already had its toast.
    if (!saved) return;
    showToastSuccess('Sucesso', 'Música enviada com sucesso!');
    onSaved();
  };

  const pickedShown = typeof picked === 'string' ? picked : picked.name;
  // The search record's image is used when it is text; a plain name or any other image value gives
  // no picture.
  const pickedPicture = typeof picked === 'string' ? '' : typeof picked.image === 'string' ? picked.image : '';
  // Tests presence, not validity: "Autor" with an empty name disables the button, while "Autor"
  // with "Maria" enables it and leaves the refusal to the rules.
  const entryMissing = role === NO_ROLE || (searchMode ? pickedShown === '' : typedName === '');
  // "Produtor" gets no platform profiles, even when its name comes from the search.
  const showProfiles = searchMode && role !== 'Produtor';

  // Notices are keyed by their own text, so the parent should not pass the same one twice. The
  // save button shows the percentage during a save, while its spinner follows participant writes.
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('Selecionar áudio (formato: WAV)')}</Text>
        <Button title={t('Escolher arquivo')} onPress={handleUploadSingle} isLoading={loading} disabled={loading} />
        {audio ? <Text style={styles.received}>{t('Música recebida')}</Text> : null}
        <Audio url={audio} />
      </View>

      <View style={styles.card}>
        <HelpHeading title="UPC" onHelp={() => handleAlertInfo(alertText.upcInfo)} />
        <Input
          variant="secondary"
          placeholderTextColor={theme.colors.text_grey_light}
          style={styles.field}
          value={upc}
          onChangeText={setUpc}
          editable={!upcReadOnly}
          keyboardType="numeric"
          placeholder={t('Código UPC (Opcional)')}
          accessibilityLabel={t('Código UPC (Opcional)')}
          onBlur={() => validationUpc({ input: upc, setError: setUpcError })}
        />
        {upcError ? <Text style={styles.alert}>{t('Formato inválido, exemplo valido: 928364234902')}</Text> : null}
        {upcReadOnly ? <Text style={styles.red}>{t('Não é possivel alterar em música já publicada')}</Text> : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('Participações')}</Text>
        <ParticipantNameField
          searchMode={searchMode}
          role={role}
          pickedName={pickedShown}
          pickedPicture={pickedPicture}
          openSearch={() => setSheet('artist')}
          clearPick={() => setPicked('')}
          typedName={typedName}
          setTypedName={setTypedName}
        />
        <SelectorButton title={role} onPress={() => setSheet('role')} style={styles.selector} />
        {showProfiles ? (
          <PlatformFields
            spotify={spotify}
            apple={apple}
            onOpen={setSheet}
            onClearSpotify={() => setSpotify(undefined)}
            onClearApple={() => setApple(undefined)}
          />
        ) : null}
        <Button
          title={updateMode ? t('Atualizar Participante') : t('Adicionar Participante')}
          onPress={() => void postParticipacoes()}
          disabled={entryMissing || busy}
          isLoading={busy}
          style={styles.selector}
        />
        {participants.map((participant, index) => (
          <View key={participant.id}>
            {index > 0 ? <SeparatorItem /> : null}
            <ParticipItem
              name={participant.artist?.name ?? ''}
              functionType={participant.role}
              appleSocialMedia={platformOf(participant.platforms?.apple)}
              spotifySocialMedia={platformOf(participant.platforms?.spotify)}
              handleEdit={() => handleEditParticipant(participant)}
              handleRemove={() => void handleRemoveParticipant(participant.id)}
            />
          </View>
        ))}
        {participants.length === 0 ? <Text style={styles.red}>Para prosseguir tenha no mínimo 1 autor!</Text> : null}
      </View>

      {notices.map((notice) => (
        <Text key={notice} style={styles.alert}>
          {t(notice)}
        </Text>
      ))}
      <Button
        title={saving && progress ? `${progress}%` : t('SALVAR')}
        onPress={() => void handleSubmitMusica()}
        disabled={participants.length === 0 || saveLocked || busy || saving}
        isLoading={busy}
        style={styles.save}
      />

      <ReleaseSheet visible={sheet === 'role'} onClose={closeSheet}>
        <ParticipSelector setParticip={handleSetParticipant} handleClose={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'artist'} onClose={closeSheet} fullScreen>
        <SearchScreenCoreArtist
          artist={picked}
          setArtist={(row: CoreArtistRow) => setPicked(row)}
          closeSelectArtist={closeSheet}
        />
      </ReleaseSheet>
      <PlatformSearchSheet
        catalogue={sheet === 'spotify' || sheet === 'itunes' ? sheet : null}
        setSpotify={setSpotify}
        setApple={setApple}
        onClose={closeSheet}
      />
    </View>
  );
}

const { colors, fonts } = theme;

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: scaled(16), padding: scaled(16), borderRadius: 10, backgroundColor: colors.background },
  cardTitle: { fontFamily: fonts.bold, fontSize: scaled(14), color: colors.text_grey_primary, marginBottom: scaled(8) },
  received: { marginTop: scaled(8), fontFamily: fonts.bold, fontSize: scaled(13), color: colors.arrow_green_dark },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { height: scaled(44), marginBottom: scaled(8) },
  alert: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginBottom: scaled(8) },
  red: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.arrow_red, marginVertical: scaled(8) },
  selector: { marginBottom: scaled(8) },
  save: { marginTop: scaled(8) },
});

/*
 * Draws the album editor as three steps (general data, tracks, publishing) and holds nearly all of
 * their state here, so switching steps loses nothing. Opened on an id, it reads the album, copies
 * it into one state per field and then reads the tracks; a general save gathers those states into
 * one data object and moves on to the tracks. `openingId` is fixed for the editor's life, while
 * `keptId` arrives with the record or the first creation; `albumReadId` and `albumWriteId` choose
 * between them. Results of requests reach the state only while the screen is still mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToast, showToastError, showToastSuccess } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { SelectorButton } from '../../components/SelectorButton';
import type { AddAlbumParams, AppMusicParamList } from '../../routes/types';
import { alert } from '../../services/platform/alert';
import { audioPlayer } from '../../services/platform/audioPlayer';
import { replyStatus } from '../../services/serverReply';
import { usePushOpened, useSession, useSessionLists } from '../../session';
import { generalSaveError, removeMusicReviewUseCase } from './AddSingle';
import { fieldLook, styles } from './editorStyles';
import { AlbumPublishStep, NO_VALIDATION, type AlbumValidation } from './AlbumPublishStep';
import { AddSingleInAlbum } from './AddSingleInAlbum';
import { CancelFromReview } from './CancelFromReview';
import { ConfirmSubmissionToReview } from './ConfirmSubmissionToReview';
import { AlbumTracksStep } from './AlbumTracksStep';
import {
  albumLocks,
  albumReadId,
  albumWriteId,
  platformNameRefusal,
  withoutMainArtist,
} from './albumForm';
import { NO_DAY, pastDayFromStored, releaseDayFromStored, type CalendarDay } from './calendarDay';
import {
  createAlbum,
  getAlbum,
  getAlbumTracks,
  getGenres,
  getSingleGeneral,
  updateAlbum,
  type PickedFile,
} from './releaseCalls';
import { useAddImage, type PickedImage } from './releaseImages';
import {
  albumGeneralData,
  releasePlatforms,
  type AlbumRecord,
  type AlbumTrackItem,
  type Genre,
  type PlatformArtist,
  type ServiceArtist,
} from './releaseRecords';
import {
  ContentTicks,
  CoverCard,
  EditorHeader,
  GeneralSheets,
  GenreCard,
  ReleaseDateFields,
  RevisionNote,
  SyncCard,
  type EditorStep,
  type EditorStepTab,
} from './ReleaseEditorParts';
import { ReleaseSheet } from './ReleaseSheet';
import { ArtistThumbnail, SearchScreenMainArtists } from './SearchScreenMainArtists';
import { useAddSingleUtils } from './useAddSingleUtils';
import { useLanguages } from './useLanguages';

export type AlbumStep = EditorStep;

/**
 * The step values are compared as written, accent included. Whatever is neither 'geral' nor
 * 'música' draws the publishing step.
 */
const STEPS: EditorStepTab[] = [
  { step: 'geral', title: 'GERAL', icon: 'info' },
  { step: 'música', title: 'MÚSICAS', icon: 'music' },
  { step: 'publicar', title: 'PUBLICAR', icon: 'check-circle' },
];

const CONTENT_ID_QUESTION =
  'Tem certeza que quer enviar seu álbum sem o content id marcado? O content id é uma ferramenta do youtube que protege o seu conteúdo, mas só é permitido se sua musica for 100% autoral, sem uso de beats ou instrumentais free';

/**
 * This title and the description below are also the keys given to `t()`, so rewording them here
 * breaks the link to their translations.
 */
const ALBUM_REVIEW_TITLE = 'Cancelar análise do lançamento';
const ALBUM_REVIEW_DESCRIPTION =
  'Para editar este álbum, é necessário cancelar o processo de análise, clique no botão "cancelar análise" para editar o seu single.\n\nEsta ação poderá implicar diretamente na data em que o seu lançamento está agendado, pois é necessário escolher uma data superior a 10 dias a partir de hoje.';

const MAIN_ARTISTS_HELP =
  'Artistas que são intérpretes do álbum, e são obrigatoriamente inseridos em todas as faixas como intérpretes, lembrando que para o álbum entrar na discografia do Spotify só pode ter no máximo 3 intérpretes principais (voce e mais dois)';

type Navigation = NativeStackNavigationProp<Pick<AppMusicParamList, 'AddSingle' | 'AddAlbum'>>;
/**
 * One value stands for all these sheets, so opening one replaces another, and `null` means none is
 * open. The track editor, the submission and the review card have flags of their own.
 */
type Sheet =
  | 'calendar'
  | 'past'
  | 'genreMain'
  | 'genreSecondary'
  | 'language'
  | 'material'
  | 'spotify'
  | 'itunes'
  | 'mainArtists'
  | null;

/**
 * Accepts a stored platform profile only when it has a non-empty text name. An empty text or `{
 * name: '' }` gives `undefined`, which the form treats as no profile chosen.
 */
const named = (profile: unknown): PlatformArtist | undefined =>
  profile && typeof profile === 'object' && typeof (profile as PlatformArtist).name === 'string' && (profile as PlatformArtist).name
    ? (profile as PlatformArtist)
    : undefined;

/**
 * The size comes from `fileSize`, then `size`, and is `null` when neither is known; a size of 0 is
 * kept. An image without a type is sent as JPEG.
 */
const pickedFileOf = (image: PickedImage): PickedFile => ({
  uri: image.uri,
  type: image.type ?? 'image/jpeg',
  size: image.fileSize ?? image.size ?? null,
});

/** Creates an album or edits one (`id`, or the release of the last push notification opened). */
export function AddAlbum() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ AddAlbum: AddAlbumParams }, 'AddAlbum'>>();
  const navigation = useNavigation<Navigation>();
  const { artist } = useSession();
  // Renamed because `getAlbum` is also the imported call that reads one album; this one reloads
  // the session's list.
  const { getAlbum: reloadAlbums } = useSessionLists();
  const { notificationFormatted, setNotificationFormatted } = usePushOpened();
  const { handleAlertInfo, alertText, validationTitle, validationUpc } = useAddSingleUtils();
  const { findLanguage } = useLanguages();
  const { handleAddImageUser } = useAddImage();
  const isMounted = useIsMounted();
  const oneSave = useOneAtATime();

  const params = route.params ?? {};
  // Serves both as the artist name first shown and as the name the platform profiles are checked
  // against on saving.
  const profileName = typeof artist?.name === 'string' ? artist.name : '';
  // A push notification's release is opened once: later openings start afresh.
  const [fromPush] = useState(() => !params.id && !!notificationFormatted);
  // Fixed at the first render, since the notification is cleared right afterwards. Opened without
  // params on the notification "single-9", it stays "single-9" although the session's value is
  // then empty.
  const [openingId] = useState(() => params.id || notificationFormatted || '');
  // Empty until the album is read or created.
  const [keptId, setKeptId] = useState('');
  const ids = { openingId, keptId };
  // Unlocks the other tabs. For a new album it turns true when the first save stores the created
  // id.
  const hasId = openingId !== '' || keptId !== '';

  const [step, setStep] = useState<AlbumStep>('geral');
  // Filled only by the read at the opening, so it stays `null` for a new album even after its
  // first save. Code that uses it has to cope with that.
  const [record, setRecord] = useState<AlbumRecord | null>(null);
  const [title, setTitle] = useState('');
  // Only displayed, in a field that cannot be edited; the save does not send it.
  const [artistName, setArtistName] = useState(profileName);
  const [label, setLabel] = useState('');
  const [upc, setUpc] = useState('');
  const [genreMain, setGenreMain] = useState('');
  const [genreSecondary, setGenreSecondary] = useState('');
  const [language, setLanguage] = useState('');
  const [releaseDay, setReleaseDay] = useState<CalendarDay>(NO_DAY);
  // Keeps its day when the box is unticked, so ticking it again brings the day back. The save
  // decides whether it is sent.
  const [pastDay, setPastDay] = useState<CalendarDay>(NO_DAY);
  const [releasedBefore, setReleasedBefore] = useState(false);
  const [explicit, setExplicit] = useState(false);
  const [contentId, setContentId] = useState(false);
  // A picked file still to be sent, or the empty text for none. `storedCover` holds the address of
  // the cover already saved, and the picked one wins wherever both exist.
  const [pickedCover, setPickedCover] = useState<PickedImage | ''>('');
  const [storedCover, setStoredCover] = useState('');
  // The type tells the two cases apart: a text is a stored address or nothing, an object is a
  // newly picked file that the next save must send.
  const [publicityImage, setPublicityImage] = useState<PickedImage | string>('');
  const [releaseText, setReleaseText] = useState('');
  const [lyrics, setLyrics] = useState('');
  const [extraText, setExtraText] = useState('');
  const [spotify, setSpotify] = useState<PlatformArtist | undefined>(undefined);
  const [apple, setApple] = useState<PlatformArtist | undefined>(undefined);
  const [syncOpen, setSyncOpen] = useState(false);
  const [mainArtists, setMainArtists] = useState<ServiceArtist[]>([]);
  // This flag and the UPC one only colour the field and show a message. Neither blocks the save
  // button.
  const [titleError, setTitleError] = useState(false);
  const [upcError, setUpcError] = useState(false);
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState('');
  // An editor opened on a release shows the loading screen until the release is read.
  const [loading, setLoading] = useState(() => openingId !== '');
  const [genres, setGenres] = useState<Genre[]>([]);
  // Held here because the tracks step is unmounted whenever another step is shown; the validation
  // of the publishing step is kept here for the same reason.
  const [tracks, setTracks] = useState<AlbumTrackItem[]>([]);
  const [reviewSheet, setReviewSheet] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [validation, setValidation] = useState<AlbumValidation>(NO_VALIDATION);
  const [submissionOpen, setSubmissionOpen] = useState(false);

  const [sheet, setSheet] = useState<Sheet>(null);
  // Memoised so that the sheets get the same function on every render.
  const closeSheet = useCallback(() => setSheet(null), []);

  const locks = useMemo(() => albumLocks(record), [record]);
  // Lets a save skip the content ID question for an album that is out or on its way out.
  const published = record?.status === 'publish' || record?.status === 'publishing';

  useEffect(() => {
    if (fromPush) setNotificationFormatted('');
  }, [fromPush, setNotificationFormatted]);

  // ---- Opening ----

  // A push notification may carry a single's id: that release opens in the single editor.
  const openAsSingle = useCallback(
    async (id: string): Promise<boolean> => {
      // Success alone proves that the id belongs to a single; the reply itself is not used. Any
      // failure gives false, and the caller then reports its own first error.
      try {
        await getSingleGeneral(id);
      } catch {
        return false;
      }
      // `replace` takes this editor out of the stack, so going back from the single does not land
      // on an album that could not be read. The result is true even after unmounting, because the
      // id has still been recognised.
      if (isMounted()) navigation.replace('AddSingle', { id });
      return true;
    },
    [isMounted, navigation],
  );

  // The form takes the record read at the opening; its statuses hold until the editor opens again.
  const fillForm = (read: AlbumRecord) => {
    setRecord(read);
    // Entries without a text id are dropped, as the rows build their keys from the id and are
    // removed by it.
    if (read.mainArtist) setMainArtists(read.mainArtist.filter((entry) => entry && typeof entry.id === 'string'));
    setStoredCover(read.coverImg ?? '');
    setTitle(read.title ?? '');
    // Without a stored date the day stays `NO_DAY`, and the save button waits for one.
    if (read.releaseDate) setReleaseDay(releaseDayFromStored(read.releaseDate));
    // A stored earlier date is what ticks the "released before" box; no separate flag is read.
    if (read.releaseOldDate) {
      setPastDay(pastDayFromStored(read.releaseOldDate));
      setReleasedBefore(true);
    }
    if (read.artist?.name) setArtistName(read.artist.name);
    setLabel(read.label ?? '');
    setUpc(read.upc ?? '');
    const platforms = read.artist?.platforms;
    // The card opens when either platform holds anything at all, even a profile without a name,
    // which `named` then leaves unchosen.
    if (platforms?.spotify || platforms?.apple) setSyncOpen(true);
    const spotifyProfile = named(platforms?.spotify);
    const appleProfile = named(platforms?.apple);
    if (spotifyProfile) setSpotify(spotifyProfile);
    if (appleProfile) setApple(appleProfile);
    if (read.genreMain) setGenreMain(read.genreMain);
    if (read.genreSecondary) setGenreSecondary(read.genreSecondary);
    setLanguage(read.language ?? '');
    // Only an exact `true` ticks the boxes; a missing value or a text leaves them off.
    if (read.parentalAdvisory === true) setExplicit(true);
    if (read.contentID === true) setContentId(true);
    if (read.publicityImg) setPublicityImage(read.publicityImg);
    if (read.lyrics) setLyrics(read.lyrics);
    if (read.releaseText) setReleaseText(read.releaseText);
    if (read.extraText) setExtraText(read.extraText);
    // Computed from `read` because `record` and `locks` still hold their old values until the next
    // render.
    if (albumLocks(read).reviewCancellationCard) setReviewSheet(true);
  };

  useEffect(() => {
    // Runs beside the album read and for new albums too. A failure is only logged: the form stays
    // usable, with an empty genre list.
    getGenres().then(
      (list) => isMounted() && setGenres(list),
      (error: unknown) => logger.warn('releases', 'The genre list read failed', error),
    );
    // A new album has nothing to read, and its `loading` already started as false.
    if (!openingId) return;
    const getAllData = async () => {
      let read: AlbumRecord;
      try {
        read = await getAlbum(openingId);
      } catch (error) {
        // All three conditions must hold: the id came from a notification, the album is missing,
        // and a single answers to it. Any other case throws the album's own error on to the toast
        // below. The conditions are tested in this order, so the single is requested only after a
        // 404.
        if (fromPush && replyStatus(error) === 404 && (await openAsSingle(openingId))) return;
        throw error;
      }
      if (!isMounted()) return;
      // The record's own `_id` comes first, then its `id`, then the id it was asked with. For `{
      // _id: 'kept', id: 'opened' }` the result is "kept".
      const id = String(read._id || read.id || openingId);
      setKeptId(id);
      fillForm(read);
      // The id is passed by hand because `ids` in this closure still holds the empty `keptId` of
      // the first render.
      const list = await getAlbumTracks(albumReadId({ openingId, keptId: id }));
      if (isMounted()) setTracks(list);
    };
    // One handler serves both reads. If just the tracks fail, the form is already filled and stays
    // so, and the spinner goes away in either case.
    getAllData()
      .catch((error: unknown) => {
        logger.warn('releases', 'The album read failed', error);
        if (isMounted()) showToastError('Erro', 'Erro ao carregar faixas');
      })
      .finally(() => isMounted() && setLoading(false));
    // Read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Leaving ----

  const handleBack = () => {
    // Not awaited, so leaving is immediate. A failed reload is ignored, and the reload may be
    // absent altogether.
    void reloadAlbums?.()?.catch(() => undefined);
    setNotificationFormatted('');
    navigation.goBack();
  };

  // ---- General save ----

  const handleSubmitGeral = () =>
    oneSave(async () => {
      // Checked before the spinner and any request, so a refusal leaves the form and the step as
      // they were.
      const refusal = platformNameRefusal(profileName, spotify, apple);
      if (refusal) {
        showToastError('Ops... Algo deu errado', refusal);
        return;
      }
      // A block set by the service overrides the box: ticked plus blocked sends false. A new album
      // has no record, so its box counts as it stands.
      const data = albumGeneralData({
        contentID: record?.contentIDBlock ? false : contentId,
        extraText,
        genreMain,
        genreSecondary,
        isReleased: releasedBefore,
        language,
        label,
        lyrics,
        parentalAdvisory: explicit,
        platforms: releasePlatforms(spotify, apple),
        releaseDate: releaseDay.dateString,
        // An earlier release date only while the box says the album came out before.
        releaseOldDate: releasedBefore ? pastDay.dateString : '',
        releaseText,
        title,
        upc,
        mainArtist: mainArtists,
      });
      // `null` marks a picture with no new file, either because it is stored already or because
      // none was picked.
      const images = {
        coverImg: pickedCover ? pickedFileOf(pickedCover) : null,
        publicityImg: typeof publicityImage === 'string' ? null : pickedFileOf(publicityImage),
      };
      // An empty id means the album does not exist yet and has to be created.
      const writeId = albumWriteId(ids);
      setSaving(true);
      setProgress('');
      try {
        if (writeId) {
          await updateAlbum(writeId, data, images, (percent) => setProgress(String(percent)));
          // The server has stored the album by now; leaving early only skips the toast and the
          // changes to the form.
          if (!isMounted()) return;
          showToastSuccess('Sucesso', 'Álbum atualizado com sucesso!');
        } else {
          const id = await createAlbum(data, images, (percent) => setProgress(String(percent)));
          if (!isMounted()) return;
          // Makes `hasId` true, which the tracks step needs in order to open for a new album.
          setKeptId(id);
          showToastSuccess('Sucesso', 'Álbum criado com sucesso!');
        }
        // What was sent is stored now: a later save sends no file again.
        if (pickedCover) {
          setStoredCover(pickedCover.uri);
          setPickedCover('');
        }
        // Turning the file into its address makes it a text, which the next save reads as nothing
        // to send.
        if (typeof publicityImage !== 'string') setPublicityImage(publicityImage.uri);
        // Reached only on success. A failure jumps to the handler, so the step and the typed
        // values stay.
        setStep('música');
      } catch (error) {
        logger.warn('releases', 'The album general save failed', error);
        // `generalSaveError` turns the server's refusal into the text shown, for example "ISRC
        // already exists" into "ISRC já existe".
        if (isMounted()) showToast('error', 'Erro', generalSaveError(error), { visibilityTime: 3000 });
      } finally {
        if (isMounted()) setSaving(false);
      }
    });

  // Cancelling or dismissing the question sends nothing; only the second button starts the save.
  const handleVerifyContentId = () =>
    alert.show(
      'CONTENT ID',
      CONTENT_ID_QUESTION,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Enviar álbum', onPress: () => void handleSubmitGeral() },
      ],
      { cancelable: true },
    );

  // The box decides here, not the value that will be sent. A blocked album with its box ticked
  // therefore saves without a question, although content ID goes out as false.
  const pressSave = () => {
    if (published || contentId) void handleSubmitGeral();
    else handleVerifyContentId();
  };

  // ---- Withdrawal from review ----

  const oneWithdrawal = useOneAtATime();
  // Marks the review card's button as busy, while `loading` covers the step behind it.
  const [withdrawing, setWithdrawing] = useState(false);
  // `onDone` runs only after a success and while the screen is mounted. The review card uses it to
  // close itself, so a failed withdrawal leaves the card open for another try; the publishing step
  // passes nothing.
  const withdraw = (onDone?: () => void) =>
    oneWithdrawal(async () => {
      setWithdrawing(true);
      setLoading(true);
      try {
        await removeMusicReviewUseCase.execute(openingId, 'album');
        if (!isMounted()) return;
        showToastSuccess('Sucesso', 'Faixa removida da análise!');
        void reloadAlbums?.()?.catch(() => undefined);
        onDone?.();
      } catch (error) {
        logger.warn('releases', 'The album withdrawal from review failed', error);
        if (isMounted()) showToastError('Falhou', 'Falha ao remover da análise!');
      } finally {
        if (isMounted()) {
          setLoading(false);
          setWithdrawing(false);
        }
      }
    });

  // ---- The track editor ----

  const [trackEditorOpen, setTrackEditorOpen] = useState(false);
  // Empty means a new track. The button that adds one does not set this, so it relies on the value
  // being cleared when the editor closes.
  const [chosenTrack, setChosenTrack] = useState('');

  const handleEditSingle = (trackId: string) => {
    setChosenTrack(trackId);
    setTrackEditorOpen(true);
  };

  // Every way of closing the editor rereads the list: a drag not saved goes back to the server's order.
  const handleCloseModalSingleInAlbum = async () => {
    // The sheet closes before the reload starts, so a slow or failed read does not hold it open.
    setTrackEditorOpen(false);
    setLoading(true);
    try {
      // Takes the id used for writing, whereas the first read at the opening takes the one for
      // reading.
      const list = await getAlbumTracks(albumWriteId(ids));
      if (isMounted()) setTracks(list);
    } catch (error) {
      logger.warn('releases', 'The album track reload failed', error);
      if (isMounted()) showToastError('Erro', 'Erro ao carregar faixas');
    } finally {
      // The track editor's preview stops whatever the reload gave.
      try {
        // Guarded separately, because an exception here would skip the lines below and leave the
        // spinner on.
        audioPlayer.reset();
      } catch (error) {
        logger.warn('releases', 'The preview player could not be reset', error);
      }
      if (isMounted()) {
        // Clears the choice even when the reload failed, so the next "add" does not open the old
        // track.
        setChosenTrack('');
        setLoading(false);
      }
    }
  };

  const handleAlertMainArtists = () => handleAlertInfo(MAIN_ARTISTS_HELP);

  const hasCover = !!pickedCover || !!storedCover;
  // Cover, title, label, both genres, language and release day are required; UPC, platform
  // profiles, main artists and publicity material are not. `saving` disables the button while a
  // request runs.
  const saveDisabled =
    !hasCover ||
    !title ||
    !label ||
    !genreMain ||
    !genreSecondary ||
    !language ||
    !releaseDay.dateString ||
    locks.saveDisabled ||
    saving;
  // An empty or zero progress keeps the normal label, since `Number('')` is 0; a progress of "45"
  // shows "45%".
  const saveTitle = saving && Number(progress) > 0 ? `${progress}%` : t('SALVAR');
  const coverShown = pickedCover ? pickedCover.uri : storedCover;

  // ---- Drawing ----

  const general = (
    <View>
      {locks.revisionNote && record?.obs ? <RevisionNote obs={record.obs} /> : null}
      <CoverCard
        uri={coverShown}
        testID="album-cover"
        onPick={() => handleAddImageUser({ setLoading, setImageCover: setPickedCover })}
      />

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('Nome e Data')}</Text>
        <Input
          value={title}
          onChangeText={setTitle}
          placeholder={t('Nome do Álbum')}
          accessibilityLabel={t('Nome do Álbum')}
          onBlur={() => validationTitle({ input: title, setError: setTitleError })}
          hasError={titleError}
          {...fieldLook}
        />
        {titleError ? <Text style={styles.alertText}>{t('O nome do álbum precisa ter no mínimo um caracter.')}</Text> : null}
        <Text style={styles.label}>{t('Data de Lançamento:')}</Text>
        {locks.releaseDateFrozen ? (
          <Text style={styles.redText}>{t('Não é possivel alterar a data de lançamento de músicas já publicadas')}</Text>
        ) : (
          <ReleaseDateFields
            releaseDay={releaseDay}
            pastDay={pastDay}
            releasedBefore={releasedBefore}
            toggleReleasedBefore={() => setReleasedBefore((on) => !on)}
            releasedBeforeLabel={t('Álbum já lançado anteriormente')}
            openCalendar={setSheet}
          />
        )}
        <Input value={artistName} editable={false} placeholder={t('Artista/ label')} {...fieldLook} />
        <Input
          value={label}
          onChangeText={setLabel}
          placeholder={t('Gravadora/ label')}
          accessibilityLabel={t('Gravadora/ label')}
          {...fieldLook}
        />
      </View>

      <SyncCard
        open={syncOpen}
        toggle={() => setSyncOpen((open) => !open)}
        spotify={spotify}
        apple={apple}
        openSearch={setSheet}
        clear={(catalogue) => (catalogue === 'spotify' ? setSpotify(undefined) : setApple(undefined))}
      />

      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <Text style={styles.cardTitle}>UPC</Text>
          <AppIcon
            family="Ionicons"
            name="help-circle"
            size={22}
            color={theme.colors.text_grey_light}
            onPress={() => handleAlertInfo(alertText.upcInfo)}
            accessibilityLabel="UPC"
          />
        </View>
        <Input
          value={upc}
          onChangeText={setUpc}
          editable={!locks.upcReadOnly}
          placeholder={t('Código UPC (12 dígitos)')}
          accessibilityLabel={t('Código UPC (12 dígitos)')}
          keyboardType="numeric"
          onBlur={() => validationUpc({ input: upc, setError: setUpcError })}
          hasError={upcError}
          {...fieldLook}
        />
        {locks.upcReadOnly ? <Text style={styles.redText}>Não é possivel alterar em álbum já publicado</Text> : null}
        {upcError ? <Text style={styles.alertText}>{t('Formato inválido, exemplo valido: 928364234902')}</Text> : null}
      </View>

      <GenreCard genreMain={genreMain} genreSecondary={genreSecondary} languageTitle={findLanguage(language).title} open={setSheet} />
      <ContentTicks
        explicitHidden={locks.explicitContentHidden}
        explicit={explicit}
        toggleExplicit={() => setExplicit((on) => !on)}
        contentIdHidden={locks.contentIdHidden}
        contentId={contentId}
        toggleContentId={() => setContentId((on) => !on)}
      />

      <View style={styles.card}>
        <View style={styles.rowBetween}>
          <View style={mainArtistStyles.selector}>
            <SelectorButton title="Artista Principal" onPress={() => setSheet('mainArtists')} />
          </View>
          <AppIcon
            family="Ionicons"
            name="help-circle"
            size={22}
            color={theme.colors.text_grey_light}
            onPress={handleAlertMainArtists}
            accessibilityLabel="Ajuda: Artista Principal"
          />
        </View>
        {mainArtists.map((entry, index) => (
          <View key={`${entry.id}:${index}`} style={mainArtistStyles.row} testID="main-artist-row">
            <ArtistThumbnail artist={entry} size={36} />
            <Text style={mainArtistStyles.name} numberOfLines={1}>
              {entry.name}
            </Text>
            <AppIcon
              family="MaterialIcons"
              name="close"
              size={20}
              color={theme.colors.text_grey_primary}
              onPress={() => setMainArtists((list) => withoutMainArtist(list, entry.id))}
              accessibilityLabel={`Remover ${entry.name}`}
            />
          </View>
        ))}
      </View>

      <SelectorButton
        leftIcon="picture"
        title={t('Material de divulgação (Opcional)')}
        onPress={() => setSheet('material')}
        style={styles.selector}
      />

      <Button title={saveTitle} onPress={pressSave} disabled={saveDisabled} style={styles.save} />
    </View>
  );

  // Only the current step is mounted, so whatever must outlive a switch is passed down from this
  // component. `editing` follows `openingId`, so an album created in this visit still counts as
  // new.
  const stepContent =
    step === 'geral' ? (
      general
    ) : step === 'música' ? (
      <AlbumTracksStep
        albumId={albumWriteId(ids)}
        readId={albumReadId(ids)}
        editing={openingId !== ''}
        record={record}
        tracks={tracks}
        setTracks={setTracks}
        locked={locks.addTracksDisabled}
        setLoading={setLoading}
        onOrderSaved={() => setStep('publicar')}
        onDragging={setDragging}
        onAddTrack={() => setTrackEditorOpen(true)}
        onEditTrack={handleEditSingle}
      />
    ) : (
      <AlbumPublishStep
        readId={albumReadId(ids)}
        editing={openingId !== ''}
        validation={validation}
        setValidation={setValidation}
        offerWithdrawal={locks.offerReviewCancellation}
        submissionDisabled={locks.submissionDisabled}
        loading={loading}
        setLoading={setLoading}
        onWithdraw={() => void withdraw()}
        onSubmit={() => setSubmissionOpen(true)}
      />
    );

  // The title also follows `openingId`: after the first save of a new album it still says
  // "ADICIONAR", although the other tabs are now open.
  return (
    <View style={styles.container}>
      <EditorHeader
        title={`${openingId ? t('EDITAR') : t('ADICIONAR')} ${t('ÁLBUM')}`}
        onBack={handleBack}
        tabs={STEPS}
        step={step}
        canSwitch={hasId}
        onStep={setStep}
      />
      <ScrollView
        bounces={false}
        scrollEnabled={!dragging}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {loading ? <LoadingScreen /> : null}
        {/* Kept mounted behind the spinner, so that a step's own call can finish its work. */}
        <View style={loading ? hidden : undefined}>{stepContent}</View>
      </ScrollView>

      <GeneralSheets
        sheet={sheet}
        closeSheet={closeSheet}
        genres={genres}
        setReleaseDay={setReleaseDay}
        setPastDay={setPastDay}
        setGenreMain={setGenreMain}
        setGenreSecondary={setGenreSecondary}
        setLanguage={setLanguage}
        setSpotify={setSpotify}
        setApple={setApple}
        material={{
          inputRelease: releaseText,
          setInputRelease: setReleaseText,
          inputExtra: extraText,
          setInputExtra: setExtraText,
          publicityImage,
          setPublicityImage,
        }}
      />
      <ReleaseSheet visible={sheet === 'mainArtists'} onClose={closeSheet} fullScreen>
        <SearchScreenMainArtists mainArtists={mainArtists} setMainArtists={setMainArtists} closeSelectArtist={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={trackEditorOpen} onClose={() => void handleCloseModalSingleInAlbum()}>
        <AddSingleInAlbum
          id={albumWriteId(ids)}
          musicId={chosenTrack}
          handleClose={() => void handleCloseModalSingleInAlbum()}
        />
      </ReleaseSheet>
      <ReleaseSheet visible={submissionOpen} onClose={() => setSubmissionOpen(false)}>
        <ConfirmSubmissionToReview publishContentType="album" id={albumReadId(ids)} handleClose={() => setSubmissionOpen(false)} />
      </ReleaseSheet>
      <ReleaseSheet visible={reviewSheet}>
        <CancelFromReview
          title={t(ALBUM_REVIEW_TITLE)}
          description={t(ALBUM_REVIEW_DESCRIPTION)}
          busy={withdrawing}
          onPressActionButton={() => void withdraw(() => setReviewSheet(false))}
          onPressCancelButton={() => {
            // Declining the withdrawal leaves the editor too, without reloading the session's
            // list. The card is given no `onClose`, so its two buttons are the exits wired up
            // here.
            setReviewSheet(false);
            navigation.goBack();
          }}
        />
      </ReleaseSheet>
    </View>
  );
}

/**
 * `display: 'none'` takes the step out of the layout as well as out of sight, so the spinner has
 * the area to itself.
 */
const hidden = { display: 'none' } as const;

/**
 * `flex: 1` on the name takes the width left between the picture and the close icon, so a long
 * name is cut to its single line and does not push the icon off the row.
 */
const mainArtistStyles = StyleSheet.create({
  selector: { flex: 1, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { flex: 1, marginLeft: 10, fontFamily: theme.fonts.medium, fontSize: 14, color: theme.colors.primary },
});

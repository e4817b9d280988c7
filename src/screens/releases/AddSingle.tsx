/*
 * Draws the three-step single editor and holds the form state those steps share. At opening it
 * fixes which release it edits, reads its parts in parallel and fills the form from the general
 * record; a new single reads just the genres. The general save creates or updates the release and
 * moves on to the music step, whose own save leads to the publish step. Saves go through
 * `oneSave`, so they share one busy state and one percentage. `editorLocks` turns the record's
 * statuses into what may be edited, saved or submitted, and asynchronous results check `isMounted`
 * before touching state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { showToastError, showToastSuccess } from '../../app/toast';
import type { IconGlyph } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { Input } from '../../components/Input';
import { LoadingScreen } from '../../components/LoadingScreen';
import { SelectorButton } from '../../components/SelectorButton';
import type { AddSingleParams, AppMusicParamList } from '../../routes/types';
import { api } from '../../services/api';
import { audioPlayer } from '../../services/platform/audioPlayer';
import { alert } from '../../services/platform/alert';
import { MusicRepositoryApi } from '../../services/repositories/MusicRepositoryApi';
import { replyMessage, replyStatus } from '../../services/serverReply';
import { usePushOpened, useSession, useSessionLists } from '../../session';
import {
  NO_DAY,
  pastDayFromStored,
  releaseDayFromStored,
  type CalendarDay,
} from './calendarDay';
import { editorLocks } from './editorLocks';
import {
  createSingle,
  getAlbum,
  getGenres,
  getMusic,
  getParticipations,
  getSingleGeneral,
  getSingleTrack,
  updateSingle,
  UploadTooLargeError,
  type PickedFile,
} from './releaseCalls';
import { useAddImage, type PickedImage } from './releaseImages';
import { SingleMusicStep, type SingleAudio } from './SingleMusicStep';
import { SinglePublishStep } from './SinglePublishStep';
import { CancelFromReview } from './CancelFromReview';
import {
  releasePlatforms,
  singleGeneralData,
  type Genre,
  type Participation,
  type PlatformArtist,
  type SingleRecord,
} from './releaseRecords';
import { ReleaseSheet } from './ReleaseSheet';
import { RemoveMusicReviewUseCase } from '../../services/useCases/RemoveMusicReviewUseCase';
import { fieldLook, styles } from './editorStyles';
import { HelpHeading } from './HelpHeading';
import {
  ContentTicks,
  CoverCard,
  EditorHeader,
  GeneralSheets,
  GenreCard,
  ReleaseDateFields,
  RevisionNote,
  SyncCard,
} from './ReleaseEditorParts';
import { useAddSingleUtils } from './useAddSingleUtils';
import { useLanguages } from './useLanguages';
import { WarningCard } from './WarningCard';

// One repository and one use case for the screen's whole life, on the main client.
const musicRepository = new MusicRepositoryApi(api);
export const removeMusicReviewUseCase = new RemoveMusicReviewUseCase(musicRepository);

/**
 * The values are compared literally when the step is drawn, and anything that is neither `geral`
 * nor `música` falls through to the publish step.
 */
export type SingleStep = 'geral' | 'música' | 'publicar';

const STEPS: { step: SingleStep; title: string; icon: IconGlyph<'Feather'> }[] = [
  { step: 'geral', title: 'GERAL', icon: 'info' },
  { step: 'música', title: 'MÚSICA', icon: 'music' },
  { step: 'publicar', title: 'PUBLICAR', icon: 'check-circle' },
];

const CONTENT_ID_QUESTION =
  'Tem certeza que quer enviar sua musica sem o content id marcado? O content id é uma ferramenta do youtube que protege o seu conteúdo, mas só é permitido se sua musica for 100% autoral, sem uso de beats ou instrumentais free';

/**
 * These texts are passed to `t()` as keys, so a change of wording here also needs the matching
 * translation entries changed.
 */
const REVIEW_TITLE = 'Cancelar análise do lançamento';
const REVIEW_DESCRIPTION =
  'Para editar este single, é necessário cancelar o processo de análise, clique no botão "cancelar análise" para editar o seu single.\n\nEsta ação poderá implicar diretamente na data em que o seu lançamento está agendado, pois é necessário escolher uma data superior a 10 dias a partir de hoje.';

const EDITING_NOTICE =
  'Atenção! Ao finalizar os ajustes, reenvie sua música para análise para que possamos checar e aplicar as alterações nas plataformas digitais.';

/**
 * Covers just the two routes this screen deals with; `AddAlbum` is needed for the hand-over of a
 * push id that belongs to an album.
 */
type Navigation = NativeStackNavigationProp<Pick<AppMusicParamList, 'AddSingle' | 'AddAlbum'>>;
/**
 * Doubles as the name of the search sheet to open. `itunes` is the sheet's name for what the form
 * keeps in `apple`.
 */
type PlatformCatalogue = 'spotify' | 'itunes';

/**
 * Accepts a stored profile only if it is an object with a non-empty string name. `{ name: '' }`, a
 * bare string or null all become undefined, which the form treats as no linked artist.
 */
const named = (profile: unknown): PlatformArtist | undefined =>
  profile && typeof profile === 'object' && typeof (profile as PlatformArtist).name === 'string' && (profile as PlatformArtist).name
    ? (profile as PlatformArtist)
    : undefined;

/** The toast text of a failed general save. */
export function generalSaveError(error: unknown): string {
  // The size error is tested first because it has its own class and wording. Otherwise the
  // server's message is shown as it came, except the one translated here, and an empty message
  // falls back to the generic text.
  if (error instanceof UploadTooLargeError) return 'Imagem não pode ser maior que 10 MB';
  const message = replyMessage(error);
  if (message === 'ISRC already exists') return 'ISRC já existe';
  return message || 'Erro desconhecido';
}


/**
 * Fills the gaps a picker may leave: a missing type is sent as JPEG, and the size is taken from
 * `fileSize`, then `size`, then null for unknown. With `fileSize` undefined and `size` 2048, the
 * result is 2048.
 */
const pickedFileOf = (image: PickedImage): PickedFile => ({
  uri: image.uri,
  type: image.type ?? 'image/jpeg',
  size: image.fileSize ?? image.size ?? null,
});

/** Creates a single or edits one (`id`, or the release of the last push notification opened). */
export function AddSingle() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ AddSingle: AddSingleParams }, 'AddSingle'>>();
  const navigation = useNavigation<Navigation>();
  const { artist } = useSession();
  const { getSingle } = useSessionLists();
  const { notificationFormatted, setNotificationFormatted } = usePushOpened();
  const { handleAlertInfo, alertText, validationTitle } = useAddSingleUtils();
  const { findLanguage } = useLanguages();
  const { handleAddImageUser } = useAddImage();
  const isMounted = useIsMounted();
  const oneSave = useOneAtATime();

  const params = route.params ?? {};
  // The caller's status counts beside the record's: it can lock the ISRC before the record has
  // been read.
  const routeStatus = params.status ?? 'draft';
  // Presence decides here, not the value. It marks a track opened from inside an album, whose
  // release date cannot be changed in this editor.
  const redirect = params.redirect !== undefined;
  // A push notification's release is opened once: later openings start afresh.
  const [fromPush] = useState(() => !params.id && !!notificationFormatted);
  // Kept in state so it survives the effect that empties the session's push id; read afresh on
  // each render, it would turn to an empty string. A route id wins over a push id.
  const [openingId] = useState(() => params.id || notificationFormatted || '');
  // The id the server gave, set after the first read or after a creation. It takes precedence over
  // the opening id: a new single starts with both empty, and once creation returns `abc`,
  // `releaseId` is `abc` while `openingId` stays empty.
  const [keptId, setKeptId] = useState('');
  const releaseId = keptId || openingId;
  // Decides between update and create, and opens the other tabs: the music and publish steps need
  // a stored release to work on.
  const hasId = releaseId !== '';

  const [step, setStep] = useState<SingleStep>('geral');
  const [record, setRecord] = useState<SingleRecord | null>(null);
  const [title, setTitle] = useState('');
  // Starts from the session's artist, so a new single has a name to show. The field is read-only
  // in the form.
  const [artistName, setArtistName] = useState(typeof artist?.name === 'string' ? artist.name : '');
  const [label, setLabel] = useState('');
  const [isrc, setIsrc] = useState('');
  const [genreMain, setGenreMain] = useState('');
  const [genreSecondary, setGenreSecondary] = useState('');
  const [language, setLanguage] = useState('');
  const [releaseDay, setReleaseDay] = useState<CalendarDay>(NO_DAY);
  const [pastDay, setPastDay] = useState<CalendarDay>(NO_DAY);
  const [releasedBefore, setReleasedBefore] = useState(false);
  const [explicit, setExplicit] = useState(false);
  const [contentId, setContentId] = useState(false);
  // A cover picked but not yet uploaded; an empty string means none. It is shown in preference to
  // `storedCover`, and it alone is sent.
  const [pickedCover, setPickedCover] = useState<PickedImage | ''>('');
  const [storedCover, setStoredCover] = useState('');
  // The type carries the state: a string is the address of an image already stored, an object is a
  // newly picked file still to be sent.
  const [publicityImage, setPublicityImage] = useState<PickedImage | string>('');
  const [releaseText, setReleaseText] = useState('');
  const [lyrics, setLyrics] = useState('');
  const [extraText, setExtraText] = useState('');
  const [spotify, setSpotify] = useState<PlatformArtist | undefined>(undefined);
  const [apple, setApple] = useState<PlatformArtist | undefined>(undefined);
  const [syncOpen, setSyncOpen] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const [saving, setSaving] = useState(false);
  const [progress, setProgress] = useState('');
  // An editor opened on a release shows the loading screen until the release is read.
  const [loading, setLoading] = useState(() => !!(params.id || notificationFormatted));
  const [genres, setGenres] = useState<Genre[]>([]);

  // The music step's part that the general save sends too.
  const [upc, setUpc] = useState('');
  // Either a string as read from the server or an object with a `uri`, which is why the review
  // card below checks the type before taking the address.
  const [audio, setAudio] = useState<SingleAudio>(null);
  const [participants, setParticipants] = useState<Participation[]>([]);
  // Comes from the separate `getMusic` read and blocks submission in the publish step, in addition
  // to the locks derived from the record.
  const [statusFlag, setStatusFlag] = useState(false);

  // One value for all sheets, so opening one replaces another and null closes whichever is open.
  type Sheet = 'calendar' | 'past' | 'genreMain' | 'genreSecondary' | 'language' | 'material' | PlatformCatalogue | null;
  const [sheet, setSheet] = useState<Sheet>(null);
  // While this card is up the user can either withdraw the release from review or go back; neither
  // handler returns to the form with the review still running.
  const [reviewCard, setReviewCard] = useState(false);
  const [withdrawing, setWithdrawing] = useState(false);
  const closeSheet = useCallback(() => setSheet(null), []);

  // Until the record arrives, and for a new single, the locks are worked out for an empty status.
  // They are recomputed only when the record changes, which happens in `fillForm`.
  const locks = useMemo(() => (record ? editorLocks('single', record) : editorLocks('single', { status: '' })), [record]);
  // Looks at `status`, not `publishStatus`. A release still on its way out counts as published.
  const published = record?.status === 'publish' || record?.status === 'publishing';
  // Locks the ISRC field here and, passed on as `upcReadOnly`, the UPC in the music step.
  const isrcLocked = published || routeStatus === 'publish' || routeStatus === 'publishing';

  // Clears the push id as soon as the editor has taken it, so the next opening without an id
  // starts a new single instead of this release again.
  useEffect(() => {
    if (fromPush) setNotificationFormatted('');
  }, [fromPush, setNotificationFormatted]);

  // ---- Reads ----

  const readTrack = useCallback(
    (id: string) =>
      getSingleTrack(id).then(
        (track) => {
          if (!isMounted()) return;
          // Empty answers are ignored, so a re-read after a save cannot blank a UPC or audio the
          // user has just set.
          if (track.upc) setUpc(track.upc);
          if (track.audioFile) setAudio(track.audioFile);
        },
        (error: unknown) => logger.warn('releases', 'The single audio read failed', error),
      ),
    [isMounted],
  );

  // Used at opening, after a general update and by the music step. A failed read is logged and
  // leaves the list as it was.
  const readParticipants = useCallback(
    (id: string) =>
      getParticipations(id).then(
        (list) => isMounted() && setParticipants(list),
        (error: unknown) => logger.warn('releases', 'The participants read failed', error),
      ),
    [isMounted],
  );

  // Reduces the server's field to a plain yes or no, so a missing value counts as no.
  const readStatusFlag = useCallback(
    (id: string) =>
      getMusic(id).then(
        (music) => isMounted() && setStatusFlag(!!music.post_status_copywrite),
        (error: unknown) => {
          logger.warn('releases', 'The single status read failed', error);
          // A failed read counts as not flagged; whether submission is open then hangs on the
          // record's locks alone.
          if (isMounted()) setStatusFlag(false);
        },
      ),
    [isMounted],
  );

  // A push notification may carry an album's id: that release opens in the album editor.
  const openAsAlbum = useCallback(async (id: string): Promise<boolean> => {
    try {
      // The album itself is not used: that the read succeeds is the proof that the id is an
      // album's.
      await getAlbum(id);
    } catch {
      // Any failure means it could not be opened as an album, and the caller goes on to report the
      // failed single read.
      return false;
    }
    // `replace` takes this editor out of the stack, so going back from the album does not land on
    // a single that does not exist. True is returned even after unmounting, which keeps the caller
    // from reporting an error.
    if (isMounted()) navigation.replace('AddAlbum', { id });
    return true;
  }, [isMounted, navigation]);

  // The form takes the record read at the opening; its statuses hold until the editor opens again.
  const fillForm = (record: SingleRecord) => {
    // Setting the record also recomputes `locks` and `published` on the next render, so the fields
    // and what may be done with them change together.
    setRecord(record);
    setTitle(record.title ?? '');
    // Without a name in the record, the session artist's name stays in place.
    if (record.artist?.name) setArtistName(record.artist.name);
    setLabel(record.label ?? '');
    setIsrc(record.isrc ?? '');
    if (record.genreMain) setGenreMain(record.genreMain);
    if (record.genreSecondary) setGenreSecondary(record.genreSecondary);
    setLanguage(record.language ?? '');
    // The stored day is one later than the one shown: `2025-03-10` appears as 9/3/2025. The day
    // object's `dateString` is what the save sends, so an untouched date goes back as it was
    // stored.
    setReleaseDay(releaseDayFromStored(record.releaseDate));
    setPastDay(pastDayFromStored(record.releaseOldDate));
    // The tick is not stored on its own: it is derived from whether an earlier release date
    // exists.
    setReleasedBefore(!!record.releaseOldDate);
    // Strict comparison, so a missing value or anything but a real `true` leaves the box unticked.
    setExplicit(record.parentalAdvisory === true);
    setContentId(record.contentID === true);
    setStoredCover(record.coverImg ?? '');
    if (record.publicityImg) setPublicityImage(record.publicityImg);
    if (record.releaseText) setReleaseText(record.releaseText);
    if (record.lyrics) setLyrics(record.lyrics);
    if (record.extraText) setExtraText(record.extraText);
    const platforms = record.artist?.platforms;
    setSpotify(named(platforms?.spotify));
    setApple(named(platforms?.apple));
    // Tests the raw profiles rather than the filtered ones, so the card opens even when a profile
    // is present but has no usable name.
    setSyncOpen(!!(platforms?.spotify || platforms?.apple));
    // Calls `editorLocks` on the record just read because the `locks` of this render were still
    // computed without it.
    if (editorLocks('single', record).reviewCancellationCard) setReviewCard(true);
  };

  useEffect(() => {
    getGenres().then(
      (list) => isMounted() && setGenres(list),
      (error: unknown) => logger.warn('releases', 'The genre list read failed', error),
    );
    // No id means a new single: the genre list is all it needs, and `loading` started out false.
    if (!openingId) return;
    // These reads run beside the general one and handle their own failures, so a missing audio or
    // participant list does not stop the form from opening.
    void readTrack(openingId);
    void readParticipants(openingId);
    void readStatusFlag(openingId);
    getSingleGeneral(openingId)
      .then(
        (data) => {
          if (!isMounted()) return;
          // The record's own id may differ from the one the editor was opened with. From here on
          // saves and the other steps use it.
          const id = String(data.id ?? openingId);
          setKeptId(id);
          fillForm(data);
          void readParticipants(openingId);
          // The flag was already requested for the opening id, so it is read again only when the
          // server names another one. Opened with `7` and answered with id `7`, there is no second
          // request.
          if (id !== openingId) void readStatusFlag(id);
        },
        async (error: unknown) => {
          // The album lookup is tried only for a push id whose single does not exist. Other
          // errors, such as a lost connection, say nothing about the kind of release and go
          // straight to the toast. The loading screen stays up during the lookup, as `finally`
          // waits for this handler.
          if (fromPush && replyStatus(error) === 404 && (await openAsAlbum(openingId))) return;
          logger.warn('releases', 'The single general read failed', error);
          if (isMounted()) showToastError('Erro', 'Erro ao carregar single');
        },
      )
      .finally(() => isMounted() && setLoading(false));
    // Read once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Leaving ----

  const handleBack = () => {
    // Resets the player before leaving, since it is a shared service that outlives this screen.
    audioPlayer.reset();
    // Refreshes the session's list of singles in the background. Leaving neither waits for it nor
    // reports its failure.
    getSingle?.().catch(() => undefined);
    setNotificationFormatted('');
    navigation.goBack();
  };

  // ---- Withdrawal from review ----

  const removeMusicReview = async () => {
    // Both the review card and the publish step can start a withdrawal; this stops a second one
    // while the first is running.
    if (withdrawing) return;
    setWithdrawing(true);
    setLoading(true);
    try {
      await removeMusicReviewUseCase.execute(openingId || releaseId, 'music');
      if (!isMounted()) return;
      showToastSuccess('Sucesso', 'Faixa removida da análise!');
      // The flag is read again because it can keep submission locked. The record is not, so its
      // locks stay as they were at opening.
      void readStatusFlag(releaseId);
      getSingle?.().catch(() => undefined);
      // Closed only on success: after a failure the card stays, and the user can try again or go
      // back.
      setReviewCard(false);
    } catch (error) {
      logger.warn('releases', 'The withdrawal from review failed', error);
      if (isMounted()) showToastError('Falhou', 'Falha ao remover da análise!');
    } finally {
      // Runs on success and failure alike, so neither the loading screen nor the busy button can
      // stay stuck.
      if (isMounted()) {
        setLoading(false);
        setWithdrawing(false);
      }
    }
  };

  // ---- General save ----

  const handleProgress = (percent: number) => setProgress(String(percent));

  const handleSubmitGeral = () =>
    oneSave(async () => {
      // A record with `contentIDBlock` sends false whatever the tick says, so a value loaded
      // earlier cannot slip through while the block holds.
      const data = singleGeneralData({
        contentID: record?.contentIDBlock ? false : contentId,
        extraText,
        genreMain,
        genreSecondary,
        isReleased: releasedBefore,
        isrc,
        language,
        label,
        lyrics,
        parentalAdvisory: explicit,
        platforms: releasePlatforms(spotify, apple),
        releaseDate: releaseDay.dateString,
        // An earlier release date only while the box says the music came out before.
        releaseOldDate: releasedBefore ? pastDay.dateString : '',
        releaseText,
        title,
        upc,
      });
      // Null means no new file for that image. Only a cover picked since the last save and a
      // publicity image still held as an object are uploaded.
      const images = {
        coverImg: pickedCover ? pickedFileOf(pickedCover) : null,
        publicityImg: typeof publicityImage === 'string' ? null : pickedFileOf(publicityImage),
      };
      setSaving(true);
      try {
        if (hasId) {
          // Reports upload progress through `handleProgress`, which turns the save button's title
          // into a percentage.
          await updateSingle(releaseId, data, images, handleProgress);
          if (!isMounted()) return;
          showToastSuccess('Sucesso', 'Música atualizada com sucesso!');
          // Reads back what the server now holds for the music step, which is shown next.
          void readParticipants(releaseId);
          void readTrack(releaseId);
        } else {
          const id = await createSingle(data, images, handleProgress);
          if (!isMounted()) return;
          // Remembering the new id turns the next save into an update. Without it, pressing save
          // again would create a second single.
          setKeptId(id);
          showToastSuccess('Sucesso', 'Música criada com sucesso!');
        }
        // What was sent is stored now: a later save sends no file again.
        if (pickedCover) {
          // The local address stands in as the stored cover, so the picture stays visible and
          // `hasCover` stays true after the pick is cleared.
          setStoredCover(pickedCover.uri);
          setPickedCover('');
        }
        // Going from object to string marks the image as already sent.
        if (typeof publicityImage !== 'string') setPublicityImage(publicityImage.uri);
        // Reached only after a successful save. On failure the user stays on this step with the
        // form and picked images intact, ready to retry.
        setStep('música');
      } catch (error) {
        logger.warn('releases', 'The single general save failed', error);
        if (isMounted()) showToastError('Erro', generalSaveError(error));
      } finally {
        if (isMounted()) setSaving(false);
      }
    });

  /** Runs a save of the music step under the same one-at-a-time rule and percentage as the general save. */
  const runSave = async (save: (onProgress: (percent: number) => void) => Promise<void>): Promise<boolean> => {
    // Stays false both when `save` throws and when `oneSave` does not run the callback, so the
    // music step goes on only after a save that really finished.
    let saved = false;
    await oneSave(async () => {
      setSaving(true);
      try {
        await save(handleProgress);
        saved = true;
      } catch {
        // The step has told the user.
      } finally {
        if (isMounted()) setSaving(false);
      }
    });
    // Also false once the editor is gone, so the caller does not act on a closed screen.
    return saved && isMounted();
  };

  // Cancelling does nothing and leaves the form as it is; the save starts only from the confirming
  // button.
  const handleVerifyContentId = () =>
    alert.show(
      'CONTENT ID',
      CONTENT_ID_QUESTION,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Enviar música', onPress: () => void handleSubmitGeral() },
      ],
      { cancelable: true },
    );

  // The question is for unpublished singles with the box unticked. A published single is saved
  // directly, ticked or not.
  const pressSave = () => {
    if (published || contentId) void handleSubmitGeral();
    else handleVerifyContentId();
  };

  const hasCover = !!pickedCover || !!storedCover;
  // Lists what a save cannot do without. ISRC, the linked artists, texts and publicity image are
  // optional and so do not appear. `saving` keeps the button off during an upload.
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
  // With a progress of 40 the button reads `40%`; before the first report it keeps its usual
  // label.
  const saveTitle = saving && progress ? `${progress}%` : t('SALVAR');

  const coverShown = pickedCover ? pickedCover.uri : storedCover;
  // Hides the date fields, but the day read from the record is still sent with the save and still
  // required by `saveDisabled`.
  const dateFrozen = published || redirect;

  // ---- Drawing ----

  const notices = locks.notices.filter((notice) => notice !== 'Não é possível realizar mais atualizações nessa música');

  // Built on each render but drawn only in the first step. Its values live in the editor's state,
  // so switching tabs loses nothing typed.
  const general = (
    <View>
      {locks.revisionNote && record?.obs ? <RevisionNote obs={record.obs} /> : null}
      {hasId ? <WarningCard description={t(EDITING_NOTICE)} hasButton={false} style={styles.warning} /> : null}

      <CoverCard
        uri={coverShown}
        testID="single-cover"
        onPick={() => handleAddImageUser({ setLoading, setImageCover: setPickedCover })}
      />

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('Nome e Data')}</Text>
        <Input
          value={title}
          onChangeText={setTitle}
          placeholder={t('Nome do Single')}
          accessibilityLabel={t('Nome do Single')}
          onBlur={() => validationTitle({ input: title, setError: setTitleError })}
          hasError={titleError}
          {...fieldLook}
        />
        {titleError ? <Text style={styles.alertText}>{t('O nome da música precisa ter no mínimo um caracter.')}</Text> : null}
        <Text style={styles.label}>{t('Data de Lançamento:')}</Text>
        {dateFrozen ? (
          <Text style={styles.redText}>
            {t(
              redirect
                ? 'Não é possivel alterar a data de lançamento de músicas dentro de álbum'
                : 'Não é possivel alterar a data de lançamento de músicas já publicadas',
            )}
          </Text>
        ) : (
          <ReleaseDateFields
            releaseDay={releaseDay}
            pastDay={pastDay}
            releasedBefore={releasedBefore}
            toggleReleasedBefore={() => setReleasedBefore((on) => !on)}
            releasedBeforeLabel={t('Música já lançada anteriormente')}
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
        <HelpHeading title="ISRC" onHelp={() => handleAlertInfo(alertText.isrcInfo)} />
        <Input
          value={isrc}
          onChangeText={setIsrc}
          editable={!isrcLocked}
          placeholder={t('Código ISRC (12 dígitos)')}
          accessibilityLabel={t('Código ISRC (12 dígitos)')}
          autoCapitalize="characters"
          {...fieldLook}
        />
        {isrcLocked ? <Text style={styles.redText}>{t('Não é possivel alterar em música já publicada')}</Text> : null}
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

      <SelectorButton
        leftIcon="picture"
        title={t('Material de divulgação (Opcional)')}
        onPress={() => setSheet('material')}
        style={styles.selector}
      />

      {notices.map((notice) => (
        <Text key={notice} style={styles.alertText}>
          {t(notice)}
        </Text>
      ))}

      <Button title={saveTitle} onPress={pressSave} disabled={saveDisabled} style={styles.save} />
    </View>
  );

  // The title follows `openingId`, so a single created here keeps its ADICIONAR heading, while the
  // tabs follow `hasId` and open as soon as it is stored.
  return (
    <View style={styles.container}>
      <EditorHeader
        title={`${openingId ? t('EDITAR') : t('ADICIONAR')} SINGLE`}
        onBack={handleBack}
        tabs={STEPS}
        step={step}
        canSwitch={hasId}
        onStep={setStep}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading ? <LoadingScreen /> : null}
        {/* While busy the step gives way to the loading screen, keeping what it holds. */}
        <View style={loading ? styles.hidden : undefined}>
        {step === 'geral' ? (
          general
        ) : step === 'música' ? (
          <SingleMusicStep
            releaseId={releaseId}
            audio={audio}
            setAudio={setAudio}
            upc={upc}
            setUpc={setUpc}
            participants={participants}
            readParticipants={() => readParticipants(releaseId)}
            upcReadOnly={isrcLocked}
            notices={notices}
            saveLocked={locks.saveDisabled}
            loading={loading}
            saving={saving}
            progress={progress}
            runSave={runSave}
            onSaved={() => {
              // The read runs in the background while the publish step opens, so the editor picks
              // up the audio and UPC as the server stored them.
              void readTrack(releaseId);
              setStep('publicar');
            }}
          />
        ) : (
          <SinglePublishStep
            releaseId={releaseId}
            openingId={openingId}
            participants={participants}
            loading={loading}
            setLoading={setLoading}
            notices={locks.notices}
            submissionLocked={locks.submissionDisabled || statusFlag}
            offerReviewCancellation={locks.offerReviewCancellation}
            onWithdraw={() => void removeMusicReview()}
          />
        )}
        </View>
      </ScrollView>

      <ReleaseSheet visible={reviewCard}>
        <CancelFromReview
          title={t(REVIEW_TITLE)}
          description={t(REVIEW_DESCRIPTION)}
          audioFile={typeof audio === 'string' ? audio : audio?.uri}
          busy={withdrawing}
          onPressActionButton={() => void removeMusicReview()}
          onPressCancelButton={() => navigation.goBack()}
        />
      </ReleaseSheet>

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
          showLyricsInput: true,
          inputRelease: releaseText,
          setInputRelease: setReleaseText,
          inputLyrics: lyrics,
          setInputLyrics: setLyrics,
          inputExtra: extraText,
          setInputExtra: setExtraText,
          publicityImage,
          setPublicityImage,
        }}
      />
    </View>
  );
}

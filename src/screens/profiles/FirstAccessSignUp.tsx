/*
 * Draws one form for both a new profile and a stored one; the route parameters decide which, and
 * whether it is an artist or a label. A new artist is first asked about Spotify, and the answer
 * opens either the search modal or the manual form. The name comes from typing or from a platform
 * artist, the picture from that artist, the gallery or the camera, and all of it meets in
 * component state. Saving builds one body from that state, sends it, tries to activate a new
 * profile, reloads the session's list and then shows the collected toasts.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BouncyCheckbox from 'react-native-bouncy-checkbox';

import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';
import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showServerError, showToast, showToastError, showToastsInOrder, type QueuedToast } from '../../app/toast';
import { Feather, MaterialIcons } from '../../components/AppIcon/families';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { handleOpenWebLink } from '../../components/helpers/handleOpenWebLink';
import { FieldLimit } from '../../components/FieldLimit';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { Input } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import { Sizes } from '../../components/Sizes';
import type { AppFirstAccessParamList, AppMusicParamList, ProfileFormParams } from '../../routes/types';
import { api } from '../../services/api';
import { apiPath } from '../../services/path';
import { alert } from '../../services/platform/alert';
import { imageResize } from '../../services/platform/imageResize';
import { pickers, type PickResult } from '../../services/platform/pickers';
import { supportChat } from '../../services/platform/supportChat';
import { errorText, replyMessage } from '../../services/serverReply';
import { useSession, useSessionLists } from '../../session';
import { termsOfUseUrl } from '../auth/sitePages';
import { NewArtist, PreviewArtist, SpotifyLogo } from './pictures';
import { asPlatformArtist, textOf, type PlatformArtist } from './platformArtist';
import { buildProfileBody, isSynced, shownName, type ChosenArtist } from './profileBody';
import { kindPath, profileKindOf, type ProfileKind } from './profileKind';
import { saveErrorToast } from './profileSaveErrors';
import { SearchScreen } from './SearchScreen';
import { switchProfile } from './switchProfile';

/**
 * Joins routes of two parameter lists, because this screen leaves for the drawer of the first
 * access list and for the administrators screen of the music list.
 */
type FormParamList = Pick<AppFirstAccessParamList, 'FirstAccessSignUp' | 'AppDrawerRoutes'> &
  Pick<AppMusicParamList, 'Administradores'>;

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

// Photos travel inside the JSON body: they are cut down to a bounded JPEG first.
const LIBRARY_PHOTO = { maxWidth: 1024, maxHeight: 1024, quality: 0.8 };
const CAMERA_PHOTO = { maxWidth: 300, maxHeight: 300, quality: 0.8 };

/**
 * Shown before a save whose name is not synced with a platform artist; a synced name skips it.
 */
const NAME_WARNING =
  'Olá! Este nome de artista é único e exclusivo, e não poderá ser alterado. Por isso, ele deve corresponder exatamente ao nome artístico que você utiliza em suas plataformas digitais, como Spotify e Apple Music.' +
  '\n\n' +
  'Caso você ainda não tenha um perfil nessas plataformas, escolha seu nome de artista com cuidado, pois, após a criação do perfil na TuneVIA, o nome não poderá ser modificado.';

const SPOTIFY_GREEN = '#1DB954';

/**
 * The fields are unknown so that the reply has to pass through textOf or asPlatformArtist before
 * it reaches the form. The platforms part may be null as well as absent.
 */
type ProfileDetail = { name?: unknown; image?: unknown; platforms?: { spotify?: unknown } | null };

/**
 * Serves both the load and the update of a stored profile, so the two requests go to the same
 * address for a given kind and id. Creation uses kindPath instead.
 */
const detailPath = (kind: ProfileKind, id: string): string =>
  kind === 'artist' ? apiPath`/artist/${id}` : apiPath`/label/${id}`;

/**
 * Turns a free text from the route into an icon name the glyph map knows, or undefined. The
 * own-property check matters: a text such as 'toString' is inherited by ordinary objects and would
 * pass a plain "in" test.
 */
const asIconName = (name: string): MaterialIconName | undefined =>
  name !== '' && Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name) ? (name as MaterialIconName) : undefined;

/** Creates an artist or label profile, or edits one (with `id`). */
export function FirstAccessSignUp() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ FirstAccessSignUp: ProfileFormParams }, 'FirstAccessSignUp'>>();
  const navigation = useNavigation<NativeStackNavigationProp<FormParamList>>();
  const { artist, setArtist } = useSession();
  const { getArtist } = useSessionLists();
  // A screen opened without parameters still renders: the texts are empty, there is no id, so it
  // creates rather than edits, and fromList is false.
  const params: ProfileFormParams = route.params ?? { title: '', inputText: '', icon: '' };
  const kind = profileKindOf(params);
  const id = params.id;
  // An empty id counts as no id. With id '' the save is a POST for a new profile; with id '42' it
  // is a PUT to that profile.
  const editing = id !== undefined && id !== '';
  // Decides how the screen is left after a save: true goes back one screen, anything else relies
  // on the effect that opens the drawer once a profile is active.
  const fromList = params.profile === true;

  const [typedName, setTypedName] = useState('');
  // Holds three cases: undefined while nothing was chosen, the empty text after the form was
  // cleared, and an object for a chosen platform artist. Code that needs the object uses
  // chosenArtist below, which folds the empty text into undefined.
  const [chosen, setChosen] = useState<ChosenArtist>(undefined);
  // The picture to be saved as new: a resized photo as a data URL, or the picture address of a
  // chosen platform artist.
  const [newPhoto, setNewPhoto] = useState<string | undefined>(undefined);
  const [currentImage, setCurrentImage] = useState('');
  // What the photo circle shows, kept apart from newPhoto because a picked file is displayed at
  // once, before its resized copy is ready for the body.
  const [preview, setPreview] = useState('');
  // The initial value is read on the first render only. Labels and edits start on the form; a new
  // artist starts on the Spotify question and reaches the form by answering "Não" or by choosing
  // an artist.
  const [formShown, setFormShown] = useState(kind === 'label' || editing);
  const [syncedNote, setSyncedNote] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [searchVisible, setSearchVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  // Blocks saving while a picked photo is being resized; otherwise the body could be built before
  // newPhoto holds that photo.
  const [preparingPhoto, setPreparingPhoto] = useState(false);
  // Carries the artist from the search's setArtist to its close callback. State set in the first
  // call is not yet visible to a callback of the same render, whereas a ref is readable
  // immediately.
  const justPicked = useRef<PlatformArtist | undefined>(undefined);
  // The picture the last chosen platform artist put in the form, while it stands there.
  const artistPhoto = useRef<string | undefined>(undefined);
  const isMounted = useIsMounted();
  // Numbers the photo picks. Zero means none was made since the screen mounted, and only the
  // highest number may write its result into the form.
  const photoTicket = useRef(0);

  // Edit mode: the stored profile fills the form.
  useEffect(() => {
    // A new profile has nothing to load, so no request goes out and no cleanup is needed.
    if (!editing) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so a reply for an earlier id,
    // or one that arrives after unmounting, cannot overwrite the form.
    let live = true;
    api.get<ProfileDetail>(detailPath(kind, id)).then(
      ({ data }) => {
        if (!live) return;
        const name = textOf(data?.name);
        const image = textOf(data?.image);
        // An empty name leaves the typed one alone, so an incomplete reply does not blank the
        // field.
        if (name) setTypedName(name);
        // A photo picked while the profile was loading wins over the stored one.
        if (image && photoTicket.current === 0) {
          // Both are set: currentImage is passed on to the body as the stored picture, while
          // preview feeds the circle.
          setCurrentImage(image);
          setPreview(image);
        }
        const spotify = asPlatformArtist(data?.platforms?.spotify);
        // A stored Spotify entry counts as chosen only if it carries a name, as the form takes the
        // name shown from the chosen artist.
        if (spotify && textOf(spotify.name)) setChosen(spotify);
      },
      (error: unknown) => {
        logger.warn('profiles', 'Profile load failed', error);
        if (live) showToast('error', t('Erro'), errorText(error));
      },
    );
    return () => {
      live = false;
    };
  }, [editing, kind, id, t]);

  // Opened from first access: once a profile is active, the drawer takes over.
  useEffect(() => {
    // A form opened from the list stays out of this and leaves through goBack in the save. For the
    // others, the setArtist call after a successful switch is what triggers this effect.
    if (fromList || !artist) return;
    // The route is looked up first because this screen may sit in a navigator that does not have
    // the drawer; in that case nothing happens here.
    if (navigation.getState()?.routeNames.includes('AppDrawerRoutes')) navigation.navigate('AppDrawerRoutes');
  }, [artist, fromList, navigation]);

  const synced = isSynced(chosen);
  const chosenArtist = chosen === '' ? undefined : chosen;
  const name = shownName({ typedName, chosen });
  const chosenPicture = textOf(chosenArtist?.image);
  // The chosen artist's own picture comes first and preview fills in when it has none. Without a
  // chosen artist, preview alone decides, and an empty text leads to the placeholder drawing.
  const circlePicture = chosenArtist ? chosenPicture || preview : preview;

  // Edit mode ends here whenever the user tries to change or clear the name, since that goes
  // through support. A chat that fails to open is only logged.
  const showSupportAlert = () =>
    alert.show(
      t('Atenção'),
      t('Só é possível editar o nome do perfil de artista através do nosso atendimento. Deseja prosseguir ao atendimento?'),
      [
        {
          text: t('Me leve até lá!'),
          onPress: () => {
            supportChat.present().catch((error: unknown) => logger.warn('profiles', 'Support chat', error));
          },
        },
        { text: t('Talvez mais tarde') },
      ],
      { cancelable: true },
    );

  const handleOpenSelectSpotifyArtist = () => {
    if (editing) {
      showSupportAlert();
      return;
    }
    setSearchVisible(true);
  };

  // Expects the search to have called setArtist before, since it reads the artist from justPicked.
  // It also opens the form, which covers the case where the search was started from the first
  // question.
  const handleCloseSelectSpotifyArtist = () => {
    setSearchVisible(false);
    setFormShown(true);
    const picture = textOf(justPicked.current?.image);
    // Copied out of the ref because the updater functions below may run after the ref has been
    // emptied; comparing with the ref itself could then miss the earlier picture.
    const earlier = artistPhoto.current;
    if (picture) {
      setPreview(picture);
      setNewPhoto(picture);
      artistPhoto.current = picture;
    } else if (earlier !== undefined) {
      // An artist without a picture must not carry the one of an artist chosen before.
      setPreview((shown) => (shown === earlier ? '' : shown));
      // Compares before removing, so only the earlier artist's picture goes. If artist A brought
      // 'a.png' and the user then took a photo, newPhoto differs from 'a.png' and the photo
      // survives.
      setNewPhoto((photo) => (photo === earlier ? undefined : photo));
      artistPhoto.current = undefined;
    }
    setSyncedNote(true);
  };

  // Runs from the close icon of the name field. While editing it changes nothing and offers
  // support instead. The toast appears only if an artist object was chosen, not after merely
  // typing a name.
  const handleClearArtistData = () => {
    if (editing) {
      showSupportAlert();
      return;
    }
    if (chosenArtist) {
      showToast('success', '', 'Alterado para perfil manual', { visibilityTime: 4500 });
    }
    setTypedName('');
    // A cleared form sends its Spotify artist as the empty text, chosen before or not.
    setChosen('');
    setSyncedNote(false);
  };

  // Shared end of both photo sources; bounds is the only difference. It handles resize failures
  // itself, so its callers need to catch only what the picker throws.
  const handleResultImage = async (result: PickResult, bounds: typeof LIBRARY_PHOTO) => {
    if (result.canceled) {
      logger.debug('profiles', 'Photo pick cancelled');
      return;
    }
    const asset = result.assets[0];
    // A pick that reports success but brings no file is dropped before it takes a ticket, so it
    // cannot cancel a photo that is still being resized.
    if (!asset?.uri) return;
    // Suppose pick 1 is still resizing when pick 2 starts: the counter goes to 2, and when pick 1
    // ends, 1 no longer equals 2, so its photo, its error and its end are ignored.
    const ticket = ++photoTicket.current;
    setPreview(asset.uri);
    // The stored picture gives way as soon as another is picked; the resized one follows in
    // newPhoto.
    setCurrentImage('');
    setPreparingPhoto(true);
    try {
      const resized = await imageResize.toBoundedJpeg(asset.uri, bounds);
      if (isMounted() && ticket === photoTicket.current) setNewPhoto(resized.dataUrl);
    } catch (error) {
      logger.warn('profiles', 'Photo could not be prepared', error);
      if (isMounted() && ticket === photoTicket.current) showToastError('Erro', 'Falha ao carregar a imagem');
    } finally {
      // Only the latest pick ends the waiting state. An older one that finishes first must leave
      // saving blocked, because the newer photo is not ready yet.
      if (isMounted() && ticket === photoTicket.current) setPreparingPhoto(false);
    }
  };

  const pickImageFromGallery = () => {
    // The second handler covers a rejection of the picker itself, which is logged without a
    // message to the user.
    pickers.pickImageFromLibrary().then(
      (result) => handleResultImage(result, LIBRARY_PHOTO),
      (error: unknown) => logger.warn('profiles', 'Photo library', error),
    );
  };

  const pickImageFromCamera = () => {
    pickers.takePhoto({ cameraType: 'front', quality: 0.8 }).then(
      (result) => handleResultImage(result, CAMERA_PHOTO),
      (error: unknown) => logger.warn('profiles', 'Camera', error),
    );
  };

  const handleAddImageUser = () =>
    alert.show(
      t('Selecione'),
      t('Informe o local da foto'),
      [
        { text: t('Galeria'), onPress: pickImageFromGallery },
        { text: t('Camera'), onPress: pickImageFromCamera },
        { text: t('Cancelar'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Replies that saveErrorToast recognises get their own title, text and duration; everything else
  // falls back to the general server error.
  const reportSaveFailure = (error: unknown) => {
    logger.warn('profiles', 'Profile save failed', error);
    const known = saveErrorToast(replyMessage(error));
    if (known) {
      showToast('error', known.title, known.text, { visibilityTime: known.visibilityTime });
      return;
    }
    showServerError();
  };

  // Saves in two stages. A failed request is reported and ends the run with the form still open;
  // once the request has succeeded, later failures only add toasts and no longer stop the way out.
  const createOrUpdateProfile = async () => {
    // Taken before the first await, so edits made while the request runs do not change what is
    // sent.
    const body = buildProfileBody(kind, { typedName, chosen, newPhoto, currentImage });
    const toasts: QueuedToast[] = [];
    setSaving(true);
    try {
      // The inner try covers the save request alone. Its return still passes through the outer
      // finally, which ends the loading state of the button.
      try {
        if (editing) {
          await api.put(detailPath(kind, id), body);
        } else {
          const { data } = await api.post<{ id?: unknown }>(kindPath(kind), body);
          try {
            const profileId = textOf(data?.id);
            // Thrown to reach the catch just below, so a reply without an id is treated like a
            // failed switch: the profile counts as created but does not become active.
            if (!profileId) throw new Error('The new profile has no id');
            // The session receives the profile only after the server has accepted the switch.
            // Outside the list this also sets off the effect that navigates to the drawer, so the
            // code below may run after the screen is gone.
            setArtist(await switchProfile(profileId));
          } catch (error) {
            // The profile exists all the same; it is just not the active one.
            toasts.push({ type: 'error', title: t('Erro'), text: errorText(error) });
          }
        }
      } catch (error) {
        reportSaveFailure(error);
        return;
      }

      // Saved: a list that does not reload afterwards is told apart, and the form
      // still leaves, so that nobody is led to save the same profile twice.
      const reloaded = await getArtist().then(
        () => true,
        (error: unknown) => {
          logger.warn('profiles', 'Profile list reload failed', error);
          return false;
        },
      );
      toasts.push({ type: 'success', title: t('Sucesso'), text: t('Perfil atualizado com sucesso!') });
      if (!reloaded) toasts.push({ type: 'error', title: t('Erro'), text: t('Erro ao carregar dados') });
      // Shown together at the end to keep their order: a failed switch first, then the success,
      // then a failed reload. A new profile with both failures gives three toasts.
      showToastsInOrder(toasts);
      // The user may have left during the requests; going back then would close some other screen.
      if (fromList && isMounted()) navigation.goBack();
    } finally {
      if (isMounted()) setSaving(false);
    }
  };

  // A synced name is saved at once, as it already comes from the platform. Otherwise the save
  // waits for "Continuar", and the alert cannot be dismissed by tapping outside it.
  const handleConfirmProfileCreation = () => {
    if (synced) {
      void createOrUpdateProfile();
      return;
    }
    alert.show(
      '',
      NAME_WARNING,
      [
        { text: t('Cancelar'), style: 'cancel' },
        { text: t('Continuar'), onPress: () => void createOrUpdateProfile() },
      ],
      { cancelable: false },
    );
  };

  const handleOpenLinkToPrivacy = () => handleOpenWebLink(termsOfUseUrl(), t);

  // Undefined for an unknown icon name; the header then draws an empty space of the same width,
  // which keeps the title centred.
  const headerIcon = asIconName(params.icon);
  // Picks between two layouts: the Spotify question with its drawing, or the photo and name form.
  // formShown is never set back to false, so the question does not return while the screen is
  // mounted.
  const showQuestion = kind === 'artist' && !editing && !formShown;
  // A synced artist's name is the platform's; only a typed one can be too long.
  const nameTooLong = !synced && typedName.length > fieldLimits.profileName;
  // Terms matter only for a new profile. With a typed 'Lia' and the box unticked, creating is
  // blocked while editing is allowed; a name that is too long, a running save or an unfinished
  // photo blocks both.
  const canSave =
    (typedName !== '' || synced) && !nameTooLong && !saving && !preparingPhoto && (editing || termsAccepted);

  return (
    <View style={styles.Container}>
      <View style={styles.Header}>
        <BackButton color={theme.colors.text_grey_light} accessibilityLabel="Voltar" onPress={() => navigation.goBack()} />
        <Text style={styles.Title} numberOfLines={1} role="heading">
          {(editing ? t('EDITAR ') : t('CRIAR ')) + params.title}
        </Text>
        {!editing && headerIcon ? (
          <MaterialIcons name={headerIcon} size={30} color={theme.colors.primary} style={styles.ModelIcon} />
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>

      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        <View style={styles.TopBlock}>
          {showQuestion ? (
            <NewArtist size={200} />
          ) : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Atualizar Foto')}
                onPress={handleAddImageUser}
                style={styles.PhotoContainer}
              >
                {circlePicture !== '' ? (
                  <Image source={{ uri: circlePicture }} style={styles.ImageUser} testID="profile-photo" />
                ) : (
                  <PreviewArtist size={scaled(140)} />
                )}
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={handleAddImageUser} style={styles.AddPhotoBox}>
                <Feather name="camera" size={18} color={theme.colors.primary} />
                <Text style={styles.AddPhotoText}>{t('Atualizar Foto')}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>

        <View style={styles.BottomBlock}>
          {showQuestion ? (
            <View style={styles.Form}>
              <Text style={styles.InfoTitle}>{t('Olá artista! Possui músicas lançadas no Spotify?')}</Text>
              <View style={[styles.OficialMediaCard, shadowStyle.GreyLight]}>
                <View style={styles.logoRow}>
                  <SpotifyLogo height={scaled(34)} />
                </View>
                <Button title={t('Sim')} onPress={handleOpenSelectSpotifyArtist} style={styles.cardButton} />
                <Button
                  title={t('Não')}
                  variant="outline"
                  onPress={() => setFormShown(true)}
                  styleTitle={styles.outlineTitle}
                  style={styles.cardButton}
                />
              </View>
            </View>
          ) : (
            <View style={styles.Form}>
              <View style={[styles.OficialMediaCard, shadowStyle.GreyLight]}>
                <View style={styles.nameRow}>
                  <Input
                    variant="tertiary"
                    value={name}
                    onChangeText={setTypedName}
                    editable={!editing}
                    placeholder={params.inputText || typedName}
                    placeholderTextColor={theme.colors.text_grey_light}
                    accessibilityLabel={params.inputText || t('Digite o nome...')}
                    mediaIcon={typedName !== '' || chosenArtist ? 'close' : ''}
                    onPressMediaIcon={handleClearArtistData}
                    style={styles.nameInput}
                  />
                </View>
                {nameTooLong ? (
                  <FieldLimit
                    text={typedName}
                    limit={fieldLimits.profileName}
                    message={tooLongMessage(fieldLimits.profileName, t)}
                  />
                ) : null}
                {syncedNote ? (
                  <Text style={styles.syncedNote}>{t('Não é possível alterar o nome sincronizado pelo Spotify')}</Text>
                ) : null}
                {kind === 'artist' ? (
                  <Button
                    title={t('Sincronizar perfil de plataforma')}
                    variant="outline"
                    onPress={handleOpenSelectSpotifyArtist}
                    rightIcon="spotify"
                    rightIconColor={SPOTIFY_GREEN}
                    styleTitle={[styles.outlineTitle, styles.syncTitle]}
                    style={styles.syncButton}
                  />
                ) : null}
              </View>

              {!editing ? (
                <View style={styles.TermsBox}>
                  <View style={styles.TermsRow}>
                    <BouncyCheckbox
                      size={22}
                      isChecked={termsAccepted}
                      useBuiltInState={false}
                      disableText
                      fillColor={theme.colors.primary}
                      unFillColor={theme.colors.background}
                      onPress={() => setTermsAccepted((accepted) => !accepted)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: termsAccepted }}
                      accessibilityLabel={t('Aceito os termos de uso.')}
                    />
                    <Text style={styles.TermsText}>{t('Aceito os termos de uso.')} </Text>
                    <Text style={styles.TermsLink} role="link" onPress={handleOpenLinkToPrivacy}>
                      {t('Acesse aqui.')}
                    </Text>
                  </View>
                </View>
              ) : null}

              {editing ? (
                <Button
                  title={t('ADMINISTRADORES')}
                  variant="outline"
                  styleTitle={styles.outlineTitle}
                  style={styles.adminButton}
                  onPress={() => navigation.navigate('Administradores', { id, title: params.title, kind })}
                />
              ) : null}

              <Button
                title={t('SALVAR')}
                onPress={handleConfirmProfileCreation}
                disabled={!canSave}
                isLoading={saving}
                style={styles.saveButton}
              />
            </View>
          )}
        </View>
      </ScrollView>

      <Modal
        visible={searchVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setSearchVisible(false)}
      >
        <SearchScreen
          route={{
            key: '',
            name: 'SearchScreen',
            params: {
              params: 'spotify',
              artist: chosen,
              // The ref and the state are written together: the ref serves the close callback
              // right away, the state serves the next render.
              setArtist: (picked) => {
                justPicked.current = picked;
                setChosen(picked);
              },
              closeSelectArtist: handleCloseSelectSpotifyArtist,
              // Leaves the form and any earlier choice untouched, and a new artist who had not
              // answered the question sees it again.
              closeWithoutSelect: () => setSearchVisible(false),
            },
          }}
        />
      </Modal>
    </View>
  );
}

/**
 * Standing below the component is fine, since the styles are read only when it renders, after the
 * whole module has been evaluated.
 */
const { colors, fonts } = theme;

/**
 * Built once when the module loads, so the scaled sizes are computed a single time and not on each
 * render.
 */
const styles = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.background, paddingTop: Sizes.safePaddingTop },
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaled(12),
  },
  Title: { flex: 1, textAlign: 'center', fontFamily: fonts.light, fontSize: scaled(26), color: colors.primary },
  ModelIcon: { width: 30 },
  iconSpace: { width: 30 },
  scroll: { flexGrow: 1 },
  // The upper block takes two fifths of the height, the lower one the other three.
  TopBlock: { flexGrow: 2, flexBasis: 0, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: scaled(12) },
  BottomBlock: { flexGrow: 3, flexBasis: 0, width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  PhotoContainer: {
    width: scaled(140),
    height: scaled(140),
    borderRadius: scaled(70),
    overflow: 'hidden',
    backgroundColor: colors.text_grey_light,
  },
  ImageUser: { width: scaled(140), height: scaled(140), borderRadius: scaled(70) },
  AddPhotoBox: { flexDirection: 'row', alignItems: 'center', marginTop: scaled(10) },
  AddPhotoText: { marginLeft: scaled(6), fontFamily: fonts.bold, fontSize: scaled(15), color: colors.primary },
  Form: { width: '90%', flexGrow: 1, justifyContent: 'space-evenly', paddingBottom: scaled(16) },
  InfoTitle: {
    fontFamily: fonts.bold,
    fontSize: scaled(14),
    color: colors.primary,
    textAlign: 'center',
    marginBottom: scaled(12),
  },
  OficialMediaCard: {
    maxHeight: scaled(170),
    borderRadius: 10,
    backgroundColor: colors.background,
    paddingHorizontal: scaled(14),
    paddingVertical: scaled(10),
    justifyContent: 'space-evenly',
    marginBottom: scaled(12),
  },
  logoRow: { alignItems: 'center' },
  cardButton: { height: scaled(34), marginTop: scaled(6) },
  outlineTitle: { color: colors.primary },
  nameRow: { alignItems: 'center' },
  nameInput: { width: '100%', marginBottom: scaled(6) },
  syncedNote: { fontFamily: fonts.regular, fontSize: scaled(12), color: colors.text_alert, marginBottom: scaled(6) },
  syncButton: { height: scaled(36), marginBottom: scaled(2) },
  syncTitle: { fontSize: 15 },
  TermsBox: { marginVertical: scaled(10) },
  TermsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  TermsText: { marginLeft: scaled(6), fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_primary },
  TermsLink: { fontFamily: fonts.bold, fontSize: scaled(13), color: colors.primary },
  adminButton: { marginBottom: scaled(10) },
  saveButton: { marginTop: scaled(4) },
});

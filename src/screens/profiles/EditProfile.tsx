/*
 * Loads the signed-in user's record into a form, lets it be edited and sends it back as one body.
 * Name and e-mail live in the form library; the other fields are plain state, which the inputs,
 * the sheets and the photo flow write to. Loading fills both, saving gathers both into a single
 * object, and a successful save loads again so the screen shows what the service holds. Loads and
 * photo picks each take a token when they begin, and results whose token is out of date are
 * dropped. Saving needs a completed load, since the body is built from every field.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { fieldLimits, tooLongMessage } from '../../app/fieldLimits';
import { showToast, showToastError } from '../../app/toast';
import { Button } from '../../components/Button';
import { FieldLimit } from '../../components/FieldLimit';
import { formatDay } from '../../components/helpers/dates';
import { InputForm } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useStillCurrent } from '../../components/hooks/useStillCurrent';
import {
  AddPhotoBox,
  AddPhotoText,
  BirthdayText,
  BottomContent,
  ButtonBox,
  Container,
  Form,
  GeralContent,
  Header,
  HeaderTop,
  ImageUser,
  InfoBox,
  InputBox,
  InputSimple,
  LanguageBox,
  LoadFailure,
  LoadFailureText,
  PhotoContainer,
  PhotoIcon,
  SidebarIcon,
  Title,
  TitleLine,
  TopContent,
} from '../../components/styles/ownProfile';
import { api } from '../../services/api';
import { replyMessage } from '../../services/serverReply';
import { apiPath } from '../../services/path';
import { alert } from '../../services/platform/alert';
import { DatePicker } from '../../services/platform/datePicker';
import { pickers, type PickResult } from '../../services/platform/pickers';
import type { UserRecord } from '../../services/records';
import { useSession } from '../../session';
import { ChangePassword } from './ChangePassword';
import { GenderSelector } from './GenderSelector';
import { LanguageSelector } from './LanguageSelector';
import {
  buildUserUpdateBody,
  emptyOwnData,
  GENDER_PLACEHOLDER,
  ownDataFromRecord,
  shownCity,
  shownState,
  type OwnData,
} from './ownData';
import { readPhotoAsDataUrl } from './photoDataUrl';
import { SelectorButton } from './SelectorButton';


/**
 * The two fields under the form library. The e-mail cannot be edited here, but it is kept so that
 * it can be shown and passed on when saving.
 */
type NameForm = { name: string; email: string };

// Plain texts: only a name longer than the service keeps is refused.
const nameSchema: yup.ObjectSchema<NameForm> = yup.object({
  name: yup.string().default('').max(fieldLimits.fullName),
  email: yup.string().default(''),
});

/**
 * One value for all the sheets, so two can never be open together; null means none is.
 */
type Sheet = 'gender' | 'language' | 'date' | 'password' | null;

/** Until the record is in, a save would send blanks over what the server holds. */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The signed-in person's own record: name, photo, birth date, gender, city, state and language. */
export function EditProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { user } = useSession();
  // Undefined without a session user, in which case neither a load nor a save is sent.
  const uid = user?.uid;

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<NameForm>({
    resolver: yupResolver(nameSchema),
    defaultValues: { name: '', email: '' },
  });
  const [gender, setGender] = useState<string | undefined>(emptyOwnData.gender);
  // Holds the title, not a language code; it is translated for display, and an empty string shows
  // "Idioma".
  const [languageTitle, setLanguageTitle] = useState('');
  // The picked photo as a data URL, in the form in which it is sent.
  const [newPhoto, setNewPhoto] = useState('');
  // The photo that came with the record; it is shown and passed on when nothing new was picked.
  const [currentPhoto, setCurrentPhoto] = useState('');
  // The local address of the picked file. It is set together with newPhoto and marks that a pick
  // has been read completely.
  const [pickedPhoto, setPickedPhoto] = useState('');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // City and region keep the loaded value, including a "Not Informed", and are cleaned for display
  // alone. That way an untouched city goes back as it came.
  const [city, setCity] = useState('');
  const [region, setRegion] = useState('');
  const [saving, setSaving] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [sheet, setSheet] = useState<Sheet>(null);
  const closeSheet = () => setSheet(null);
  // A photo picked after this one replaces it; a late reading of an older pick is dropped.
  const beginPhotoPick = useStillCurrent();
  // Only the latest load is applied: a slow earlier reply must not bring back older values.
  const beginLoad = useStillCurrent();
  // A second press before the first render of the spinner must not send the body twice.
  const oneAtATime = useOneAtATime();

  // A reply that cannot be read changes nothing; the fields keep what they held.
  const applyRecord = useCallback(
    (record: UserRecord) => {
      const loaded = ownDataFromRecord(record);
      // Name, e-mail, photo, gender and language follow the record even when it lacks them, so a
      // missing name empties the field.
      setValue('name', loaded.name ?? '');
      setValue('email', loaded.email ?? '');
      setCurrentPhoto(loaded.currentPhoto ?? '');
      setGender(loaded.gender);
      setLanguageTitle(loaded.languageTitle ?? '');
      // Birth date, state and city change just when the record has them; a reply without a birth
      // date leaves the one on screen. The undefined checks let an empty string through as a real
      // value for the other two.
      if (loaded.birthDate) setBirthDate(loaded.birthDate);
      if (loaded.state !== undefined) setRegion(loaded.state);
      if (loaded.city !== undefined) setCity(loaded.city);
    },
    [setValue],
  );

  // Never rejects, since failures end in the catch below, so callers can leave it unawaited. It is
  // rebuilt when the uid changes, which makes the effect load that user's record.
  const getProfileData = useCallback((): Promise<void> => {
    // The load state stays "loading" here, and with it the save button stays disabled.
    if (!uid) return Promise.resolve();
    // Taken before the request, so a later call makes this one out of date. With two loads
    // running, the reply to the first is ignored even if it comes last.
    const isCurrent = beginLoad();
    return api
      .get<UserRecord>(apiPath`/user/external-id/${uid}`)
      .then(({ data }) => {
        // Checked before anything is written: an outdated reply changes neither the fields nor the
        // load state.
        if (!isCurrent()) return;
        applyRecord(data);
        setLoadState('loaded');
      })
      .catch((error: unknown) => {
        // Logged for outdated loads as well; the check below limits only what the screen shows.
        logger.warn('EditProfile', 'the own record did not load', error);
        // Once the record is in, a later reload (after a save) that fails leaves what was saved.
        if (isCurrent()) setLoadState((state) => (state === 'loaded' ? state : 'failed'));
      });
  }, [uid, applyRecord, beginLoad]);

  useEffect(() => {
    void getProfileData();
  }, [getProfileData]);

  // The success toast waits for the photo to be read, so it never promises a photo
  // that will not be sent.
  const obterBlob = async (uri: string) => {
    // Taken before the reading starts, so the order of the picks decides and not the order in
    // which the readings finish.
    const isCurrent = beginPhotoPick();
    try {
      const dataUrl = await readPhotoAsDataUrl(uri);
      if (!isCurrent()) return;
      // Set together with the file's address after a complete reading, so a failed pick leaves
      // both the earlier preview and the earlier photo to send.
      setNewPhoto(dataUrl);
      setPickedPhoto(uri);
      showToast('success', 'Pronto', 'Foto carregada com sucesso!');
    } catch (error) {
      // A failure of a replaced pick is dropped without a toast, since the user has moved on to
      // another photo.
      if (!isCurrent()) return;
      logger.warn('EditProfile', 'the picked photo could not be read', error);
      showToastError('Erro', 'Falha ao carregar a imagem');
    }
  };

  const takeAsset = async (pick: () => Promise<PickResult>) => {
    try {
      const result = await pick();
      // Backing out of the picker is not an error: no toast, and the current photo stays.
      if (result.canceled) return;
      // The first asset is the one used. A failed reading is reported inside obterBlob, so the
      // catch here is left with failures of the picker itself, or of a result without assets.
      await obterBlob(result.assets[0].uri);
    } catch (error) {
      logger.warn('EditProfile', 'the photo picker gave nothing', error);
    }
  };
  const pickImageFromGallery = () => void takeAsset(() => pickers.pickImageFromLibrary());
  const pickImageFromCamera = () => void takeAsset(() => pickers.takePhoto({ cameraType: 'front', quality: 1 }));

  // Shared by the photo and the text below it. Both choices run through takeAsset and differ in
  // the picker they open.
  const handleAddImageUser = () => {
    alert.show(
      t('Selecione'),
      t('Informe o local da foto'),
      [
        { text: t('Galeria'), onPress: pickImageFromGallery },
        { text: t('Camera'), onPress: pickImageFromCamera },
      ],
      { cancelable: true },
    );
  };

  // handleSubmit calls this once the name fits its limit; otherwise the error appears under the
  // field and no request is made. The remaining values are read from the state of the render in
  // which the button was pressed.
  const handleUpdateProfile = (form: NameForm) => oneAtATime(async () => {
    setSaving(true);
    // Raw state, not the displayed text: city is passed as loaded even where the input shows it as
    // empty. What is left out or replaced is decided in buildUserUpdateBody.
    const data: OwnData = {
      name: form.name,
      email: form.email,
      newPhoto,
      currentPhoto,
      city,
      state: region,
      gender,
      languageTitle,
      birthDate,
    };
    const body = buildUserUpdateBody(data, (key) => t(key));
    try {
      // The finally block still runs after this return, so the button does not stay in its saving
      // state.
      if (!uid) return;
      await api.patch('/user/update/all', body);
      showToast('success', 'Sucesso', 'Seu perfil foi atualizado!');
      // Not awaited, so the button is free again while the reload runs. A second save can then
      // start another load, which makes this one out of date.
      void getProfileData();
    } catch (error) {
      // When the failure carries no message, as with a lost connection, the second line is an
      // empty string.
      showToast('error', 'Erro ao atualizar perfil', replyMessage(error) ?? '');
    } finally {
      setSaving(false);
    }
  });

  // A new photo counts once its file address and data URL are both set; until then the loaded one
  // stays visible. With neither, this is empty and no image is drawn.
  const photo = (pickedPhoto && newPhoto) || currentPhoto;
  // An absent gender and the stored placeholder look the same to the user, so both show the
  // translated label.
  const genderShown = !gender || gender === GENDER_PLACEHOLDER ? t('Gênero') : gender;

  // The save button checks the length of the city itself, because that field lies outside the form
  // library and its schema; the message beneath it uses the same limit. The date picker starts at
  // today when no birth date is known, but that day is merely a starting point: it enters the
  // state when the user confirms.
  return (
    <Container>
      <Header>
        <HeaderTop>
          <SidebarIcon
            name="chevron-left"
            size={scaled(26)}
            color={theme.colors.primary}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
          />
          <Title accessibilityRole="header">{t('EDITAR PERFIL')}</Title>
          <LanguageBox />
        </HeaderTop>
        <TitleLine />
      </Header>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <GeralContent>
          {loadState === 'failed' ? (
            <LoadFailure accessibilityRole="alert">
              <LoadFailureText>{t('Erro ao carregar dados')}</LoadFailureText>
              <Button
                variant="outline"
                title={t('TENTAR NOVAMENTE')}
                onPress={() => {
                  // Set before the request so the failure notice disappears while the retry runs.
                  // If that load fails too, the state moves from "loading" to "failed" and the
                  // notice returns.
                  setLoadState('loading');
                  void getProfileData();
                }}
                style={styles.retry}
                styleTitle={styles.retryTitle}
              />
            </LoadFailure>
          ) : null}
          <TopContent>
            <PhotoContainer onPress={handleAddImageUser} accessibilityRole="button" accessibilityLabel={t('Atualizar Foto')}>
              {photo ? <ImageUser source={{ uri: photo }} testID="own-photo" /> : null}
            </PhotoContainer>
            <AddPhotoBox onPress={handleAddImageUser} accessibilityRole="button">
              <PhotoIcon size={scaled(16)} color={theme.colors.primary} />
              <AddPhotoText>{t('Atualizar Foto')}</AddPhotoText>
            </AddPhotoBox>
            <Form>
              <InputForm
                control={control}
                name="name"
                variant="tertiary"
                style={styles.nameInput}
                autoCapitalize="none"
                placeholder={user?.name || t('Digite seu nome')}
                placeholderTextColor={theme.colors.text_grey_light}
                accessibilityLabel={t('Digite seu nome')}
                error={errors.name ? tooLongMessage(fieldLimits.fullName, t) : undefined}
              />
              <InputForm
                control={control}
                name="email"
                variant="tertiary"
                style={styles.nameInput}
                editable={false}
                autoCapitalize="none"
                placeholder={user?.email || t('Digite seu email')}
                placeholderTextColor={theme.colors.text_grey_light}
                accessibilityLabel={t('Digite seu email')}
              />
            </Form>
          </TopContent>

          <BottomContent>
            <InfoBox>
              <BirthdayText>{t('Data de nascimento:')}</BirthdayText>
              <SelectorButton
                leftIcon="calendar"
                title={birthDate ? formatDay(birthDate) : '00/00/0000'}
                onPress={() => setSheet('date')}
                style={styles.selector}
                styleView={styles.dateTitle}
              />
              <SelectorButton title={genderShown} onPress={() => setSheet('gender')} style={styles.selector} />
              <InputBox>
                <InputSimple
                  value={shownCity(city)}
                  onChangeText={setCity}
                  placeholder={t('Cidade')}
                  placeholderTextColor={theme.colors.text_grey_light}
                  accessibilityLabel={t('Cidade')}
                />
                <InputSimple
                  value={shownState(region)}
                  onChangeText={setRegion}
                  maxLength={2}
                  autoCapitalize="characters"
                  placeholder={t('Estado')}
                  placeholderTextColor={theme.colors.text_grey_light}
                  accessibilityLabel={t('Estado')}
                />
              </InputBox>
              <FieldLimit text={city} limit={fieldLimits.city} message={tooLongMessage(fieldLimits.city, t)} />
              <SelectorButton
                title={languageTitle ? t(languageTitle) : t('Idioma')}
                onPress={() => setSheet('language')}
                style={styles.languageSelector}
              />
            </InfoBox>

            <ButtonBox>
              <Button
                variant="secondary"
                title={t('REDEFINIR SENHAS')}
                leftIcon="lock-outline"
                leftIconColor={theme.colors.primary}
                style={styles.passwordButton}
                styleTitle={styles.passwordTitle}
                onPress={() => setSheet('password')}
              />
              <Button
                title={t('SALVAR ATUALIZAÇÕES')}
                isLoading={saving}
                disabled={saving || loadState !== 'loaded' || city.length > fieldLimits.city}
                onPress={() => void handleSubmit(handleUpdateProfile)()}
              />
            </ButtonBox>
          </BottomContent>
        </GeralContent>
      </ScrollView>

      <DatePicker
        isVisible={sheet === 'date'}
        date={birthDate ?? new Date()}
        locale="pt-BR"
        label={t('Data de nascimento:')}
        confirmText={t('Confirmar')}
        cancelText={t('Cancelar')}
        onConfirm={(day) => {
          // Picking a day changes the state and nothing else; it reaches the service with the next
          // save. Cancelling closes the sheet and keeps the earlier day.
          setBirthDate(day);
          closeSheet();
        }}
        onCancel={closeSheet}
      />
      <Modal visible={sheet === 'gender'} transparent animationType="slide" onRequestClose={closeSheet}>
        <GenderSelector gender={gender} setGender={setGender} handleClose={closeSheet} />
      </Modal>
      <Modal visible={sheet === 'language'} transparent animationType="slide" onRequestClose={closeSheet}>
        <LanguageSelector language={languageTitle} setLanguage={setLanguageTitle} handleClose={closeSheet} />
      </Modal>
      <Modal visible={sheet === 'password'} transparent animationType="fade" onRequestClose={closeSheet}>
        <ChangePassword handleClose={closeSheet} />
      </Modal>
    </Container>
  );
}

/**
 * Small adjustments on top of the shared components: spacing between the buttons, a date title
 * that fills the row beside its icon, and the primary colour for titles on transparent or outlined
 * buttons.
 */
const styles = StyleSheet.create({
  nameInput: { alignSelf: 'center' },
  selector: { marginBottom: scaled(12) },
  dateTitle: { flex: 1, marginLeft: scaled(8) },
  languageSelector: { marginTop: scaled(16) },
  passwordButton: { backgroundColor: 'transparent', marginBottom: scaled(12) },
  passwordTitle: { color: theme.colors.primary },
  retry: { marginTop: scaled(8) },
  retryTitle: { color: theme.colors.primary },
});

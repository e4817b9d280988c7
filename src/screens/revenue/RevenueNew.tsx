/*
 * Builds a list of revenue shares on the device and sends them together in one request. A song, a
 * receiver, an optional platform and a typed percentage make one entry; adding it moves it to the
 * pending cards and clears the receiver and percentage for the next. Nothing reaches the server
 * until the send button posts the pending entries, and success returns to the list asking it to
 * refresh. A failure leaves the cards in place for another try. Loading the singles and sending
 * share one busy flag, which keeps the send button disabled.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { showToastError, showToastSuccess } from '../../app/toast';
import { AppIcon } from '../../components/AppIcon';
import { Button } from '../../components/Button';
import { useOneAtATime } from '../../components/hooks/useOneAtATime';
import { useIsMounted } from '../../components/hooks/useStillCurrent';
import { InputForm } from '../../components/Input';
import { scaled } from '../../components/scaled';
import { SelectorButton } from '../../components/SelectorButton';
import type { RevenueParamList } from '../../routes/types';
import { api } from '../../services/api';
import { alert } from '../../services/platform/alert';
import { useSession, useSessionLists } from '../../session';
import { ActiveMusicSelector } from './ActiveMusicSelector';
import { ActivePlatformSelector } from './ActivePlatformSelector';
import { ProfilePicture } from './ProfilePicture';
import { RevenueSheet, SheetHeader } from './RevenueSheet';
import { SearchScreenRevenue } from './SearchScreenRevenue';
import {
  isSameProfile,
  NO_FIGURES,
  shareCreateBody,
  shareEntry,
  shareFigures,
  shareRefusalText,
  shareValueSchema,
  type ChosenMusic,
  type ChosenReceiver,
  type PlatformOption,
  type ShareEntry,
  type ShareFigures,
  type ShareValueForm,
} from './shareForm';
import { SheetModal } from './SheetModal';

const SHARE_HELP = 'Informe o percentual que deseja compartilhar por essa divisão em "Share"';

/** An entry waiting to be sent, with what its card shows. */
type PendingShare = { entry: ShareEntry; musicName: string; receiverName: string };

/**
 * A single value for all three sheets, so no two can be open together; null means none is.
 */
type Picker = 'music' | 'receiver' | 'platform' | null;

/**
 * The names come from the pending record because the entry itself holds only ids. The percentage
 * is read from the entry, so the card shows what will be sent: "12,5" typed appears as 12.5%.
 * onRemove is bound by the parent to this card's position.
 */
function ShareCard({ pending, onRemove }: { pending: PendingShare; onRemove: () => void }) {
  const { t } = useTranslation();
  const { entry } = pending;
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel="Remover" hitSlop={8} onPress={onRemove} style={styles.trash}>
        <AppIcon family="Feather" name="trash-2" size={18} color={theme.colors.arrow_red} />
      </Pressable>
      <Text style={styles.cardLine}>{`${t('Música')}: ${pending.musicName}`}</Text>
      <Text style={styles.cardLine}>{`${t('Destinatário')}: ${pending.receiverName}`}</Text>
      <Text style={styles.cardLine}>{`Share: ${entry.share}%`}</Text>
      <Text style={styles.cardLine}>{`${t('Retroativo')}: Não`}</Text>
      <Text style={styles.cardLine}>{`${t('Plataformas')}: ${entry.platform}`}</Text>
    </View>
  );
}

/** Gives other artists or labels a percentage of the revenue of the profile's singles. */
export function RevenueNew() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RevenueParamList>>();
  const { user, artist } = useSession();
  // getReceitaEnv is the list of shares already sent, not a function, while getSingle is the call
  // that loads the singles.
  const { getReceitaEnv, getSingle } = useSessionLists();
  // Only the percentage is a form field; the song, receiver and platform live in plain state and
  // are checked by canAdd. Mode 'all' validates on change as well as on blur, so an error appears
  // while typing.
  const { control, handleSubmit, reset, formState } = useForm<ShareValueForm>({
    resolver: yupResolver(shareValueSchema),
    mode: 'all',
    defaultValues: { shareValue: '' },
  });
  // Subscribes to the raw text so that canAdd is worked out again at each keystroke.
  const shareValue = useWatch({ control, name: 'shareValue' });

  const [activeMusic, setActiveMusic] = useState<ChosenMusic | null>(null);
  const [activePlatform, setActivePlatform] = useState<PlatformOption | null>(null);
  const [receiver, setReceiver] = useState<ChosenReceiver | null>(null);
  // Kept only in this component, so closing the form discards the entries not yet sent.
  const [pending, setPending] = useState<PendingShare[]>([]);
  // Describes the shares already sent for the chosen song; the entries pending below are not
  // counted in it.
  const [figures, setFigures] = useState<ShareFigures>(NO_FIGURES);
  const [noteShown, setNoteShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [picker, setPicker] = useState<Picker>(null);
  const oneAtATime = useOneAtATime();
  const isMounted = useIsMounted();

  const closePicker = () => setPicker(null);
  // Compares the receiver being chosen now, not those of the pending entries. It shows the warning
  // and blocks both adding and sending until another receiver is picked.
  const sameProfile = isSameProfile(receiver, artist);

  // The singles are loaded once, when the form opens.
  const loaded = useRef(false);
  // The ref, not the dependency list, keeps this to one load: if getSingle changed identity the
  // effect would run again and stop at the guard.
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const fetchSingle = async () => {
      setBusy(true);
      try {
        await getSingle();
      } catch (error) {
        logger.warn('RevenueNew', 'Loading the singles failed', error);
        // The form stays usable after a failed load; the user is told by the toast alone.
        showToastError('Erro', 'Erro ao carregar musicas!');
      } finally {
        // The user may close the form before the load ends, so the state is touched only while the
        // component is mounted.
        if (isMounted()) setBusy(false);
      }
    };
    void fetchSingle();
  }, [getSingle, isMounted]);

  // The figures follow the chosen song, from the shares sent as they are at that moment.
  const handleSetMusic = (music: ChosenMusic) => {
    setActiveMusic(music);
    // Takes the sent shares of this song and today's date. A single earlier share of 20%, for
    // instance, leaves 80% available next month.
    const found = shareFigures(getReceitaEnv, music.id, new Date());
    // Without a result the figures go back to the defaults, so those of a previously chosen song
    // don't linger.
    setFigures(found ?? NO_FIGURES);
    // Once shown, the note stays for the rest of the form's life.
    if (found) setNoteShown(true);
  };

  // Used by both the close icon and the cancel button. It passes no refresh parameter, since
  // nothing was sent.
  const handleGoToRevenue = () => navigation.popTo('Revenue');

  // Reached through handleSubmit, so the typed value has already passed the schema. The button may
  // be enabled with "150" in the field, but that fails the 100% limit and no entry is made.
  const addArtistShare = ({ shareValue: typed }: ShareValueForm) => {
    // canAdd already demands both; the check also narrows the types for the lines below.
    if (!activeMusic || !receiver) return;
    // A blocked song can be chosen and is refused only here. Returning before the resets keeps the
    // receiver and percentage on screen.
    if (activeMusic.isShareBlocked) {
      showToastError('Falhou', 'Está música está bloqueada para compartilhar share, favor entrar em contato pelo chat!');
      return;
    }
    const entry = shareEntry(activeMusic, activePlatform, receiver, typed);
    // Appends through the updater so that it builds on the latest list. The order of adding is the
    // order of the cards and of the entries in the request.
    setPending((current) => [...current, { entry, musicName: activeMusic.name, receiverName: receiver.name }]);
    // The song and platform stay chosen, so the same single can be split among several receivers
    // without picking it again.
    setReceiver(null);
    // Resets the field together with its validation state; merely setting it to empty text could
    // bring up the required-field error.
    reset({ shareValue: '' });
  };

  // Only the card pressed goes; the others stay in the order they were added.
  const removeShare = (index: number) => setPending((current) => current.filter((_, at) => at !== index));

  // Sends the pending entries only; a receiver and percentage still in the fields but not added
  // are left out. The busy flag disables the button only after a new render, so the work also goes
  // through oneAtATime.
  const onSubmit = () =>
    oneAtATime(async () => {
      // Both are needed for the body: the user's uid becomes user_id, and the active profile
      // becomes the sender.
      if (!user || !artist) return;
      setBusy(true);
      try {
        // All entries go in one call, so the server gives one answer for the whole list. The
        // display names held beside each entry are stripped here.
        await api.post('/share', shareCreateBody(user, artist, pending.map((item) => item.entry)));
        reset({ shareValue: '' });
        showToastSuccess('Sucesso', 'Share criado com sucesso!');
        // Returns to the list already in the stack, and the parameter tells it that its shares
        // have changed. This comes after the await, so a rejected request never gets here.
        navigation.popTo('Revenue', { refresh: true });
      } catch (error) {
        // Logged in every case, because some refusals have no text to show and would otherwise
        // leave no trace.
        logger.warn('RevenueNew', 'Sending the shares failed', error);
        const text = shareRefusalText(error);
        // A duplicate refusal, for example, yields no text and so no toast, while a sum past 100
        // does. The pending list isn't touched on this path, so the user can remove a card and
        // send again.
        if (text) showToastError('Erro', text);
      } finally {
        // Success has already navigated away, so the form may be gone by now; after a failure this
        // is what enables the button again.
        if (isMounted()) setBusy(false);
      }
    });

  // Tests only that the fields are filled and the receiver is another profile. The format and
  // range of the percentage are left to the schema when the button is pressed.
  const canAdd = activeMusic !== null && receiver !== null && receiver.name !== '' && shareValue !== '' && !sameProfile;
  // sameProfile counts here too: with a valid card waiting, choosing one's own profile as the next
  // receiver disables sending until it is replaced.
  const canSend = pending.length > 0 && !sameProfile && !busy;
  // The schema's message doubles as a translation key and is put through t where the field is
  // drawn.
  const shareError = formState.errors.shareValue?.message;
  // Guards against a profile without an image as well as one whose image is not text.
  const hasPicture = typeof artist?.image === 'string' && artist.image !== '';

  return (
    <RevenueSheet>
      <SheetHeader title={t('COMPARTILHAR RECEITA')} onClose={handleGoToRevenue} />

      <ScrollView contentContainerStyle={styles.content} bounces={false} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <View style={styles.profile}>
            <ProfilePicture image={hasPicture ? artist?.image : ''} size={scaled(36)} borderColor={theme.colors.primary} />
            <Text style={styles.profileName}>{artist?.name ? artist.name : 'Usuário'}</Text>
          </View>

          <Text style={styles.label}>{`${t('Música')}:`}</Text>
          <SelectorButton
            title={activeMusic?.name}
            placeholder={t('Selecionar uma música')}
            onPress={() => setPicker('music')}
          />

          <Text style={styles.label}>{`${t('Destinatário')}:`}</Text>
          <SelectorButton title={receiver?.name} placeholder={t('Selecione um artista')} onPress={() => setPicker('receiver')} />
          {sameProfile ? <Text style={styles.warning}>Não é possível compartilhar com o mesmo artista</Text> : null}

          <View style={styles.shareRow}>
            <View style={styles.shareField}>
              <InputForm
                control={control}
                name="shareValue"
                variant="terciary"
                keyboardType="decimal-pad"
                placeholder="Share %"
                placeholderTextColor={theme.colors.text_grey_light}
                error={shareError ? t(shareError) : undefined}
                style={styles.shareInput}
              />
            </View>
            <Text style={styles.percent}>%</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ajuda"
              hitSlop={8}
              onPress={() => alert.show('', SHARE_HELP)}
              style={styles.help}
            >
              <AppIcon family="Feather" name="help-circle" size={20} color={theme.colors.text_grey_light} />
            </Pressable>
          </View>

          <Text style={styles.label}>{`${t('Plataformas')}:`}</Text>
          <SelectorButton
            title={activePlatform?.name}
            placeholder="Selecione uma plataforma"
            onPress={() => setPicker('platform')}
          />

          {activeMusic ? (
            <View style={styles.figures}>
              <Text style={styles.figure}>
                <Text style={styles.figureLabel}>{`${t('Share retroativo ativo:')} `}</Text>
                {`${figures.retroactive}%`}
              </Text>
              <Text style={styles.figure}>
                <Text style={styles.figureLabel}>{`${t('Share ativo próximo mês:')} `}</Text>
                {`${figures.nextMonth}%`}
              </Text>
              <Text style={styles.figure}>
                <Text style={styles.availableLabel}>{`${t('Share disponível próximo mês:')} `}</Text>
                {`${figures.available}%`}
              </Text>
            </View>
          ) : null}

          {noteShown ? (
            <View style={styles.note}>
              <Text style={styles.noteText}>{t('Este share terá a data inicial no próximo mês!')}</Text>
            </View>
          ) : null}

          <Button
            title={t('Adicionar Share')}
            icon={<AppIcon family="Feather" name="plus-circle" size={20} color={theme.colors.background} />}
            disabled={!canAdd}
            onPress={() => void handleSubmit(addArtistShare)()}
            style={styles.add}
            styleTitle={styles.buttonTitle}
          />
        </View>

        <View style={styles.cards}>
          {pending.map((item, index) => (
            <ShareCard key={`${item.entry.music_id}:${item.entry.receiver.id}:${index}`} pending={item} onRemove={() => removeShare(index)} />
          ))}
        </View>

        <Button
          title={t('CANCELAR')}
          variant="outline"
          onPress={handleGoToRevenue}
          style={styles.bottomButton}
          styleTitle={[styles.buttonTitle, { color: theme.colors.primary }]}
        />
        <Button
          title={t('ENVIAR SHARE')}
          icon={<AppIcon family="Feather" name="plus-circle" size={20} color={theme.colors.background} />}
          isLoading={busy}
          disabled={!canSend}
          onPress={() => void onSubmit()}
          style={styles.bottomButton}
          styleTitle={styles.buttonTitle}
        />
      </ScrollView>

      <SheetModal visible={picker === 'music'} onClose={closePicker}>
        <ActiveMusicSelector setActiveMusic={handleSetMusic} handleClose={closePicker} />
      </SheetModal>
      <SheetModal visible={picker === 'platform'} onClose={closePicker}>
        <ActivePlatformSelector setActivePlatform={setActivePlatform} handleClose={closePicker} />
      </SheetModal>
      <SheetModal visible={picker === 'receiver'} onClose={closePicker}>
        <SearchScreenRevenue setArtist={setReceiver} closeSelectArtist={closePicker} />
      </SheetModal>
    </RevenueSheet>
  );
}

/**
 * The trash icon is positioned absolutely in the card's corner with a raised zIndex, so it takes
 * no room from the text lines and stays pressable above them. The cards area keeps a minimum
 * height, which holds the bottom buttons in place while the list is empty.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaled(16), paddingBottom: scaled(32) },
  form: {
    borderWidth: 1,
    borderColor: theme.colors.line_grey,
    borderRadius: 10,
    padding: scaled(14),
  },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: scaled(8) },
  profileName: { marginLeft: scaled(10), fontFamily: theme.fonts.bold, fontSize: scaled(15), color: theme.colors.text_grey_primary },
  label: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(13),
    color: theme.colors.text_grey_primary,
    marginTop: scaled(12),
    marginBottom: scaled(6),
  },
  warning: {
    fontFamily: theme.fonts.medium,
    fontSize: scaled(12),
    color: theme.colors.arrow_red,
    textAlign: 'center',
    marginTop: scaled(6),
  },
  shareRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaled(14) },
  shareField: { flex: 1 },
  shareInput: {
    height: 46,
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: theme.colors.text_grey_light,
    paddingHorizontal: 0,
  },
  percent: {
    fontFamily: theme.fonts.bold,
    fontSize: scaled(16),
    color: theme.colors.text_grey_primary,
    marginHorizontal: scaled(8),
    marginTop: 13,
  },
  help: { marginTop: 13 },
  figures: { marginTop: scaled(14) },
  figure: { fontFamily: theme.fonts.bold, fontSize: scaled(13), color: theme.colors.text_grey_primary, marginBottom: 4 },
  figureLabel: { fontFamily: theme.fonts.medium, color: theme.colors.text_grey_light },
  availableLabel: { fontFamily: theme.fonts.medium, color: theme.colors.arrow_green_dark },
  note: {
    backgroundColor: theme.colors.alert_bg_brown,
    borderRadius: 8,
    padding: scaled(10),
    marginTop: scaled(10),
  },
  noteText: { textAlign: 'center', fontFamily: theme.fonts.medium, fontSize: scaled(12), color: theme.colors.alert_text_brown },
  add: { width: '80%', height: scaled(44), alignSelf: 'center', marginTop: scaled(16) },
  buttonTitle: { fontSize: scaled(15) },
  cards: { minHeight: 140, marginTop: scaled(16) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.primary_light,
    borderRadius: 10,
    padding: scaled(12),
    marginBottom: scaled(10),
  },
  cardLine: { fontFamily: theme.fonts.regular, fontSize: scaled(13), color: theme.colors.text_grey_primary, marginBottom: 2 },
  trash: { position: 'absolute', top: scaled(10), right: scaled(10), zIndex: 1 },
  bottomButton: { height: scaled(46), marginTop: scaled(12) },
});

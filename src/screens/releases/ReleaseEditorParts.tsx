/*
 * Draws the general step of a release editor from values passed in as props, and reports taps
 * through callbacks; none of these components declares state of its own. The cards ask for a sheet
 * by name: 'calendar' or 'past' from the dates, 'genreMain', 'genreSecondary' or 'language' from
 * the genre card, 'spotify' or 'itunes' from the profile card. The host is expected to keep that
 * name and pass it back as `sheet`, which decides what is shown. A choice made in a sheet then
 * leaves through the matching setter and returns to the cards as new props.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon, type IconGlyph } from '../../components/AppIcon';
import { lazyScreen } from '../../components/LazyScreen';
import { SelectorButton } from '../../components/SelectorButton';
import { styles } from './editorStyles';
import { PlatformFields, PlatformSearchSheet } from './PlatformField';
import { dayTitle, releaseDayFromPress, type CalendarDay } from './calendarDay';
import { OptionalMaterial, type OptionalMaterialProps } from './OptionalMaterial';
import { SingleGenderSelector, SingleLanguageSelector } from './ReleasePickers';
import type { Genre, PlatformArtist } from './releaseRecords';
import { ReleaseSheet, Tick } from './ReleaseSheet';
import { useAddSingleUtils } from './useAddSingleUtils';

// The month calendars bring their library (and the helpers it needs) with them: they
// arrive as a chunk of their own when a calendar sheet first opens, so the editors that
// share them share no start-up code for it.
const Calendar = lazyScreen(() => import('./ReleaseCalendars'), (m) => m.Calendar);
/**
 * Both lazy screens import the same module, so whichever calendar opens first loads the code for
 * the other as well. The module's top level, which sets the default XDate locale, runs once.
 */
const PastCalendar = lazyScreen(() => import('./ReleaseCalendars'), (m) => m.PastCalendar);

// The pieces the single and album editors draw alike: the header with its step tabs, the
// cards of the general step and the sheets those cards open.

export type EditorStep = 'geral' | 'música' | 'publicar';
/**
 * `title` is a translation key, passed through t() by the header, unlike the header's own title.
 * The glyph must be a Feather one because the tabs are drawn with that family.
 */
export type EditorStepTab = { step: EditorStep; title: string; icon: IconGlyph<'Feather'> };

export type EditorHeaderProps = {
  /** Already translated. */
  title: string;
  /**
   * Runs on the chevron, whatever step is showing; going back a step or leaving the editor is the
   * caller's decision.
   */
  onBack: () => void;
  tabs: EditorStepTab[];
  /**
   * The step drawn as active. The header never changes it by itself, so a tap has a visible effect
   * only once the caller passes the new step back.
   */
  step: EditorStep;
  /** A release without an id stays on its first step. */
  canSwitch: boolean;
  /**
   * Not called while `canSwitch` is false. Otherwise it runs for the tab already active too, so
   * the caller must tolerate being sent to the step it is on.
   */
  onStep: (step: EditorStep) => void;
};

/**
 * Lays the title between the back chevron and an empty spacer, with the step tabs below. While
 * `canSwitch` is false the tabs are announced as disabled, but the touchable itself is not: the
 * guard inside onPress is what stops the switch, so dropping it would let a release without an id
 * move on.
 */
export function EditorHeader({ title, onBack, tabs, step, canSwitch, onStep }: EditorHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.header}>
        <AppIcon family="Feather" name="chevron-left" size={28} color={theme.colors.primary} onPress={onBack} accessibilityLabel="Voltar" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.headerSpace} />
      </View>
      <View style={styles.steps} accessibilityRole="tablist">
        {tabs.map(({ step: each, title: tabTitle, icon }) => {
          // Drives the underlying style, the icon colour and the selected state together, so they
          // cannot disagree about which tab is current.
          const active = each === step;
          return (
            <TouchableOpacity
              key={each}
              style={[styles.step, active && styles.activeStep]}
              onPress={() => canSwitch && onStep(each)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active, disabled: !canSwitch }}
              aria-selected={active}
            >
              <AppIcon family="Feather" name={icon} size={16} color={active ? theme.colors.primary : theme.colors.text_grey_primary} />
              <Text style={[styles.stepTitle, active && styles.activeStepTitle]}>{t(tabTitle)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </>
  );
}

/** The service's note to the artist while the release is in revision. */
export function RevisionNote({ obs }: { obs: string }) {
  // `obs` is printed as received, without translation, and its label is fixed Portuguese text. An
  // empty note would still draw the box, so the caller decides whether there is anything to show.
  return (
    <View style={styles.obsBox}>
      <AppIcon family="Ionicons" name="warning" size={22} color={theme.colors.background} />
      <Text style={styles.obsText}>
        <Text style={styles.bold}>Observação: </Text>
        {obs}
      </Text>
    </View>
  );
}

/**
 * The frame and the button below it both call `onPick`. An empty `uri` leaves the frame in place
 * without an Image, so it stays pressable before a cover exists.
 */
export function CoverCard({ uri, testID, onPick }: { uri: string; testID: string; onPick: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.coverFrame} onPress={onPick} accessibilityRole="button" accessibilityLabel={t('Adicionar capa')}>
        {uri ? <Image source={{ uri }} style={styles.cover} testID={testID} accessibilityIgnoresInvertColors /> : null}
      </TouchableOpacity>
      <Text style={styles.caption}>{t('Tamanho: 3000x3000')}</Text>
      <TouchableOpacity style={styles.addCover} onPress={onPick} accessibilityRole="button">
        <AppIcon family="Feather" name="camera" size={20} color={theme.colors.primary} />
        <Text style={styles.addCoverText}>{t('Adicionar capa')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both days are passed in at all times, even when the earlier one is not drawn, so unticking the
 * box hides that day without clearing it here.
 */
export type ReleaseDateFieldsProps = {
  releaseDay: CalendarDay;
  pastDay: CalendarDay;
  releasedBefore: boolean;
  toggleReleasedBefore: () => void;
  /** Already translated: "Música já lançada anteriormente", "Álbum já lançado anteriormente". */
  releasedBeforeLabel: string;
  /**
   * The argument matches the names GeneralSheets compares with `sheet`, so it can be stored there
   * unchanged.
   */
  openCalendar: (which: 'calendar' | 'past') => void;
};

/** The release date's selector, the released-before box and, when ticked, the earlier date. */
export function ReleaseDateFields({ releaseDay, pastDay, releasedBefore, toggleReleasedBefore, releasedBeforeLabel, openCalendar }: ReleaseDateFieldsProps) {
  const { t } = useTranslation();
  // One text, `publishInfo`, serves both as the alert behind the help icon and as the icon's
  // accessibility label.
  const { handleAlertInfo, alertText } = useAddSingleUtils();
  return (
    <View>
      <SelectorButton leftIcon="calendar" title={dayTitle(releaseDay)} onPress={() => openCalendar('calendar')} style={styles.dateSelector} />
      <View style={styles.row}>
        <Tick checked={releasedBefore} onPress={toggleReleasedBefore} label={releasedBeforeLabel} />
        <Text style={styles.tickText}>{releasedBeforeLabel}</Text>
        <AppIcon
          family="Ionicons"
          name="help-circle"
          size={22}
          color={theme.colors.text_grey_light}
          onPress={() => handleAlertInfo(alertText.publishInfo)}
          accessibilityLabel={alertText.publishInfo}
        />
      </View>
      {releasedBefore ? (
        <View>
          <Text style={styles.label}>{t('Data de Lançamento anterior:')}</Text>
          <SelectorButton leftIcon="calendar" title={dayTitle(pastDay)} onPress={() => openCalendar('past')} style={styles.dateSelector} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A profile that is undefined has not been chosen. Both are optional for the artist, as the card's
 * own text says they may be left blank.
 */
export type SyncCardProps = {
  open: boolean;
  toggle: () => void;
  spotify: PlatformArtist | undefined;
  apple: PlatformArtist | undefined;
  /**
   * Apple Music goes by 'itunes' in both callbacks, while its value arrives as `apple`. The two
   * spellings have to be matched by whoever stores the profiles.
   */
  openSearch: (catalogue: 'spotify' | 'itunes') => void;
  clear: (catalogue: 'spotify' | 'itunes') => void;
};

/** The release artist's Spotify and Apple Music profiles, behind a fold. */
export function SyncCard({ open, toggle, spotify, apple, openSearch, clear }: SyncCardProps) {
  // Closed, the card drops its fields from the tree instead of hiding them; the chosen profiles
  // survive because they belong to the caller.
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.syncHeader} onPress={toggle} accessibilityRole="button">
        <Text style={styles.syncTitle}>{t('Plataforma - Sincronização de Perfil no Spotify e Apple Music!')}</Text>
        <AppIcon family="AntDesign" name={open ? 'up' : 'down'} size={16} color={theme.colors.text_grey_primary} />
      </TouchableOpacity>
      {open ? (
        <View>
          <Text style={styles.syncText}>{t('Os perfis no Spotify e Apple Musica são criados após o primeiro lançamento.')}</Text>
          <Text style={[styles.syncText, styles.bold]}>{t('Deixe em branco caso ainda não o tenha.')}</Text>
          <PlatformFields
            spotify={spotify}
            apple={apple}
            onOpen={openSearch}
            onClearSpotify={() => clear('spotify')}
            onClearApple={() => clear('itunes')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * These are texts ready for display, not keys. The two genres have a placeholder behind them, but
 * the language selector has none, so `languageTitle` must bring its own fallback, such as the
 * "Idioma" that findLanguage gives for an unknown value.
 */
export type GenreCardProps = {
  genreMain: string;
  genreSecondary: string;
  languageTitle: string;
  open: (sheet: 'genreMain' | 'genreSecondary' | 'language') => void;
};

export function GenreCard({ genreMain, genreSecondary, languageTitle, open }: GenreCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{t('Gênero Musical')}</Text>
      <SelectorButton placeholder={t('Gênero primário')} title={genreMain} onPress={() => open('genreMain')} style={styles.selector} />
      <SelectorButton placeholder={t('Gênero secundário')} title={genreSecondary} onPress={() => open('genreSecondary')} style={styles.selector} />
      <SelectorButton title={languageTitle} onPress={() => open('language')} style={styles.selector} />
    </View>
  );
}

/**
 * Hiding a box and ticking it are separate: with `explicitHidden` true and `explicit` true nothing
 * is drawn, yet the value stays true in the caller. Code that sends the release cannot take a
 * hidden box to mean false.
 */
export type ContentTicksProps = {
  explicitHidden: boolean;
  explicit: boolean;
  toggleExplicit: () => void;
  contentIdHidden: boolean;
  contentId: boolean;
  toggleContentId: () => void;
};

/** The explicit-content and content-ID boxes. */
export function ContentTicks({ explicitHidden, explicit, toggleExplicit, contentIdHidden, contentId, toggleContentId }: ContentTicksProps) {
  const { t } = useTranslation();
  return (
    <>
      {!explicitHidden ? (
        <View style={styles.tickRow}>
          <Tick checked={explicit} onPress={toggleExplicit} label={t('Conteúdo explícito')} />
          <Text style={styles.tickText}>
            <Text style={styles.bold}>{t('Conteúdo explícito')}</Text>
            {' - '}
            {t('Caso o título')}
            {',\n'}
            {t('imagem ou letra tenham conteúdos sensíveis ou impróprios para menores.')}
          </Text>
        </View>
      ) : null}
      {!contentIdHidden ? (
        <View style={styles.tickRow}>
          <Tick checked={contentId} onPress={toggleContentId} label="Youtube (CONTENT ID)" />
          <Text style={styles.tickText}>
            <Text style={styles.bold}>{'Youtube (CONTENT ID)/\nMeta (Facebook/Instagram)/\nTIKTOK\n'}</Text>
            {t(
              'Possuo os direitos de comercialização desta faixa e seu instrumental (minha faixa não faz uso de beat free, sample, remix, montagem).',
            )}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The names of all the sheets GeneralSheets can show. At most one is open at a time, since they
 * share a single value.
 */
export type GeneralSheet = 'calendar' | 'past' | 'genreMain' | 'genreSecondary' | 'language' | 'material' | 'spotify' | 'itunes';

export type GeneralSheetsProps = {
  /**
   * Wider than GeneralSheet on purpose of type alone: null, or a name not listed there, simply
   * leaves every sheet closed.
   */
  sheet: string | null;
  closeSheet: () => void;
  genres: Genre[];
  /** Receives the pressed day as the editors keep it: shown as pressed, sent as the day after. */
  setReleaseDay: (day: CalendarDay) => void;
  /**
   * Receives the day just as the calendar reported it, without the conversion the release day goes
   * through.
   */
  setPastDay: (day: CalendarDay) => void;
  /**
   * Both genre setters receive the genre's name, not its key.
   */
  setGenreMain: (name: string) => void;
  setGenreSecondary: (name: string) => void;
  /**
   * Receives the language's value, not its title: 'Alemao', where the screen shows "Alemão".
   */
  setLanguage: (value: string) => void;
  setSpotify: (artist: PlatformArtist) => void;
  setApple: (artist: PlatformArtist) => void;
  /**
   * `handleClose` is left out because it is supplied here, and `material` is spread after it; a
   * `handleClose` inside the object would replace closeSheet.
   */
  material: Omit<OptionalMaterialProps, 'handleClose'>;
};

/** The sheets the general step's cards open; only the one named by `sheet` shows. */
export function GeneralSheets({
  sheet,
  closeSheet,
  genres,
  setReleaseDay,
  setPastDay,
  setGenreMain,
  setGenreSecondary,
  setLanguage,
  setSpotify,
  setApple,
  material,
}: GeneralSheetsProps) {
  // The two genre names share one sheet, and `sheet` picks its setter at drawing time. The
  // selector closes before it reports, but the pressed row still holds the setter it was drawn
  // with: a press under 'genreMain' reaches setGenreMain even though `sheet` is cleared first. The
  // platform search is handed a catalogue name, or null when another sheet or none is open.
  return (
    <>
      <ReleaseSheet visible={sheet === 'calendar'} onClose={closeSheet}>
        <Calendar
          handleClose={closeSheet}
          onDayPress={(day) => {
            // The calendars never close themselves after a press, so without this call the sheet
            // would stay up over the new date.
            closeSheet();
            setReleaseDay(releaseDayFromPress(day));
          }}
        />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'past'} onClose={closeSheet}>
        <PastCalendar
          handleClose={closeSheet}
          onDayPress={(day) => {
            // Unlike the release day, this one is passed on without releaseDayFromPress. Adding
            // the conversion here would treat an earlier release's real date as a day to be
            // shifted for sending.
            closeSheet();
            setPastDay(day);
          }}
        />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'genreMain' || sheet === 'genreSecondary'} onClose={closeSheet}>
        <SingleGenderSelector genres={genres} setGender={sheet === 'genreMain' ? setGenreMain : setGenreSecondary} handleClose={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'language'} onClose={closeSheet}>
        <SingleLanguageSelector setLanguage={setLanguage} handleClose={closeSheet} />
      </ReleaseSheet>
      <ReleaseSheet visible={sheet === 'material'} onClose={closeSheet}>
        <OptionalMaterial handleClose={closeSheet} {...material} />
      </ReleaseSheet>
      <PlatformSearchSheet
        catalogue={sheet === 'spotify' || sheet === 'itunes' ? sheet : null}
        setSpotify={setSpotify}
        setApple={setApple}
        onClose={closeSheet}
      />
    </>
  );
}

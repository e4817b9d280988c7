/*
 * Draws the filter rows above the analytics report and hosts the four panels in which their values
 * are changed. It keeps no state of its own: values, open flags and setters arrive as props, so a
 * press asks the parent for a new value and the rows are redrawn from what comes back. The panels
 * stay in the tree whatever the category, each shown by its own flag, while the song and platform
 * rows appear for products alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { CalendarPick } from '../../components/CalendarPick';
import { CustomModal } from '../../components/CustomModal';
import { SelectDropDown } from '../../components/SelectDropDown';
import { SelectorButton } from '../../components/SelectorButton';
import { shadowStyle } from '../../components/shadowStyle';
import { ContentModalCalendar } from '../../components/styles/menuHeader';
import { AnalyticsMusics, AnalyticsPlatform, AnalyticsProducts } from './AnalyticsPickers';
import {
  ANALYTICS_CATEGORIES,
  firstThree,
  platformLabel,
  platformsTitle,
  type AnalyticsCategory,
  type AnalyticsPlatformOption,
} from './analyticsRules';

/**
 * One flag for each panel. The names double as the keys that open and close take, so a renamed
 * flag has to change there too.
 */
export type VisibleModal = {
  visibleDateModal: boolean;
  visibleCategoryModal: boolean;
  visiblePlatformModal: boolean;
  visibleMusicModal: boolean;
};

/**
 * The state the screen starts with. Updates spread the flags into a new object, so this shared
 * constant is not altered by them.
 */
export const NO_MODAL: VisibleModal = {
  visibleDateModal: false,
  visibleCategoryModal: false,
  visiblePlatformModal: false,
  visibleMusicModal: false,
};

/**
 * Values and setters come in pairs. The lists are readonly here: a picker has to hand a new array
 * to the setter instead of changing the one it was given.
 */
export type AnalyticsFiltersProps = {
  category: AnalyticsCategory;
  categoryPlatform: readonly AnalyticsPlatformOption[];
  finalDate: string;
  inicialDate: string;
  /**
   * The latest month the calendar is given as its bound; the parent replaces it once the last
   * report month is known.
   */
  maximumDate: string;
  musicFilter: readonly string[];
  musicSelected: readonly string[];
  visibleModal: VisibleModal;
  setCategory: (category: AnalyticsCategory) => void;
  setCategoryPlatform: (platforms: AnalyticsPlatformOption[]) => void;
  setFinalDate: (month: string) => void;
  setInicialDate: (month: string) => void;
  setMusicSelected: (titles: string[]) => void;
  /**
   * Takes the complete set of flags, not a change to it, so a caller that leaves the others out
   * would lose them.
   */
  setVisibleModal: (visible: VisibleModal) => void;
};

/**
 * The colon is added here, so labels are passed without one. The control takes the width the label
 * leaves free.
 */
function FilterRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The report's filters as the screen holds them: songs and platforms (products only), the
 * category and the period, each opening its picker.
 */
export function AnalyticsFilters(props: AnalyticsFiltersProps) {
  const { category, categoryPlatform, finalDate, inicialDate, maximumDate, musicFilter, musicSelected, visibleModal } = props;
  const { setCategory, setCategoryPlatform, setFinalDate, setInicialDate, setMusicSelected, setVisibleModal } = props;
  const { t } = useTranslation();

  // Starts from the flags of the current render. Two such calls in one handler would both copy the
  // same old flags and the second would undo the first, so a handler should make just one.
  const open = (flag: keyof VisibleModal) => setVisibleModal({ ...visibleModal, [flag]: true });
  const close = (flag: keyof VisibleModal) => setVisibleModal({ ...visibleModal, [flag]: false });

  // The title found here is a translation key; it goes through t where the row is drawn.
  const categoryTitle = ANALYTICS_CATEGORIES.find((option) => option.value === category)?.title ?? '';
  // With no song chosen the button shows the translated prompt with "(s)" after it, the same text
  // that heads the song picker.
  const musicTitle = musicSelected.length > 0 ? firstThree(musicSelected) : `${t('Selecionar Música')}(s)`;
  // The labels need t, so it is supplied through the callback. When platformsTitle returns null or
  // undefined, the row reads "Todas".
  const platformTitle = platformsTitle(categoryPlatform, (platform) => platformLabel(platform, t)) ?? t('Todas');

  // Leaving the products category hides the song and platform rows but clears neither selection,
  // so both show again on return. The calendar is mounted only while its flag is set, so each
  // opening builds it afresh from the current period.
  return (
    <View style={styles.panel}>
      {category === 'products' ? (
        <>
          <FilterRow label={t('Música')}>
            <SelectorButton title={musicTitle} onPress={() => open('visibleMusicModal')} />
          </FilterRow>
          <FilterRow label={t('Plataforma')}>
            <SelectorButton title={platformTitle} onPress={() => open('visiblePlatformModal')} />
          </FilterRow>
          <View style={styles.rule} />
        </>
      ) : null}
      <FilterRow label={t('Listar')}>
        <SelectorButton title={t(categoryTitle)} onPress={() => open('visibleCategoryModal')} />
      </FilterRow>
      <FilterRow label={t('Período')}>
        <SelectDropDown
          variant="secondary"
          leftIcon
          leftIconName="calendar-today"
          iconColor={theme.colors.primary_light}
          label={`${inicialDate} - ${finalDate}`}
          textStyle={styles.periodText}
          style={styles.period}
          handlePress={() => open('visibleDateModal')}
        />
      </FilterRow>

      <AnalyticsMusics
        visible={visibleModal.visibleMusicModal}
        handleClose={() => close('visibleMusicModal')}
        musicFilter={musicFilter}
        musicSelected={musicSelected}
        setMusicSelected={setMusicSelected}
      />
      <AnalyticsPlatform
        visible={visibleModal.visiblePlatformModal}
        handleClose={() => close('visiblePlatformModal')}
        categoryPlatform={categoryPlatform}
        setCategoryPlatform={setCategoryPlatform}
      />
      <AnalyticsProducts
        visible={visibleModal.visibleCategoryModal}
        handleClose={() => close('visibleCategoryModal')}
        setCategory={setCategory}
      />
      <CustomModal visibleModal={visibleModal.visibleDateModal} closeModal={() => close('visibleDateModal')}>
        {visibleModal.visibleDateModal ? (
          <ContentModalCalendar style={[styles.calendarPanel, shadowStyle.GreyLightVariantHeight]}>
            <CalendarPick
              analytics
              title={t('Escolha o período')}
              inicialDate={inicialDate}
              setInicialDate={setInicialDate}
              finalDate={finalDate}
              setFinalDate={setFinalDate}
              maximumDate={maximumDate}
              setShowDateModal={(visible) => setVisibleModal({ ...visibleModal, visibleDateModal: visible })}
            />
          </ContentModalCalendar>
        ) : null}
      </CustomModal>
    </View>
  );
}

/**
 * The row lays out label and control side by side, and the flex on control lets the buttons and
 * the period box fill the rest of the line.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: 16 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.text_grey_primary, marginRight: 6 },
  control: { flex: 1 },
  rule: { height: 2, backgroundColor: theme.colors.line_grey, marginBottom: 15 },
  period: { width: '100%' },
  periodText: { color: 'black' },
  calendarPanel: { paddingTop: 24, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});

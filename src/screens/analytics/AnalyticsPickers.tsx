/*
 * Offers the panels in which the songs, platforms and category of the analytics report are chosen.
 * One shared sheet supplies the modal frame and heading, and one shared button draws each choice.
 * The selections live with the caller: a press works out the next value, passes it to a setter,
 * and the new props redraw the outlines and the summary line.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { shadowStyle } from '../../components/shadowStyle';
import {
  ANALYTICS_CATEGORIES,
  ANALYTICS_PLATFORMS,
  pickerSummary,
  platformLabel,
  toggled,
  type AnalyticsCategory,
  type AnalyticsPlatformOption,
} from './analyticsRules';

// The song, platform and category pickers of the analytics filters: panels that slide
// up over the screen; the empty area above a panel and the system's back action close it.

type SheetProps = { visible: boolean; handleClose: () => void; heading: string; tall?: boolean; children: ReactNode };

/**
 * The modal does not hide itself: handleClose has to make the caller turn visible off. The content
 * is mounted only while visible, so a long song list starts from the top at each opening. Pass
 * tall for content that scrolls, because the scrolling area fills its parent and needs a panel of
 * fixed height.
 */
function PickerSheet({ visible, handleClose, heading, tall = false, children }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent onRequestClose={handleClose}>
      {visible ? (
        <SafeAreaView style={styles.container} edges={['top']}>
          <Pressable style={styles.emptyArea} onPress={handleClose} accessibilityRole="button" accessibilityLabel="Fechar" />
          <View style={[styles.panel, tall && styles.tallPanel, shadowStyle.GreyPrimary]}>
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            {children}
          </View>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

/** The chosen items as one line, with a close icon that empties the choice. */
function Summary({ items, onClear }: { items: string[]; onClear: () => void }) {
  // The close icon is missing when nothing is chosen. The row's minimum height of 28 equals the
  // icon's size, so the options below do not jump when the icon comes and goes.
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryText}>{pickerSummary(items)}</Text>
      {items.length > 0 ? (
        <AppIcon
          family="MaterialIcons"
          name="close"
          size={28}
          color={theme.colors.text_grey_light}
          onPress={onClear}
          accessibilityLabel="Limpar"
        />
      ) : null}
    </View>
  );
}

/**
 * Leaving selected out differs from passing false: both draw the thin outline, but without it no
 * selected state is announced to assistive technology. The style argument comes last in the array
 * and can therefore override the outline, which the category picker uses.
 */
function Option({ title, selected, onPress, style }: { title: string; selected?: boolean; onPress: () => void; style?: object }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={[styles.option, selected ? styles.selected : styles.unselected, style]}
    >
      <Text style={styles.optionTitle}>{title}</Text>
    </TouchableOpacity>
  );
}

export type AnalyticsPlatformProps = {
  visible: boolean;
  handleClose: () => void;
  categoryPlatform: readonly AnalyticsPlatformOption[];
  setCategoryPlatform: (platforms: AnalyticsPlatformOption[]) => void;
};

/** The platforms, two to a row; a press adds or removes one and the picker stays open. */
export function AnalyticsPlatform({ visible, handleClose, categoryPlatform, setCategoryPlatform }: AnalyticsPlatformProps) {
  const { t } = useTranslation();
  // Used for both the summary and the buttons, so a platform reads the same in each.
  const labelOf = (option: AnalyticsPlatformOption) => platformLabel(option, t);
  // Platforms are matched by value and not by object identity, so a chosen option is found even if
  // it is another object than the one in the list. Pressing a chosen platform passes on a list
  // without it.
  const handleCategorySelectPlatform = (option: AnalyticsPlatformOption) =>
    setCategoryPlatform(toggled(categoryPlatform, option, (a, b) => a.value === b.value));
  // Each button is 45% wide, so two fill 90% of a row and a third wraps to the next; the remaining
  // 10% becomes the gap between them.
  return (
    <PickerSheet visible={visible} handleClose={handleClose} heading={`${t('Selecionar')} ${t('Plataforma')}(s)`}>
      <Summary items={categoryPlatform.map(labelOf)} onClear={() => setCategoryPlatform([])} />
      <View style={styles.grid}>
        {ANALYTICS_PLATFORMS.map((option) => (
          <Option
            key={option.value}
            title={labelOf(option)}
            selected={categoryPlatform.some((chosen) => chosen.value === option.value)}
            onPress={() => handleCategorySelectPlatform(option)}
            style={styles.platformOption}
          />
        ))}
      </View>
    </PickerSheet>
  );
}

/**
 * The current category is not passed in, so the picker cannot mark it: the options share the same
 * thick outline.
 */
export type AnalyticsProductsProps = {
  visible: boolean;
  handleClose: () => void;
  setCategory: (category: AnalyticsCategory) => void;
};

/** The three report categories; a press chooses one and closes the picker. */
export function AnalyticsProducts({ visible, handleClose, setCategory }: AnalyticsProductsProps) {
  const { t } = useTranslation();
  // The category and the open flags are separate states of the screen, so the second call does not
  // disturb the first. Pressing the category already in force just closes the panel, as setting an
  // equal value loads no new report.
  const handleCategorySelect = (category: AnalyticsCategory) => {
    setCategory(category);
    handleClose();
  };
  return (
    <PickerSheet visible={visible} handleClose={handleClose} heading={t('Selecionar')}>
      <View style={styles.categories}>
        {ANALYTICS_CATEGORIES.map((option) => (
          <Option
            key={option.value}
            title={t(option.title)}
            onPress={() => handleCategorySelect(option.value)}
            style={[styles.categoryOption, styles.selected]}
          />
        ))}
      </View>
    </PickerSheet>
  );
}

/**
 * Songs are known by title alone, with no id, so two songs of the same name cannot be chosen
 * separately.
 */
export type AnalyticsMusicsProps = {
  visible: boolean;
  handleClose: () => void;
  musicFilter: readonly string[];
  musicSelected: readonly string[];
  setMusicSelected: (titles: string[]) => void;
};

/** The profile's song titles; a press adds or removes a title and the picker stays open. */
export function AnalyticsMusics({ visible, handleClose, musicFilter, musicSelected, setMusicSelected }: AnalyticsMusicsProps) {
  const { t } = useTranslation();
  // No comparison function is passed here, unlike for platforms, since titles are plain strings.
  const handleMusicSelect = (title: string) => setMusicSelected(toggled(musicSelected, title));
  // The summary is inside the scrolling area and moves away with the songs. It gets a copy because
  // its items are typed as a mutable array while the selection is readonly. The index in each key
  // tells repeated titles apart: 'Aurora' twice gives "0-Aurora" and "1-Aurora".
  return (
    <PickerSheet visible={visible} handleClose={handleClose} heading={`${t('Selecionar Música')}(s)`} tall>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.songs}>
        <Summary items={[...musicSelected]} onClear={() => setMusicSelected([])} />
        {musicFilter.map((title, index) => (
          // Titles may repeat: equal titles show and toggle together.
           
          <Option key={`${index}-${title}`} title={title} selected={musicSelected.includes(title)} onPress={() => handleMusicSelect(title)} />
        ))}
      </ScrollView>
    </PickerSheet>
  );
}

/**
 * The empty area takes the height the panel leaves over, which pushes the panel to the bottom edge
 * and makes everything above it pressable.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyArea: { flex: 1 },
  panel: {
    paddingHorizontal: scaled(12),
    paddingTop: scaled(20),
    paddingBottom: scaled(24),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: theme.colors.background,
  },
  tallPanel: { height: '50%' },
  heading: {
    alignSelf: 'center',
    marginBottom: scaled(16),
    fontFamily: theme.fonts.bold,
    fontSize: 18,
    color: theme.colors.primary,
  },
  summary: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 28, marginBottom: 12 },
  summaryText: {
    flexShrink: 1,
    fontFamily: theme.fonts.medium,
    fontSize: 14,
    color: theme.colors.text_grey_primary,
    marginRight: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  categories: { alignItems: 'center' },
  songs: { flex: 1 },
  option: { padding: scaled(10), marginBottom: scaled(12), borderRadius: 7 },
  selected: { borderWidth: 2, borderColor: theme.colors.primary },
  unselected: { borderWidth: 1, borderColor: theme.colors.text_grey_light },
  platformOption: { width: '45%' },
  categoryOption: { width: '90%' },
  optionTitle: { fontFamily: theme.fonts.bold, fontSize: 13, color: theme.colors.text_grey_primary, textAlign: 'center' },
});

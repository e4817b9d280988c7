import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { shadowStyle } from '../../components/shadowStyle';
import { StepIndicator } from '../../components/StepIndicator';
import { Text } from '../../components/Text';
import { customStyles } from '../contract/HeaderArtisticContract';

/** How many characters of the release title the header shows before cutting it. */
export const TITLE_SHOWN = 40;

/**
 * The title as the header shows it: whole up to 40 characters, else its first 40 followed
 * by "...". Characters are counted as code points, so a cut never splits an emoji.
 */
export function shownTitle(title: string): string {
  const characters = Array.from(title);
  return characters.length > TITLE_SHOWN ? `${characters.slice(0, TITLE_SHOWN).join('')}...` : title;
}

export const CONFLICT_STEPS = 4;

// The same look as the contract's steps: numbered markers, purple up to the current one.
const { background, text_grey_light } = theme.colors;

export type HeaderConflictProps = {
  /** The current page's title, already translated. */
  title: string;
  /** Position 0 to 3. */
  currentStep: number;
  handleClose: () => void;
  isrc?: string;
  titleMusic: string;
};

/** The dispute's fixed header: the flagged release, the close control, the steps and the page title. */
export function HeaderConflict({ title, currentStep, handleClose, isrc, titleMusic }: HeaderConflictProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, shadowStyle.GreyLight]}>
      <View style={styles.topRow}>
        <View style={styles.release}>
          <Text preset="s14" color="text_grey_secondary">
            {t('Conteúdo sinalizado:')}
          </Text>
          <Text preset="s16" fonts="bold" color="primary" mt="s4" testID="conflict-title">
            {shownTitle(titleMusic)}
          </Text>
          {isrc ? (
            <Text preset="s14" color="text_grey_secondary" mt="s4">
              {t('ISRC | UPC:')}{' '}
              <Text preset="s14" fonts="medium" color="primary">
                {isrc}
              </Text>
            </Text>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" hitSlop={10} onPress={handleClose}>
          <AppIcon family="AntDesign" name="close" size={22} color={text_grey_light} />
        </TouchableOpacity>
      </View>
      <View style={styles.indicator}>
        <StepIndicator stepCount={CONFLICT_STEPS} currentPosition={currentStep} customStyles={customStyles} />
      </View>
      <Text preset="s16" fonts="bold" color="text_grey_secondary" textAlign="center" mt="s16" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 16,
  },
  topRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  release: { flex: 1, marginRight: 12 },
  indicator: { marginTop: 20, marginHorizontal: -12 },
});

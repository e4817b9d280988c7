/*
 * Draws the card at the top of the contract: heading, close button, step indicator, profile box
 * and the current step's title. It holds no state; the screen passes the position and the
 * translated title, and closing is handed back to it. Icons and circles take their colours from
 * the same theme values, so both show progress alike.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon, type IconGlyph } from '../../components/AppIcon';
import { shadowStyle } from '../../components/shadowStyle';
import { StepIndicator, type StepIndicatorStyles, type StepLabelProps } from '../../components/StepIndicator';
import { Text } from '../../components/Text';
import { ProfileBox } from '../profiles/ProfileBox';
import { CloseButton } from './CloseButton';

type StepIcon = IconGlyph<'MaterialCommunityIcons'>;

/** One icon per step, in step order; their number is the indicator's step count. */
export const labels: readonly StepIcon[] = [
  'map-marker-outline',
  'fingerprint',
  'account-circle-outline',
  'clipboard-check-outline',
  'file-download-outline',
];

const { primary, background, text_grey_light } = theme.colors;

/**
 * Finished and current circles are filled with the primary colour and carry background-coloured
 * labels; later ones reverse this, with a background fill and a grey stroke and label. The current
 * circle has no stroke and is slightly smaller, 27 against 30.
 */
export const customStyles: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 27,
  separatorStrokeWidth: 3,
  currentStepStrokeWidth: 0,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: primary,
  stepStrokeFinishedColor: primary,
  stepStrokeUnFinishedColor: text_grey_light,
  separatorFinishedColor: primary,
  separatorUnFinishedColor: text_grey_light,
  stepIndicatorFinishedColor: primary,
  stepIndicatorUnFinishedColor: background,
  stepIndicatorCurrentColor: primary,
  stepIndicatorLabelFontSize: 19,
  currentStepIndicatorLabelFontSize: 19,
  stepIndicatorLabelCurrentColor: background,
  stepIndicatorLabelFinishedColor: background,
  stepIndicatorLabelUnFinishedColor: text_grey_light,
  labelGap: 6,
};

/**
 * The current step counts as reached: at position 2, icons 0 to 2 are primary and 3 and 4 are
 * grey.
 */
function StepIconLabel({ position, label, currentPosition }: StepLabelProps<StepIcon>) {
  return (
    <AppIcon family="MaterialCommunityIcons" name={label} size={20} color={position <= currentPosition ? primary : text_grey_light} />
  );
}

export type HeaderArtisticContractProps = {
  /** The current step's title, already translated. */
  title: string;
  /** Position 0 to 4. */
  currentStep: number;
  /**
   * The screen decides what leaving means; here it only reaches the close button.
   */
  handleClose: () => void;
};

/**
 * `labels` must stay as long as the list from `getScreens`, now five each: the indicator counts
 * icons, while the position comes from the pages. A step added to only one of them would put the
 * two out of step.
 */
export function HeaderArtisticContract({ title, currentStep, handleClose }: HeaderArtisticContractProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, shadowStyle.GreyLight]}>
      <View style={styles.topRow}>
        <Text preset="s20" fonts="bold" accessibilityRole="header">
          {t('Complete seus dados')}
        </Text>
        <CloseButton onPress={handleClose} color={theme.colors.black_text} />
      </View>
      <View style={styles.indicator}>
        <StepIndicator
          stepCount={labels.length}
          currentPosition={currentStep}
          labels={labels}
          renderLabel={StepIconLabel}
          customStyles={customStyles}
        />
      </View>
      <ProfileBox style={styles.profile} />
      <Text preset="s16" fonts="bold" mt="s16">
        {title}
      </Text>
    </View>
  );
}

/**
 * The indicator's margin of -12 takes back half of the card's padding of 24, leaving 12 on each
 * side and more width for the five steps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  indicator: { marginTop: 20, marginHorizontal: -12 },
  profile: { marginTop: 20 },
});

/*
 * Shows how far a release has come, either as its current step alone or as a vertical list of six
 * steps. The publish status and review date produce the list, and a checked step number picks the
 * entry from it; a number that fails the check selects the NO_STEP entry instead. That same
 * checked step drives the indicator and the title colours, so the two views agree. Whether the box
 * is open is local state, flipped by the header and by the collapsed row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, themeRestyle } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { StepIndicator, type StepIndicatorStyles, type StepLabelProps } from '../../components/StepIndicator';
import { alert } from '../../services/platform/alert';
import { isStep, NO_STEP, REVISION_TITLE, STEP_COUNT, timelineSteps, type TimelineStep } from './timeline';

export type TimelineProps = {
  /** "revision" picks the revision list of steps. */
  publishStatus?: string | null;
  /** When the release was sent for review; may be empty. */
  dataAnalise?: string | null;
  /** 0 to 5; anything else means the status could not be placed. */
  currentStep?: number | null;
};

/**
 * Taken out once for the indicator settings, the title colours and the style sheet below.
 */
const { colors, fonts } = theme;

// Small dots of one size joined by a thin line; the numbers inside the dots stay hidden.
const customStyles: Partial<StepIndicatorStyles> = {
  stepIndicatorSize: 12,
  currentStepIndicatorSize: 12,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 2,
  stepStrokeWidth: 2,
  stepStrokeCurrentColor: colors.primary,
  stepStrokeFinishedColor: colors.primary,
  stepStrokeUnFinishedColor: colors.text_grey_light,
  separatorFinishedColor: colors.primary,
  separatorUnFinishedColor: colors.text_grey_light,
  stepIndicatorFinishedColor: colors.primary,
  stepIndicatorCurrentColor: colors.primary,
  stepIndicatorUnFinishedColor: colors.text_grey_light,
  stepIndicatorLabelFontSize: 1,
  currentStepIndicatorLabelFontSize: 1,
  stepIndicatorLabelFinishedColor: colors.primary,
  stepIndicatorLabelCurrentColor: colors.primary,
  stepIndicatorLabelUnFinishedColor: colors.text_grey_light,
  labelAlign: 'flex-start',
  labelGap: 10,
};

/**
 * The revision title is tested first, so it is red whether or not its step has been reached. Other
 * titles are primary once reached and grey before that. The match is on the text itself, so a
 * title that differs from REVISION_TITLE in any way loses the red.
 */
const titleColour = (title: string, reached: boolean): string =>
  title === REVISION_TITLE ? colors.arrow_red : reached ? colors.primary : colors.background_gray2;

/**
 * The icon carries no text, so the label names the step it explains; with six of them open, it is
 * what tells them apart for assistive technology.
 */
function HelpIcon({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppIcon
      family="Feather"
      name="help-circle"
      size={16}
      color={colors.background_gray2}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.help}
    />
  );
}

/**
 * Replaces the indicator's own currentPosition with one that may be missing. Timeline spreads the
 * indicator's props and then overwrites this one with its checked step, so an unplaced status
 * reaches the label as undefined, whatever position the indicator passes.
 */
export type CustomLabelProps = Omit<StepLabelProps<TimelineStep>, 'currentPosition'> & {
  /** The release's step; none when its status could not be placed. */
  currentPosition?: number | null;
};

/** One step of the expanded timeline: its title, coloured by where it stands, and its help. */
export function CustomLabel({ position, label, currentPosition }: CustomLabelProps) {
  // The current step counts as reached: at position 3, steps 0 to 3 are coloured and steps 4 and 5
  // stay grey. The isStep check comes first, so a missing position reaches nothing.
  const reached = isStep(currentPosition) && position <= currentPosition;
  return (
    <View style={styles.stepRow}>
      <Text style={[styles.title, { color: titleColour(label.title, reached) }]}>{label.title}</Text>
      <HelpIcon label={`Ajuda: ${label.title}`} onPress={() => alert.show('', label.message)} />
    </View>
  );
}

/** The release's status box: its current step, or all six steps when opened. */
export function Timeline({ publishStatus, dataAnalise, currentStep }: TimelineProps) {
  // Starts closed, and the choice lasts as long as the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  const steps = timelineSteps(publishStatus, dataAnalise);
  // From here on a value is either a valid index into the steps or undefined, so the lookup below
  // cannot run past the list.
  const step = isStep(currentStep) ? currentStep : undefined;
  // Compares with undefined because step 0 is valid but falsy; a plain truth test would show the
  // first step as a failed status.
  const entry = step === undefined ? NO_STEP : steps[step];
  // Flips the latest state, so quick presses in a row each count. The header, the collapsed entry
  // and the empty space beside it all call this, but the last two are marked as not accessible,
  // leaving the header as the one toggle announced.
  const toggle = () => setExpanded((open) => !open);
  // The collapsed entry is by definition the current one, so it passes as reached: red for a
  // revision, primary otherwise, the NO_STEP entry included.
  const entryColour = titleColour(entry.title, true);

  return (
    <View style={styles.box}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Status"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <Text style={styles.heading}>Status</Text>
        <AppIcon
          family="Feather"
          name={expanded ? 'chevron-right' : 'chevron-down'}
          size={20}
          color={colors.text_grey_primary}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.steps}>
          <StepIndicator
            direction="vertical"
            stepCount={STEP_COUNT}
            currentPosition={step}
            labels={steps}
            renderLabel={(props) => <CustomLabel {...props} currentPosition={step} />}
            customStyles={customStyles}
          />
        </View>
      ) : (
        <View style={styles.current}>
          <Pressable onPress={toggle} accessible={false} style={styles.currentEntry}>
            <View style={[styles.dot, { backgroundColor: entryColour }]} />
            <Text style={[styles.title, { color: entryColour }]} testID="timeline-current">
              {entry.title}
            </Text>
          </Pressable>
          <HelpIcon label={`Ajuda: ${entry.title}`} onPress={() => alert.show(entry.message)} />
          <Pressable onPress={toggle} accessible={false} style={styles.filler} />
        </View>
      )}
    </View>
  );
}

/**
 * The filler takes the width left over after the help icon and stretches to the row's height, so a
 * press on the blank part of the collapsed row also opens the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: themeRestyle.colors.background_grey, borderRadius: 10, borderWidth: 1, borderColor: colors.line_grey },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colors.black_text },
  current: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  currentEntry: { flexDirection: 'row', alignItems: 'center' },
  filler: { flex: 1, alignSelf: 'stretch' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  title: { fontFamily: fonts.bold, fontSize: 13 },
  help: { marginLeft: 6, padding: 2 },
  steps: { paddingHorizontal: 12, paddingBottom: 12 },
  stepRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type FlexAlignType, type ViewStyle } from 'react-native';

import { theme } from '../../app/theme';

// A row (or column) of numbered markers joined by separators: markers before the current
// position are finished, the current one is current, later ones unfinished, and the line
// is finished up to the current marker. Each marker may carry a label under it (beside it
// when vertical), drawn by `renderLabel` or as plain text.

export type StepStatus = 'finished' | 'current' | 'unfinished';

export type StepIndicatorStyles = {
  stepIndicatorSize: number;
  currentStepIndicatorSize: number;
  separatorStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepStrokeWidth: number;
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  stepIndicatorFinishedColor: string;
  stepIndicatorUnFinishedColor: string;
  stepIndicatorCurrentColor: string;
  stepIndicatorLabelFontSize: number;
  currentStepIndicatorLabelFontSize: number;
  stepIndicatorLabelCurrentColor: string;
  stepIndicatorLabelFinishedColor: string;
  stepIndicatorLabelUnFinishedColor: string;
  labelColor: string;
  currentStepLabelColor: string;
  labelSize: number;
  labelFontFamily: string;
  /** How labels stand against their marker's axis: centred, or at the start. */
  labelAlign: FlexAlignType;
  /** Room between the markers' line and the labels. */
  labelGap: number;
};

export const defaultStepIndicatorStyles: StepIndicatorStyles = {
  stepIndicatorSize: 30,
  currentStepIndicatorSize: 40,
  separatorStrokeWidth: 3,
  currentStepStrokeWidth: 5,
  stepStrokeWidth: 3,
  stepStrokeCurrentColor: theme.colors.primary,
  stepStrokeFinishedColor: theme.colors.primary,
  stepStrokeUnFinishedColor: theme.colors.text_grey_light,
  separatorFinishedColor: theme.colors.primary,
  separatorUnFinishedColor: theme.colors.text_grey_light,
  stepIndicatorFinishedColor: theme.colors.primary,
  stepIndicatorUnFinishedColor: theme.colors.background,
  stepIndicatorCurrentColor: theme.colors.background,
  stepIndicatorLabelFontSize: 15,
  currentStepIndicatorLabelFontSize: 15,
  stepIndicatorLabelCurrentColor: theme.colors.primary,
  stepIndicatorLabelFinishedColor: theme.colors.background,
  stepIndicatorLabelUnFinishedColor: theme.colors.text_grey_light,
  labelColor: theme.colors.text_grey_light,
  currentStepLabelColor: theme.colors.primary,
  labelSize: 13,
  labelFontFamily: theme.fonts.regular,
  labelAlign: 'center',
  labelGap: 4,
};

export type StepLabelProps<L> = { position: number; stepStatus: StepStatus; label: L; currentPosition: number };

export type StepIndicatorProps<L = string> = {
  stepCount?: number;
  /** The current step; the first one when not given. */
  currentPosition?: number;
  direction?: 'horizontal' | 'vertical';
  labels?: readonly L[];
  renderLabel?: (props: StepLabelProps<L>) => ReactNode;
  /** Without it the markers ignore presses. */
  onPress?: (position: number) => void;
  customStyles?: Partial<StepIndicatorStyles>;
};

export const stepStatusOf = (position: number, current: number): StepStatus =>
  position < current ? 'finished' : position === current ? 'current' : 'unfinished';

const pick = <T,>(status: StepStatus, finished: T, current: T, unfinished: T): T =>
  status === 'finished' ? finished : status === 'current' ? current : unfinished;

export function StepIndicator<L = string>({
  stepCount = 5,
  currentPosition = 0,
  direction = 'horizontal',
  labels,
  renderLabel,
  onPress,
  customStyles,
}: StepIndicatorProps<L>) {
  const s = { ...defaultStepIndicatorStyles, ...customStyles };
  const vertical = direction === 'vertical';
  const track = Math.max(s.stepIndicatorSize, s.currentStepIndicatorSize);
  const line = (position: number) => ({
    backgroundColor: position < currentPosition ? s.separatorFinishedColor : s.separatorUnFinishedColor,
    ...(vertical ? { width: s.separatorStrokeWidth } : { height: s.separatorStrokeWidth }),
  });
  // Each half-line runs from the cell's edge to its middle, under the marker.
  const across = (track - s.separatorStrokeWidth) / 2;
  const half = (side: 'before' | 'after'): ViewStyle =>
    vertical
      ? { position: 'absolute', left: across, [side === 'before' ? 'top' : 'bottom']: 0, height: '50%' }
      : { position: 'absolute', top: across, [side === 'before' ? 'left' : 'right']: 0, width: '50%' };

  const steps = Array.from({ length: Math.max(stepCount, 0) }, (_, position) => {
    const status = stepStatusOf(position, currentPosition);
    const size = status === 'current' ? s.currentStepIndicatorSize : s.stepIndicatorSize;
    const label = labels?.[position];
    const marker = (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pick(status, s.stepIndicatorFinishedColor, s.stepIndicatorCurrentColor, s.stepIndicatorUnFinishedColor),
          borderWidth: status === 'current' ? s.currentStepStrokeWidth : s.stepStrokeWidth,
          borderColor: pick(status, s.stepStrokeFinishedColor, s.stepStrokeCurrentColor, s.stepStrokeUnFinishedColor),
        }}
      >
        <Text
          style={{
            fontFamily: theme.fonts.medium,
            fontSize: status === 'current' ? s.currentStepIndicatorLabelFontSize : s.stepIndicatorLabelFontSize,
            color: pick(
              status,
              s.stepIndicatorLabelFinishedColor,
              s.stepIndicatorLabelCurrentColor,
              s.stepIndicatorLabelUnFinishedColor,
            ),
          }}
        >
          {position + 1}
        </Text>
      </View>
    );
    const labelView =
      label === undefined ? null : (
        <View style={[{ alignItems: s.labelAlign }, vertical ? styles.verticalLabel : null, { [vertical ? 'marginLeft' : 'marginTop']: s.labelGap }]}>
          {renderLabel ? (
            renderLabel({ position, stepStatus: status, label, currentPosition })
          ) : (
            <Text
              style={{
                fontFamily: s.labelFontFamily,
                fontSize: s.labelSize,
                textAlign: s.labelAlign === 'center' ? 'center' : 'left',
                color: status === 'current' ? s.currentStepLabelColor : s.labelColor,
              }}
            >
              {String(label)}
            </Text>
          )}
        </View>
      );
    const content = (
      <>
        <View style={[styles.track, vertical ? { width: track } : { height: track }]}>
          {position > 0 ? <View style={[line(position - 1), half('before')]} /> : null}
          {position < stepCount - 1 ? <View style={[line(position), half('after')]} /> : null}
          {marker}
        </View>
        {labelView}
      </>
    );
    const cellStyle = [styles.cell, vertical ? styles.verticalCell : null];
    return onPress ? (
      <Pressable key={position} accessibilityRole="button" onPress={() => onPress(position)} style={cellStyle}>
        {content}
      </Pressable>
    ) : (
      <View key={position} style={cellStyle}>
        {content}
      </View>
    );
  });

  return (
    <View
      // Read as one progress value unless its steps are buttons of their own.
      accessible={!onPress}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: stepCount, now: Math.min(currentPosition, stepCount - 1) + 1 }}
      style={vertical ? styles.vertical : styles.horizontal}
    >
      {steps}
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { flexDirection: 'row' },
  vertical: { flexDirection: 'column' },
  // Along a row the cells share the width; down a column each is as tall as its label.
  cell: { flex: 1 },
  // `flex: 0` would give the browser a zero basis, and the cells would fold onto each other.
  verticalCell: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', flexDirection: 'row' },
  track: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  verticalLabel: { flex: 1, justifyContent: 'center' },
});

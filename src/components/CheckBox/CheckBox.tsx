
import { AppIcon } from '../AppIcon';
import { Box, TouchableOpacityBox } from '../Box';
import { useAppTheme } from '../hooks';

export type CheckBoxProps = {
  value: boolean;
  onChange?: () => void;
  /** What assistive technology calls the switch (the text beside it). */
  accessibilityLabel?: string;
};

// An on/off switch that only shows `value`: a tap reports to the caller, who holds the
// value and decides whether it changes.
export function CheckBox({ value, onChange, accessibilityLabel }: CheckBoxProps) {
  const { colors } = useAppTheme();
  const knob = (
    <Box
      width={12}
      height={12}
      borderRadius="br20"
      backgroundColor="background"
      borderWidth={0.5}
      borderColor="primary_black"
    />
  );
  return (
    <TouchableOpacityBox
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onChange?.()}
      width={32}
      height={16}
      backgroundColor="primary_dark"
      borderRadius="br8"
      justifyContent="center"
      paddingHorizontal="s2"
    >
      {value ? (
        <Box flexDirection="row" alignItems="center" justifyContent="space-evenly">
          <Box testID="check-box-mark">
            <AppIcon family="MaterialIcons" name="check" size={12} color={colors.background} />
          </Box>
          {knob}
        </Box>
      ) : (
        knob
      )}
    </TouchableOpacityBox>
  );
}

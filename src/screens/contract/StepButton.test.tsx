/*
 * Renders the button in each look and state, and checks its colours, opacity and content, then
 * whether a press gets through. Both tables pass props straight to the component, so a new state
 * needs just another row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { theme } from '../../app/theme';
import { StepButton, type StepButtonProps } from './StepButton';

// Reports fonts as loaded, so an icon that waits for its font can render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const button = () => screen.getByRole('button');
/**
 * Undefined without a spinner, which matches a table row that leaves `spinner` out.
 */
const spinnerColour = () => screen.UNSAFE_queryByType(ActivityIndicator)?.props.color as string | undefined;
/**
 * Finds the icon by its size, so changing that size in the component means changing it here.
 */
const chevron = () => screen.UNSAFE_queryByProps({ size: 25 })?.props as { name: string; color: string } | undefined;

describe('StepButton', () => {
  // A row names either a spinner or an icon, and the one left out must be absent. Disabled halves
  // the opacity and, in the primary look, also fades the icon or spinner colour; loading alone
  // keeps full opacity.
  it.each<[string, StepButtonProps, { background: string; opacity: number; spinner?: string; icon?: [string, string] }]>([
    ['no variant: the purple forward look', {}, { background: theme.colors.primary, opacity: 1, icon: ['chevron-right', theme.colors.background] }],
    ['outline', { variant: 'outline' }, { background: theme.colors.line_grey, opacity: 1, icon: ['chevron-left', theme.colors.black_text] }],
    ['primary disabled', { disabled: true }, { background: theme.colors.primary, opacity: 0.5, icon: ['chevron-right', 'rgba(255, 255, 255, 0.5)'] }],
    ['outline disabled', { variant: 'outline', disabled: true }, { background: theme.colors.line_grey, opacity: 0.5, icon: ['chevron-left', theme.colors.black_text] }],
    ['primary loading', { isLoading: true }, { background: theme.colors.primary, opacity: 1, spinner: theme.colors.background }],
    ['outline loading', { variant: 'outline', isLoading: true }, { background: theme.colors.line_grey, opacity: 1, spinner: theme.colors.black_text }],
    ['primary disabled and loading', { disabled: true, isLoading: true }, { background: theme.colors.primary, opacity: 0.5, spinner: 'rgba(255, 255, 255, 0.5)' }],
  ])('%s', (_name, props, expected) => {
    render(<StepButton {...props} />);
    // Flattening merges nested styles into the values that finally apply.
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({
      backgroundColor: expected.background,
      opacity: expected.opacity,
      width: 52,
      height: 50,
    });
    expect(spinnerColour()).toBe(expected.spinner);
    if (expected.icon) expect(chevron()).toMatchObject({ name: expected.icon[0], color: expected.icon[1] });
    else expect(chevron()).toBeUndefined();
  });

  // The last value is the number of calls expected from one press: 1 when enabled, 0 when disabled
  // or loading.
  it.each<[string, StepButtonProps, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('%s: presses reach onPress as often as they count', (_name, props, times) => {
    const onPress = jest.fn();
    render(<StepButton {...props} onPress={onPress} />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

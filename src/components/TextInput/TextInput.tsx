/*
 * Draws a themed text field with an optional label above it, a component at its right and an error
 * message below. The error text and the focus state together pick the frame's colour, and the
 * variant picks an underline or a full box. On the native field the defaults come first, then the
 * caller's props, then the focus handlers and style set here, so a caller can override a default
 * without switching off the focus tracking.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { Box, type BoxProps } from '../Box';
import { noOutline } from '../noOutline';
import { useAppTheme } from '../hooks/useAppTheme';
import type { Mask } from '../masks';
import { $fontFamilies, $fontSizes, Text } from '../Text';

export type TextInputProps = RNTextInputProps & {
  label?: string;
  /**
   * An empty text counts as no error: the frame keeps its usual colour and no message is drawn.
   */
  errorMessage?: string;
  rightComponent?: ReactElement;
  boxProps?: BoxProps;
  variant?: 'primary' | 'secondary';
  // Accepted so form callers can spread their props; the binding applies it.
  mask?: Mask | '';
};

/**
 * The mask is taken out only to keep it from the native field. The style and the two focus
 * handlers are taken out because they are combined with the component's own further down.
 */
export function TextInput({
  label,
  errorMessage,
  rightComponent,
  boxProps,
  variant = 'primary',
  mask: _mask,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: TextInputProps) {
  const { colors } = useAppTheme();
  // A press on the label, the frame or the error text focuses the field through this ref.
  const inputRef = useRef<RNTextInput>(null);
  // With an error the frame is "arrow_red", focused or not. Without one it is "primary" while
  // focused, and after the blur it falls back to the variant's grey.
  const [focused, setFocused] = useState(false);
  const isUnderline = variant === 'primary';
  // The frame itself shows where the focus is (an error's colour wins), instead of the
  // browser's outline drawn inside it.
  const frameColour = errorMessage ? 'arrow_red' : focused ? 'primary' : undefined;

  // Growing and shrinking let the field fill the row beside a right component without pushing it
  // out. The caller's style is applied after this one and wins.
  const textStyle: TextStyle = isUnderline
    ? { fontFamily: $fontFamilies.regular, ...$fontSizes.s16, color: colors.primary_black, paddingBottom: 4, flexGrow: 1, flexShrink: 1 }
    : { fontFamily: $fontFamilies.regular, ...$fontSizes.s14, color: colors.primary_black, flexGrow: 1, flexShrink: 1 };

  return (
    <Box {...boxProps}>
      <Pressable onPress={() => inputRef.current?.focus()} accessible={false}>
        {label ? (
          <Text preset="s14" fonts="medium" mb="s8">
            {label}
          </Text>
        ) : null}
        <Box
          flexDirection={rightComponent ? 'row' : 'column'}
          backgroundColor="background"
          {...(isUnderline
            ? { borderBottomWidth: 2, borderBottomColor: frameColour ?? 'line_grey', mb: 's4' as const }
            : {
                borderWidth: 1,
                borderColor: frameColour ?? 'background_gray3',
                borderRadius: 'br4' as const,
                // Android's native field brings its own inner padding; iOS and the browser do not.
                padding: Platform.OS === 'android' ? ('s0' as const) : ('s8' as const),
              })}
        >
          <RNTextInput
            ref={inputRef}
            accessibilityLabel={label}
            placeholderTextColor={colors.text_grey_light}
            autoCapitalize="none"
            autoComplete="off"
            textContentType="oneTimeCode"
            autoCorrect={false}
            spellCheck={false}
            {...fieldProps}
            onFocus={(event) => {
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event) => {
              setFocused(false);
              onBlur?.(event);
            }}
            style={[textStyle, noOutline, style]}
          />
          {rightComponent ? (
            <Box justifyContent="center" ml="s16">
              {rightComponent}
            </Box>
          ) : null}
        </Box>
        {errorMessage ? (
          <Text preset="s12" fonts="bold" color="arrow_red">
            {errorMessage}
          </Text>
        ) : null}
      </Pressable>
    </Box>
  );
}

/*
 * Lays out a screen: safe-area and side padding, an optional back row, and a body that either
 * scrolls or stays fixed. The same content element goes into whichever container `isScrollable`
 * picks, wrapped in a touch area that closes the keyboard on a tap outside a text field. A parent
 * can hold a ref to scroll the body to the top.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, useContext, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RestyleSpacing } from '../../app/theme';
import { Box, TouchableOpacityBox } from '../Box';
import { useAppSafeArea } from '../hooks/useAppSafeArea';
import { useAppTheme } from '../hooks/useAppTheme';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { ScrollViewContainer, ViewContainer } from './containers';

export type ScreenProps = {
  children?: ReactNode;
  isScrollable?: boolean;
  canGoBack?: boolean;
  /**
   * Missing or empty means `s24`; pass `s0` for no side padding.
   */
  paddingHorizontal?: RestyleSpacing | '';
  /**
   * Applied to the outer container, after the safe-area padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Takes effect only on a scrolling screen; the fixed container does not receive it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Does nothing on a fixed screen, where no scroll view is attached to the inner ref.
 */
export type ScreenHandle = { scrollToTop: () => void };

// In a browser a click into a text field also reaches the touch area around it (the
// field does not take the press as a native one does); closing the keyboard then would
// take the focus straight back out of the field.
function isTextField(target: unknown): boolean {
  // The target is untyped, so anything that is not an object counts as "not a field" and lets the
  // keyboard close.
  if (typeof target !== 'object' || target === null) return false;
  const { tagName, isContentEditable } = target as { tagName?: unknown; isContentEditable?: unknown };
  return tagName === 'INPUT' || tagName === 'TEXTAREA' || isContentEditable === true;
}

function closeKeyboard(event?: GestureResponderEvent) {
  if (Platform.OS === 'web' && isTextField(event?.target)) return;
  Keyboard.dismiss();
}

function BackRow() {
  // Read from context so a screen drawn outside a navigator still renders.
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      mb="s16"
      accessibilityRole="button"
      onPress={() => {
        // Without a navigator, or with no earlier screen to return to, the press is ignored.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      <Icon name="arrowLeftIcon" color="primary" size={25} />
      <Text preset="s14" fonts="bold" ml="s8">
        Voltar
      </Text>
    </TouchableOpacityBox>
  );
}

export const Screen = forwardRef<ScreenHandle, ScreenProps>(function Screen(
  { children, isScrollable = false, canGoBack = false, paddingHorizontal, style, contentContainerStyle },
  ref,
) {
  const { colors } = useAppTheme();
  const { paddingTop, paddingBottom } = useAppSafeArea();
  const scrollRef = useRef<ScrollView>(null);

  // The scroll view is looked up when the handle is called, not when it is made, so the handle
  // also works after `isScrollable` changes.
  useImperativeHandle(ref, () => ({
    scrollToTop: () => scrollRef.current?.scrollTo({ x: 0, y: 0, animated: true }),
  }));

  // Later entries win: a caller's `paddingTop: 3` replaces the top inset and leaves
  // `paddingBottom` as it was.
  const containerStyle = [{ paddingTop, paddingBottom }, style];
  // `accessible={false}` keeps the touch area from being announced as one element that swallows
  // the controls inside it. `||` rather than `??` is what turns an empty `paddingHorizontal` into
  // `s24`.
  const content = (
    <TouchableWithoutFeedback onPress={closeKeyboard} accessible={false}>
      <Box flex={1} paddingHorizontal={paddingHorizontal || 's24'}>
        {canGoBack && <BackRow />}
        {children}
      </Box>
    </TouchableWithoutFeedback>
  );

  // Only iOS gets padding for the keyboard; elsewhere the behavior is undefined and this view
  // makes no adjustment.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {isScrollable ? (
        <ScrollViewContainer
          ref={scrollRef}
          backgroundColor={colors.background}
          style={containerStyle}
          contentContainerStyle={contentContainerStyle}
        >
          {content}
        </ScrollViewContainer>
      ) : (
        <ViewContainer backgroundColor={colors.background} style={containerStyle}>
          {content}
        </ViewContainer>
      )}
    </KeyboardAvoidingView>
  );
});

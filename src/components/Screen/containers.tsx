/*
 * Two full-size wrappers, one scrolling and one fixed, that share one props type and forward their
 * ref to the native view. The caller's style follows the built-in flex and background, so it can
 * override both.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export type ContainerProps = {
  children?: ReactNode;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Read only by the scrolling container; the plain one accepts it by type but does not use it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Short content still fills the view; taps on controls go through while the keyboard is open.
export const ScrollViewContainer = forwardRef<ScrollView, ContainerProps>(function ScrollViewContainer(
  { children, backgroundColor, style, contentContainerStyle },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      style={[{ flex: 1, backgroundColor }, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
});

export const ViewContainer = forwardRef<View, ContainerProps>(function ViewContainer(
  { children, backgroundColor, style },
  ref,
) {
  return (
    <View ref={ref} style={[{ flex: 1, backgroundColor }, style]}>
      {children}
    </View>
  );
});

/*
 * Wraps a test's element in safe-area, styled-components and Restyle providers, so themed
 * components render without the app root.
 */
import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { theme, themeRestyle } from '../../app/theme';

type Options = RenderOptions & { insets?: Partial<EdgeInsets> };

/**
 * Partial insets are spread over these zeros: { top: 44 } leaves the other three sides at 0.
 */
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function ThemeWrapper({ children, insets }: { children: ReactNode; insets?: Partial<EdgeInsets> }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { ...noInsets, ...insets } }}
    >
      <ThemeProvider theme={theme}>
        <RestyleProvider theme={themeRestyle}>{children}</RestyleProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// Renders with both themes and the safe area the app root provides; `insets` sets the device's.
export function renderWithTheme(ui: ReactElement, { insets, ...options }: Options = {}) {
  return render(ui, {
    ...options,
    // Placed after the spread, so a wrapper passed in options is replaced by this one.
    wrapper: ({ children }) => <ThemeWrapper insets={insets}>{children}</ThemeWrapper>,
  });
}

import { Component, lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../app/logger';
import { theme } from '../../app/theme';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

// Screens are loaded when they are first opened: each `lazyScreen(() => import(...))`
// becomes a chunk of its own in the web build. A chunk that fails to load (a dropped
// connection) shows a retry view instead of a blank screen; a retry asks for the chunk
// again.

type Loaded<P> = { default: ComponentType<P> };

export function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed}>
      <Text role="alert" style={styles.message}>
        {t('Erro ao carregar dados')}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('Tentar novamente')}</Text>
      </Pressable>
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('lazyScreen', 'a screen failed to load', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ChunkFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A screen component whose code arrives when it is first drawn. `pick` names the export
 * when the module has no default one: `lazyScreen(() => import('./Home'), (m) => m.Home)`.
 */
export function lazyScreen<P extends object, M = Loaded<P>>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): (props: P) => ReactElement {
  const loader = (): Promise<Loaded<P>> =>
    load().then((module) => ({ default: pick ? pick(module) : (module as unknown as Loaded<P>).default }));
  // React keeps a lazy component's failure for good, so a retry needs a new one. Every
  // place that draws this screen shares the current one.
  let Lazy = lazy(loader);

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        onRetry={() => {
          Lazy = lazy(loader);
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<LoadingScreen />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: theme.colors.background },
  message: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.text_grey_primary, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: theme.colors.primary },
  retryText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.background },
});

import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { LoadingScreen } from '../LoadingScreen/LoadingScreen';

// Screens are loaded when they are first opened: each `lazyScreen(() => import(...))`
// becomes a chunk of its own in the web build. A chunk that fails to load (a dropped
// connection) shows a retry view instead of a blank screen.

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

type BoundaryProps = { onRetry: () => void; children: ReactNode };

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>Não foi possível abrir esta tela.</Text>
        <Pressable
          role="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A screen component whose code arrives when it is first drawn. `pick` names the export
 * when the module has no default one: `lazyScreen(() => import('./Home'), (m) => m.Home)`.
 */
export function lazyScreen<P extends object, M = { default: ComponentType<P> }>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const loader: Loader<P> = () =>
    load().then((module) => ({
      default: pick ? pick(module) : (module as unknown as { default: ComponentType<P> }).default,
    }));
  let Lazy = lazy(loader);

  function LazyScreen(props: P) {
    // A retry makes a new lazy component, so the import is attempted again.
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

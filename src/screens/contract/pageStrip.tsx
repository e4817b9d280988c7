import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../app/theme';
import type { ScreenHandle } from '../../components/Screen';

// Pages in a strip of window-wide cells that only the pages themselves move (the
// artistic contract's steps, the content-ID dispute's pages). Only the current cell holds
// its page, so a page is created afresh on every move and keeps nothing of an earlier
// visit.

export type StripPage = { id: string; component: ReactElement };

/** Longer than any slide of the strip takes. */
const SLIDE_MS = 700;

/**
 * The page shown and its moves. A move made by a page also brings the screen (the
 * returned ref) back to its top; a jump (`jumpTo`, such as an opening from a saved draft)
 * does not.
 */
export function useStripSteps(last: number) {
  const [step, setStep] = useState<{ position: number; toTop: boolean }>({ position: 0, toTop: false });
  const screen = useRef<ScreenHandle>(null);

  const handleNext = useCallback(
    () => setStep((shown) => (shown.position < last ? { position: shown.position + 1, toTop: true } : shown)),
    [last],
  );
  const handleBack = useCallback(
    () => setStep((shown) => (shown.position > 0 ? { position: shown.position - 1, toTop: true } : shown)),
    [],
  );
  const jumpTo = useCallback((position: number) => setStep({ position, toTop: false }), []);

  useEffect(() => {
    if (step.toTop) screen.current?.scrollToTop();
  }, [step]);

  return { current: step.position, handleNext, handleBack, jumpTo, screen };
}

export function PageStrip({ pages, current }: { pages: StripPage[]; current: number }) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    const x = current * width;
    pager.current?.scrollTo({ x, y: 0, animated: true });
    // A browser drops a smooth scroll that a focus or a tap interrupts, which would leave
    // the page half out of view: once the slide is over, the strip is put in its place.
    const snap = setTimeout(() => pager.current?.scrollTo({ x, y: 0, animated: false }), SLIDE_MS);
    return () => clearTimeout(snap);
  }, [current, width]);

  return (
    <ScrollView ref={pager} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={styles.pager}>
      {pages.map((entry, position) => (
        <View key={entry.id} style={{ width }}>
          {position === current ? entry.component : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: theme.colors.background },
});

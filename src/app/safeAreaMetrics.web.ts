import type { Metrics } from 'react-native-safe-area-context';

// The safe-area provider draws nothing in the browser until it has measured the insets,
// a whole render later. The page does not extend under a notch (its viewport does not ask
// for `viewport-fit=cover`), so the insets start at zero and the frame is the window's; the
// provider still measures and corrects them.
export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

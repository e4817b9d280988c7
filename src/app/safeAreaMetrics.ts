import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets as the device reports them at launch, so that the
// safe-area provider draws the app in its first pass instead of after a measurement.
export const startMetrics: Metrics | null = initialWindowMetrics;

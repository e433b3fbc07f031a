import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known before the first screen is drawn, if any: with it the
 * screens are drawn in the same pass as the root instead of after the first
 * report of the insets.
 */
export declare function initialSafeAreaMetrics(): Metrics | undefined;

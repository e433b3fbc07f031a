import type { Metrics } from 'react-native-safe-area-context';

/** The phone reports its insets as the root view is laid out; nothing is guessed before. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { useStream } from '@/core/base/useStream';

import { colors } from '../values/colors';
import { DsText } from './DsText';

export interface DsLoadingProps {
  /** The view model's loading flag. */
  readonly loading: BehaviorSubject<boolean>;
  readonly children?: ReactNode;
}

/**
 * A loading overlay over a page body: while the flag is true a half-dark layer
 * with a progress indicator covers the body, which stays in place beneath.
 */
export function DsLoading({ loading, children }: DsLoadingProps) {
  const isLoading = useStream(loading);
  return (
    <View style={styles.stack}>
      {children}
      {isLoading ? (
        <View testID="dsLoading.overlay" style={styles.overlay}>
          <DsText text="" style={styles.emptyLine} />
          <ActivityIndicator testID="dsLoading.indicator" size="large" color={colors.deepPurple} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLine: { padding: 16 },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/design_system/values/colors';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import type { ResourceStatus } from '@/core/base/Resource';

import { RetryLine } from './RetryButton';

export interface LoadSectionProps {
  /** Where the section's first load stands. */
  readonly state: ResourceStatus;
  /** Whether there is data to draw; once there is, it stays drawn through later refreshes. */
  readonly hasData: boolean;
  /** Asks again after a failed first load. */
  readonly onRetry: () => void;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The section drawn from its data. */
  readonly children: () => ReactNode;
}

/**
 * One section of a match tab in its three looks, decided from its data and
 * not from the view model's loading flag: the data once there is some (later
 * refreshes keep it on screen), a spinner until the first answer, and, when
 * the first load failed, the failure with a button that asks again.
 */
export function LoadSection({ state, hasData, onRetry, testID, style, children }: LoadSectionProps) {
  const texts = useLocalizations().match.stats;
  if (hasData) return <>{children()}</>;
  if (state === 'failed') {
    return (
      <View testID={`${testID}.failed`} style={[styles.centre, style]}>
        <RetryLine testID={testID} message={texts.loadFailed} onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View testID={`${testID}.loading`} style={[styles.centre, style]}>
      <ActivityIndicator color={colors.yellow} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});

import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '../values/colors';

/** The ground of a full screen: it fills the window on the app's dark background. */
export function DsPage({ style, ...props }: ViewProps) {
  return <View style={[styles.page, style]} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/design_system/values/colors';

/** What a route shows while its screen's code is on its way. */
export function RouteLoading() {
  return (
    <View testID="route.loading" style={styles.page}>
      <ActivityIndicator color={colors.yellow} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});

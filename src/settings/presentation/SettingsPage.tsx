import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { colors } from '@/design_system/values/colors';
import { textStyles } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DsPage } from '@/design_system/widgets/DsPage';

/** The top bar of the settings-type pages: 105 high, the title in capitals on up to two lines, the arrow back, no avatar. */
export function SettingsAppBar({ title, toolbarHeight = 105 }: { title: string; toolbarHeight?: number }) {
  return (
    <DsAppBar
      title={title.toUpperCase()}
      titleStyle={textStyles.settingsAppBarTitle}
      // A long title in English or Spanish ("RESPONSIBLE GAMBLING") takes a second line rather than an ellipsis.
      titleLines={2}
      toolbarHeight={toolbarHeight}
      leading={
        <View style={styles.back}>
          <BackButton testID="page.back" onPress={AppNavigation.pop} />
        </View>
      }
    />
  );
}

/** A settings-type page on the plain dark ground: the settings top bar over the page's body. */
export function SettingsPage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <DsPage>
      <SettingsAppBar title={title} />
      {children}
    </DsPage>
  );
}

/** The look of a tile in a settings list: a dark card with a thin light edge. */
export const settingsTile = {
  backgroundColor: colors.primaryDark,
  borderWidth: 0.8,
  borderColor: colors.separator,
  borderRadius: 4,
} as const;

// The arrow sits 20 from the left edge: the button is 60 wide around a 24-wide icon.
const styles = StyleSheet.create({ back: { height: '100%', marginLeft: 2 } });

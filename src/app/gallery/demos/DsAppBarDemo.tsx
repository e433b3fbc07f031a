/*
 * Draws the app bar with an avatar, without one, with one that cannot load, without avatar space,
 * and with a taller toolbar and a bottom row. The bars share one menu handler, which shows a snack
 * bar so that a press can be seen to arrive.
 */
import { Text, View } from 'react-native';

import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';
import { textStyle, textStyles } from '@/design_system/values/textStyles';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * Resolved once at module load from a bundled image. If it were undefined, the first sample would
 * get the same props as the second.
 */
const avatar = assetInfo(images.unsetAvatar)?.uri;

export function DsAppBarDemo() {
  const { designSystem: t, home } = useLocalizations();
  const onMenu = () => SnackBarUtil.show('menu');
  // The broken avatar uses a host under a top-level name reserved never to resolve, so its load
  // fails on any network. The last bar's bottom row reads the first two sample options, so each
  // language needs at least two.
  return (
    <DemoPage title="DsAppBar">
      <DemoSection label={t.withAvatar}>
        <DsAppBar title={home.homePageTitle} showAvatar avatarUrl={avatar} onMenu={onMenu} toolbarHeight={54} />
      </DemoSection>
      <DemoSection label={t.withoutAvatar}>
        <DsAppBar title={home.homePageTitle} showAvatar onMenu={onMenu} toolbarHeight={54} />
      </DemoSection>
      <DemoSection label={t.withBrokenAvatar}>
        <DsAppBar title={home.homePageTitle} showAvatar avatarUrl="https://invalid.invalid/photo.png" onMenu={onMenu} />
      </DemoSection>
      <DemoSection label={t.withoutAvatarSpace}>
        <DsAppBar title={t.sampleTitle} onMenu={onMenu} />
      </DemoSection>
      <DemoSection label="toolbarHeight 105 · titleStyle · bottom">
        <DsAppBar
          title={t.sampleTitle}
          titleStyle={textStyles.settingsAppBarTitle}
          toolbarHeight={105}
          backgroundColor={colors.primaryDark}
          onMenu={onMenu}
          bottom={
            <View style={{ flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 }}>
              <Text style={textStyle(14, 500, colors.yellow)}>{t.sampleOptions[0]}</Text>
              <Text style={textStyle(14, 500, colors.grey)}>{t.sampleOptions[1]}</Text>
            </View>
          }
        />
      </DemoSection>
    </DemoPage>
  );
}

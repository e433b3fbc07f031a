import { useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { hiddenFromReaders } from '../utils/accessibility';
import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyles } from '../values/textStyles';
import { BackButton } from './BackButton';
import { UserPhoto } from './UserPhoto';

export interface DsAppBarProps {
  readonly title?: string;
  /** Default: 14, weight 700, #F4F4F4. */
  readonly titleStyle?: StyleProp<TextStyle>;
  /** How many lines a long title may take before it is cut; default 1. */
  readonly titleLines?: number;
  /** Default: the menu button, which calls `onMenu`. */
  readonly leading?: ReactNode;
  readonly onMenu?: () => void;
  /** With the default menu button: an arrow back before it, for a pushed page that keeps the side menu. */
  readonly onBack?: () => void;
  /** A strip under the bar, for instance a tab bar. */
  readonly bottom?: ReactNode;
  readonly showAvatar?: boolean;
  readonly avatarUrl?: string | null;
  readonly backgroundColor?: string;
  /** 54 with tabs, 105 on settings-type pages. */
  readonly toolbarHeight?: number;
}

const defaultToolbarHeight = 56;
const sideWidth = 60;
// The arrow back is as wide as the menu button; the menu button after it is narrower, so that the title keeps its room.
const backWidth = 60;
const menuAfterBackWidth = 44;

/** The standard top bar: menu at the left, the title centred, the user's photo or the logo at the right. */
export function DsAppBar({
  title,
  titleStyle,
  titleLines = 1,
  leading,
  onMenu,
  onBack,
  bottom,
  showAvatar = false,
  avatarUrl,
  backgroundColor = colors.background,
  toolbarHeight = defaultToolbarHeight,
}: DsAppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const a11y = useAccessibilityTexts();
  return (
    <View testID="dsAppBar" style={{ backgroundColor, paddingTop: insets?.top ?? 0 }}>
      <View testID="dsAppBar.bar" style={[styles.bar, { height: toolbarHeight }]}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text testID="dsAppBar.title" numberOfLines={titleLines} style={[textStyles.appBarTitle, titleStyle]}>
            {title ?? ''}
          </Text>
        </View>
        <View style={[styles.leading, leading === undefined && onBack ? styles.leadingWithBack : null]}>
          {leading === undefined && onBack ? <BackButton testID="dsAppBar.back" onPress={onBack} /> : null}
          {leading !== undefined ? (
            leading
          ) : (
            <Pressable
              testID="dsAppBar.menu"
              accessibilityRole="button"
              accessibilityLabel={a11y.openMenu}
              onPress={onMenu}
              style={[styles.menu, onBack ? styles.menuAfterBack : null]}
            >
              <Image
                source={images.icMenu}
                style={[styles.menuIcon, onBack ? styles.menuAfterBack : null]}
                resizeMode="contain"
                tintColor={colors.white}
                {...hiddenFromReaders}
              />
            </Pressable>
          )}
        </View>
        <View style={styles.spacer} />
        {showAvatar ? (
          <View testID="dsAppBar.avatar" style={styles.avatarBox}>
            <View style={styles.avatarCircle}>
              <UserPhoto
                testID="dsAppBar.avatarImage"
                uri={avatarUrl}
                fallback={images.icLogo}
                style={styles.avatarImage}
              />
            </View>
          </View>
        ) : (
          <View testID="dsAppBar.emptySide" style={styles.emptySide} />
        )}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: sideWidth, height: '100%', justifyContent: 'center' },
  spacer: { flex: 1 },
  leadingWithBack: { width: backWidth + menuAfterBackWidth, flexDirection: 'row' },
  menu: { width: sideWidth, height: '100%', justifyContent: 'center', alignItems: 'center' },
  menuAfterBack: { width: menuAfterBackWidth },
  menuIcon: { width: sideWidth, height: 40 },
  titleBox: { ...StyleSheet.absoluteFill, paddingHorizontal: 76, alignItems: 'center', justifyContent: 'center' },
  avatarBox: { marginRight: 23, padding: 5 },
  avatarCircle: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  avatarImage: { width: 40, height: 40 },
  emptySide: { width: sideWidth },
});

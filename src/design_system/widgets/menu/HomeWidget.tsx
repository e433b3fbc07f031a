import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { settings } from '@/core/config/settings';
import { inject } from '@/core/di/inject';
import { shareContent } from '@/core/platform/share';
import { SignOutToken } from '@/core/di/contracts';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import type { HomeTexts } from '@/l10n/homeTexts';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle } from '@/design_system/values/textStyles';

export type EntryKey = 'home' | 'profile' | 'settings' | 'contact' | 'share' | 'signOut';

interface Entry {
  readonly key: EntryKey;
  readonly label: (t: HomeTexts) => string;
  readonly icon: ImageSourcePropType;
}

const entries: readonly Entry[] = [
  { key: 'home', label: (t) => t.menuHome, icon: images.icHome },
  { key: 'profile', label: (t) => t.menuProfile, icon: images.icUser },
  { key: 'settings', label: (t) => t.menuSettings, icon: images.icConfig },
  { key: 'contact', label: (t) => t.menuContact, icon: images.icTalkUs },
  { key: 'share', label: (t) => t.menuShare, icon: images.icShare },
  { key: 'signOut', label: (t) => t.menuSignOut, icon: images.icExit },
];

export interface HomeWidgetProps {
  /** Closes the side menu, leaving the page in place. */
  readonly onClose: () => void;
  /** The entry last tapped; kept by the home screen, so it outlives the closed menu. */
  readonly selected: EntryKey | undefined;
  readonly onSelect: (key: EntryKey) => void;
}

/** The side menu of the home screen. The entry last tapped is drawn selected. */
export function HomeWidget({ onClose, selected, onSelect }: HomeWidgetProps) {
  const texts = useLocalizations().home;

  const choose = (key: EntryKey) => {
    onSelect(key);
    switch (key) {
      case 'home':
        onClose();
        // Back to the home screen on the stack, not a second one over it.
        AppNavigation.popToNamed('home');
        break;
      case 'share':
        onClose();
        void shareApp(texts);
        break;
      case 'signOut':
        // Not awaited: the sign-in screen shows while the session is being dropped. It becomes the
        // only page, so home (and its timers) goes and the back action cannot bring it back.
        void inject.get(SignOutToken).logout();
        AppNavigation.resetTo('login');
        break;
      case 'profile':
      case 'settings':
      case 'contact':
        // each of these entries opens the screen of its own name
        onClose();
        AppNavigation.pushNamed(key);
        break;
    }
  };

  return (
    <View testID="home.menu" accessibilityRole="menu" style={styles.panel}>
      {entries.map((entry) => {
        const isSelected = selected === entry.key;
        return (
          <Pressable
            key={entry.key}
            testID={`home.menu.${entry.key}`}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: isSelected }}
            onPress={() => choose(entry.key)}
            style={[styles.entry, isSelected ? styles.selected : null]}
          >
            <Image
              source={entry.icon}
              style={styles.icon}
              resizeMode="contain"
              tintColor={isSelected ? colors.dark : undefined}
              {...hiddenFromReaders}
            />
            <Text style={[styles.label, { color: isSelected ? colors.dark : colors.light }]}>{entry.label(texts)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The share sheet with a short text and the app's page; where the browser has none, the text is copied. */
export async function shareApp(texts: HomeTexts): Promise<void> {
  const url = settings.updatePageUrl;
  const outcome = await shareContent({ title: texts.shareTitle, message: texts.shareMessage, url });
  if (outcome === 'copied') SnackBarUtil.show(texts.shareCopied, false, true);
  else if (outcome === 'unavailable') SnackBarUtil.show(texts.shareUnavailable + url);
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.background, paddingTop: 96, paddingHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  selected: { backgroundColor: colors.yellow, borderRadius: 5 },
  icon: { width: 14, height: 16, marginRight: 16 },
  label: textStyle(16, 700),
});

import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView } from '@/design_system/widgets/tabView';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { sessionStore } from '@/core/di/remote/SessionStore';
import { settings } from '@/core/config/settings';
import { appVersion } from '@/core/platform/appVersion';
import { devLog } from '@/core/platform/devLog';
import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { loadDateLocale } from '@/l10n/dateTexts';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import type { HomeTexts } from '@/l10n/homeTexts';
import { ModalScope, ModalUtil } from '@/design_system/utils/ModalUtil';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { SideDrawer } from '@/design_system/widgets/SideDrawer';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';

import { HomePageViewModelToken } from '../tokens';
import type { HomePageViewModel } from './HomePageViewModel';
import { type EntryKey, HomeWidget } from '@/design_system/widgets/menu/HomeWidget';
import { MatchPage } from './MatchPage';
import { TiposOfDayPage } from './TiposOfDayPage';
import { type RemoteVersion, readRemoteVersion, updateIsDue } from './versionCheck';

type TabKey = 'matches' | 'tips';

/** The signed-in user's landing screen: top bar, the matches and tips tabs, and the side menu. */
export function HomePage() {
  useBasePage('_HomePageStates', 'Home Page');
  const viewModel = useViewModel(HomePageViewModelToken);
  const { home: texts, language } = useLocalizations();
  const [menuOpen, setMenuOpen] = useState(false);
  // The menu's content goes when it closes; its choice stays with the screen.
  const [menuEntry, setMenuEntry] = useState<EntryKey | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const layout = useWindowDimensions();
  // The avatar follows the session: it appears once the profile has loaded into it.
  // Read on every draw (it is cheap); the store's announcements are what draw the screen again.
  useStream(sessionStore.changes);
  const avatarUrl = viewModel.getUserAvatar();

  useEffect(() => {
    // The check is given up when the screen goes (sign-out), and its dialog goes with the screen.
    const dialogs = new ModalScope();
    void checkVersion(viewModel, texts, dialogs);
    void viewModel.loadChampionships();
    return () => dialogs.close();
    // once per home screen
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The date separators' month names come while the feed does.
  useEffect(() => void loadDateLocale(language), [language]);

  const routes = useMemo(
    () => [
      { key: 'matches' as TabKey, title: texts.tabMatches },
      { key: 'tips' as TabKey, title: texts.tabTips },
    ],
    [texts],
  );

  return (
    <SideDrawer
      open={menuOpen}
      onOpen={() => setMenuOpen(true)}
      onClose={() => setMenuOpen(false)}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (
        <HomeWidget onClose={() => setMenuOpen(false)} selected={menuEntry} onSelect={setMenuEntry} />
      )}
    >
      <View testID="home.page" style={styles.page}>
        <DsAppBar
          title={texts.homePageTitle}
          toolbarHeight={54}
          showAvatar
          avatarUrl={avatarUrl}
          onMenu={() => setMenuOpen(true)}
        />
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          swipeEnabled
          // Only the tab shown is mounted: leaving a tab stops its timer, coming back loads at once.
          renderScene={({ route }) =>
            route.key === routes[index].key ? route.key === 'matches' ? <MatchPage /> : <TiposOfDayPage /> : null
          }
          renderTabBar={() => <TabBar routes={routes} index={index} onSelect={setIndex} />}
        />
      </View>
    </SideDrawer>
  );
}

function TabBar({
  routes,
  index,
  onSelect,
}: {
  routes: { key: TabKey; title: string }[];
  index: number;
  onSelect: (i: number) => void;
}) {
  return (
    <View testID="home.tabs" accessibilityRole="tablist" style={styles.tabBar}>
      {routes.map((route, i) => (
        <Pressable
          key={route.key}
          testID={`home.tab.${route.key}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          onPress={() => onSelect(i)}
          style={[styles.tab, i === index ? styles.tabSelected : null]}
        >
          <Text style={[styles.tabLabel, { color: i === index ? colors.yellow : colors.disabled }]}>{route.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Compares the installed version with the remote one and asks for an update
 * when it is due. Once `dialogs` is closed (the screen went) it stops, and
 * its dialog closes or never opens.
 */
export async function checkVersion(
  viewModel: HomePageViewModel,
  texts: HomeTexts,
  dialogs: ModalScope = new ModalScope(),
): Promise<void> {
  let remote: RemoteVersion;
  try {
    await remoteConfig.fetchAndActivate();
    remote = readRemoteVersion(remoteConfig.getString('current_android_version'));
  } catch {
    // Without the remote configuration there is nothing to compare against.
    return;
  }
  if (dialogs.closed) return;
  const installed = appVersion();
  const installedVersion = `${installed.versionName}+${installed.buildNumber}`;
  if (!updateIsDue(remote, installedVersion)) return;
  if (!(await viewModel.showUpdateDialog()) || dialogs.closed) return;
  await showVersionDialog(remote, installedVersion, texts, dialogs);
}

/**
 * The update dialog: it names the version installed ("Seu aplicativo esta na
 * versão 2.2.5+40"); "Atualizar" opens the app's page; a mandatory update
 * offers no way out.
 */
export function showVersionDialog(
  remote: RemoteVersion,
  installedVersion: string,
  texts: HomeTexts,
  dialogs?: ModalScope,
): Promise<void> {
  const url = settings.updatePageUrl;
  return ModalUtil.show({
    scope: dialogs,
    barrierDismissible: false,
    topCloseButton: !remote.isUpdateMandatory,
    cancelLabel: remote.isUpdateMandatory ? undefined : texts.updateCancel,
    confirmLabel: texts.updateConfirm,
    confirmOnPress: () => {
      void openExternalAddress(url).then((opened) => {
        if (!opened) devLog(`Could not launch ${url}`);
      });
    },
    content: (
      <View testID="home.updateDialog" style={styles.updateContent}>
        <Text style={styles.updateTitle}>{texts.updateTitle}</Text>
        <View style={styles.gap12} />
        <Text style={styles.updateText}>{texts.updateVersion + installedVersion}</Text>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  drawer: { backgroundColor: colors.background },
  tabBar: { flexDirection: 'row', backgroundColor: colors.background },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.yellow },
  tabLabel: textStyle(14, 500),
  updateContent: { alignItems: 'center' },
  updateTitle: { ...textStyle(16, 700, colors.light), textAlign: 'center' },
  updateText: { ...textStyle(16, 400, colors.light), textAlign: 'center' },
  gap12: { height: 12 },
});

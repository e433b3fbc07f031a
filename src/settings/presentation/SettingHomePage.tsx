/*
 * Draws the settings list from a fixed table and opens the page of the entry that is pressed. Each
 * row takes its label from the current texts and passes its route name to the navigation; the page
 * itself holds no state. Adding an entry means adding a line to the table, with a route that the
 * navigation knows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import type { MenuRouteName } from '@/core/navigation/routeNames';
import { useBasePage } from '@/core/base/useBasePage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { PathIcon } from '@/design_system/widgets/PathIcon';

import { SettingsPage, settingsTile } from './SettingsPage';

/**
 * One row of the list. The id serves as React key and as the end of the testID, so it must be
 * unique; it need not match the route, as with language and settingsLanguage.
 */
interface Entry {
  readonly id: string;
  /**
   * A function and not a string, because the table is built once at load while the language can
   * change later; it is called on each render.
   */
  readonly label: (texts: AppLocalizations) => string;
  readonly route: MenuRouteName;
}

/**
 * The rows appear in this order. Labels come from both the settings and the betting texts, which
 * is why each function receives the whole set.
 */
const entries: readonly Entry[] = [
  { id: 'notifications', label: (t) => t.settings.entryNotifications, route: 'settingsNotifications' },
  { id: 'myTeams', label: (t) => t.betting.myTeams, route: 'myTeams' },
  { id: 'language', label: (t) => t.settings.entryLanguage, route: 'settingsLanguage' },
  { id: 'responsible', label: (t) => t.betting.helpTitle, route: 'responsibleGambling' },
  { id: 'about', label: (t) => t.settings.entryAbout, route: 'about' },
];

/**
 * Hidden from screen readers because the row's label already says what the button opens.
 */
function Chevron() {
  return (
    <View {...hiddenFromReaders}>
      <PathIcon d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z" size={20} color={colors.light} />
    </View>
  );
}

/** The settings list: notifications, language, responsible betting and about, each opening its page. */
export function SettingHomePage() {
  useBasePage('_SettingHomePageState', 'Ajustes');
  const localizations = useLocalizations();
  const texts = localizations.settings;
  return (
    <SettingsPage title={texts.settingsTitle}>
      <View style={styles.list}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`settings.entry.${entry.id}`}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => AppNavigation.pushNamed(entry.route)}
          >
            <Text style={styles.label}>{entry.label(localizations)}</Text>
            <Chevron />
          </Pressable>
        ))}
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 10, gap: 12 },
  tile: {
    ...settingsTile,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  label: textStyle(14, 600, colors.light),
});

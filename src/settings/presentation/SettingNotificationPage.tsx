import { useEffect } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useStream } from '@/core/base/useStream';
import { useViewModel } from '@/core/base/useViewModel';
import { notificationPreferenceKeys } from '@/core/notifications/NotificationPreferences';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

import { SettingNotificationViewModelToken } from '../tokens';
import { BallBackground } from './BallBackground';
import { SettingsAppBar } from './SettingsPage';

/**
 * Five notification switches: show, floating, on the lock screen, sounds,
 * vibration. They are kept on the device, shown as stored each time the
 * screen opens (all on until changed), and decide how the app shows the
 * notifications of the matches a fan follows.
 */
export function SettingNotificationPage() {
  useBasePage('_SettingNotificationPageState', 'Ajustes Notificação');
  const { settings: texts } = useLocalizations();
  const viewModel = useViewModel(SettingNotificationViewModelToken);
  const preferences = useStream(viewModel.preferences);
  useEffect(() => {
    void viewModel.load();
  }, [viewModel]);
  return (
    <BallBackground>
      <SettingsAppBar title={texts.notificationsTitle} />
      {/* The rows wait for the stored switches, so none shows a value it does not have. */}
      {preferences ? (
        <View testID="settings.notifications" style={styles.list}>
          {texts.notificationRows.map((label, index) => {
            const key = notificationPreferenceKeys[index];
            const on = preferences[key];
            return (
              <View key={key} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Switch
                  testID={`settings.notification.${index}`}
                  accessibilityLabel={label}
                  value={on}
                  onValueChange={(value) => void viewModel.toggle(key, value)}
                  thumbColor={on ? colors.yellow : colors.light}
                  trackColor={{ false: 'rgba(244, 244, 244, 0.5)', true: 'rgba(248, 203, 19, 0.5)' }}
                />
              </View>
            );
          })}
        </View>
      ) : null}
    </BallBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 22, gap: 12 },
  label: { ...textStyle(14, 500, colors.light), flex: 1 },
});

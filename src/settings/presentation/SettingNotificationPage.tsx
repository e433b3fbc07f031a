import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useBasePage } from '@/core/base/useBasePage';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';

import { BallBackground } from './BallBackground';
import { SettingsAppBar } from './SettingsAppBar';

type Switches = readonly [boolean, boolean, boolean, boolean, boolean];
const allOff: Switches = [false, false, false, false, false];

/**
 * Five notification switches: show, floating, on the lock screen, sounds,
 * vibration. They live only as long as this screen, are neither stored nor
 * sent, and start off every time it opens.
 */
export function SettingNotificationPage() {
  useBasePage('_SettingNotificationPageState', 'Ajustes Notificação');
  const { settings: texts } = useLocalizations();
  const [switches, setSwitches] = useState<Switches>(allOff);
  const toggle = (index: number, on: boolean) =>
    setSwitches((current) => current.map((value, i) => (i === index ? on : value)) as unknown as Switches);
  return (
    <BallBackground>
      <SettingsAppBar title={texts.notificationsTitle} />
      <View style={styles.list}>
        {texts.notificationRows.map((label, index) => (
          <View key={index} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Switch
              testID={`settings.notification.${index}`}
              accessibilityLabel={label}
              value={switches[index]}
              onValueChange={(on) => toggle(index, on)}
              thumbColor={switches[index] ? colors.yellow : colors.light}
              trackColor={{ false: 'rgba(244, 244, 244, 0.5)', true: 'rgba(248, 203, 19, 0.5)' }}
            />
          </View>
        ))}
      </View>
    </BallBackground>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 22, gap: 12 },
  label: { ...textStyle(14, 500, colors.light), flex: 1 },
});

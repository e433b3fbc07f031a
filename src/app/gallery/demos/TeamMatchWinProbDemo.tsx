/*
 * Shows the three win probability tiles of a match side by side, once with all figures known and
 * once with two of them absent.
 */
import { StyleSheet, View } from 'react-native';

import { TeamMatchWinProb } from '../areaViews';
import { DemoPage, DemoSection } from '../DemoPage';

/**
 * Each `values` list is read by position as left, centre and right. The first adds up to 100 (46.2
 * + 28.4 + 25.4); in the second only the right tile has a figure.
 */
export function TeamMatchWinProbDemo() {
  return (
    <DemoPage title="TeamMatchWinProb">
      {[
        { label: 'home, draw, away', values: [46.2, 28.4, 25.4] },
        { label: 'a long club name is cut; unknown figures read —', values: [undefined, undefined, 30] },
      ].map(({ label, values }) => (
        <DemoSection key={label} label={label}>
          <View style={styles.row}>
            <View style={styles.tile}>
              <TeamMatchWinProb label="Furacão Futebol Clube" value={values[0]} position="left" />
            </View>
            <View style={styles.tile}>
              <TeamMatchWinProb label="Empate" value={values[1]} position="center" />
            </View>
            <View style={styles.tile}>
              <TeamMatchWinProb label="Real Esporte" value={values[2]} position="right" />
            </View>
          </View>
        </DemoSection>
      ))}
    </DemoPage>
  );
}

/**
 * Equal flex gives the tiles equal widths whatever their text: in a row of 360, six margins of 8
 * leave 312, so each is 104 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1, margin: 8 },
});

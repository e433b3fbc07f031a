/*
 * Shows the two statistics views side by side with fixed numbers, chosen for their edge cases: a
 * negative value, two zeros, fractions, and a statistic without a trend or label.
 */
import { View } from 'react-native';

import { GraphStatistic, HorizontalGraph } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';

export function BarGraphsDemo() {
  // Each pair supplies the bar's values and, through `String`, its displayed texts, so 0.4 is
  // shown as "0.4". The pair is also the React key ("-2:2"), so a repeated pair would clash. The
  // section labels are written by hand and must be changed along with the numbers.
  return (
    <DemoPage title="HorizontalGraph · GraphStatistic">
      <DemoSection label="3 : 1 · 9 : 1 · 1 : 1 · −2 : 2 · 0 : 0 (two empty bars) · 0.4 : 0.3 unrounded">
        {(
          [
            [3, 1],
            [9, 1],
            [1, 1],
            [-2, 2],
            [0, 0],
            [0.4, 0.3],
          ] as const
        ).map(([home, away]) => (
          <View key={`${home}:${away}`} style={{ marginBottom: 20 }}>
            <HorizontalGraph
              homeValue={home}
              awayValue={away}
              homeDisplay={String(home)}
              awayDisplay={String(away)}
              title="Gols por jogo"
            />
          </View>
        ))}
      </DemoSection>
      <DemoSection label="45.26 % at 1.5 falling · 30 % at 3.456 unchanged · no trend, no label">
        <View style={{ flexDirection: 'row' }}>
          <GraphStatistic label="FFC" odd={1.5} probability={45.26} direction="down" />
          <GraphStatistic label="Empate" odd={3.456} probability={30} direction="none" />
          <GraphStatistic label="" odd={4.1} probability={24.7} />
        </View>
      </DemoSection>
    </DemoPage>
  );
}

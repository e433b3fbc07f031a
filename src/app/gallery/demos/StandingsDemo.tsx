/*
 * Shows the league table in full, cut to a few rows, with absent values and with no rows at all.
 * The full table sits in a remount section so that its drawing can be repeated.
 */
import { Standings } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { RemountSection } from './RemountSection';
import { sampleStanding, sampleTable } from './statsSamples';

/**
 * Shared by the full and the shortened sample: with `limit` 0 the whole table is drawn, with 3
 * only three of its rows.
 */
const twenty = sampleTable(20);
/**
 * The overrides follow the spread, so an explicit undefined removes the value that the sample had.
 */
const sparse = [
  { ...sampleStanding(1), time: undefined, points: undefined },
  { ...sampleStanding(2), goalsDifference: -4, gamesPlayed: undefined },
];

export function StandingsDemo() {
  return (
    <DemoPage title="Standings">
      <RemountSection label="20 clubs with the tie-break note (the standings tab); the button draws it anew">
        <Standings standings={twenty} title="Clubes" showDisclaimer limit={0} />
      </RemountSection>
      <DemoSection label="limit 3 of 20, no note (limit 25 would show the 20 there are)">
        <Standings standings={twenty} title="Série Ouro" showDisclaimer={false} limit={3} />
      </DemoSection>
      <DemoSection label="no team, no points; goal difference −4, games absent">
        <Standings standings={sparse} title="Taça São João" showDisclaimer={false} limit={0} />
      </DemoSection>
      <DemoSection label="no rows">
        <Standings standings={[]} title="Clubes" showDisclaimer limit={0} />
      </DemoSection>
    </DemoPage>
  );
}

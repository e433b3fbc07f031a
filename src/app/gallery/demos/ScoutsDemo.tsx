/*
 * Shows the team statistics of the live sample match, first with the full list and then with a
 * list that holds none of the summary kinds.
 */
import { Scouts } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMatches } from './feedSamples';
import { sampleScouts } from './statsSamples';

/**
 * The filter keeps only the records with `idSkill` 12, so the second list is built from the same
 * samples.
 */
export function ScoutsDemo() {
  return (
    <DemoPage title="Scouts">
      <DemoSection label="the nine summary kinds in the service's order (Dribles is not one of them)">
        <Scouts fundamentos={sampleScouts} match={sampleMatches.live} />
      </DemoSection>
      <DemoSection label="none of the nine: heading, tabs and link only">
        <Scouts fundamentos={sampleScouts.filter((f) => f.idSkill === 12)} match={sampleMatches.live} />
      </DemoSection>
    </DemoPage>
  );
}

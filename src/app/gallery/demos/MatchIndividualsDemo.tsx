/*
 * Shows the individual statistics of a match twice, from the same home team.
 */
import { MatchIndividuals } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { sampleIndividuals, sampleTeam } from './statsSamples';

/**
 * The second sample passes both an undefined away team and an empty `fundamentos` list, so the
 * view has to draw with no opponent and no kind to select.
 */
export function MatchIndividualsDemo() {
  return (
    <DemoPage title="MatchIndividuals">
      <DemoSection label="Passes for the full game at start; Índice is not offered">
        <MatchIndividuals homeTeam={sampleTeam(1, 'FFC')} awayTeam={sampleTeam(2, 'REC')} data={sampleIndividuals} />
      </DemoSection>
      <DemoSection label="no kinds: two empty graphics">
        <MatchIndividuals homeTeam={sampleTeam(1, 'FFC')} awayTeam={undefined} data={{ fundamentos: [] }} />
      </DemoSection>
    </DemoPage>
  );
}

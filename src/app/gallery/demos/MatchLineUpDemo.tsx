/*
 * Shows the line-up of two teams at two squad sizes. The larger one sits in a remount section, so
 * its drawing can be repeated on demand.
 */
import { MatchLineUp } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { RemountSection } from './RemountSection';
import { sampleLineUp } from './statsSamples';

/**
 * Built once when the module loads, so a remount gets the same data again and repeats only the
 * work of the view.
 */
const eighteen = sampleLineUp(18);
const eleven = sampleLineUp(11);

export function MatchLineUpDemo() {
  return (
    <DemoPage title="MatchLineUp">
      <RemountSection label="2 × 18 starting players; the button draws it anew">
        <MatchLineUp
          lineUp={eighteen}
          homeTeamName="Associação Atlética dos Flamingos do Norte"
          awayTeamName="Ribeira EC"
        />
      </RemountSection>
      <DemoSection label="2 × 11, a team without a name">
        <MatchLineUp lineUp={eleven} homeTeamName="Flamingos FC" awayTeamName={undefined} />
      </DemoSection>
    </DemoPage>
  );
}

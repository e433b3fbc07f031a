import { MatchLineUp } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { RemountButton, useRemount } from './RemountButton';
import { sampleLineUp } from './statsSamples';

const eighteen = sampleLineUp(18);
const eleven = sampleLineUp(11);

export function MatchLineUpDemo() {
  const [key, remount] = useRemount();
  return (
    <DemoPage title="MatchLineUp">
      <DemoSection label="2 × 18 starting players; the button draws it anew">
        <RemountButton onPress={remount} />
        <MatchLineUp
          key={key}
          lineUp={eighteen}
          homeTeamName="Associação Atlética dos Flamingos do Norte"
          awayTeamName="Ribeira EC"
        />
      </DemoSection>
      <DemoSection label="2 × 11, a team without a name">
        <MatchLineUp lineUp={eleven} homeTeamName="Flamingos FC" awayTeamName={undefined} />
      </DemoSection>
    </DemoPage>
  );
}

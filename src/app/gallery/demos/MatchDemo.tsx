import { Match } from '../areaViews';
import { DemoPage, DemoSection } from '../DemoPage';
import { sampleMatches } from './feedSamples';

// A tap on a card hands the match back; the gallery has nowhere to take it.
// The bells call the real subscription: the sample matches do not exist, so
// after "Permitir" the card shows its failure ("Erro ao inscrever.") in red.
const onTap = () => undefined;

export function MatchDemo() {
  return (
    <DemoPage title="Match">
      <DemoSection label="live: yellow outline, running clock and score">
        <Match match={sampleMatches.live} onTap={onTap} />
      </DemoSection>
      <DemoSection label="not started: empty score, kick-off time">
        <Match match={sampleMatches.upcoming} onTap={onTap} />
      </DemoSection>
      <DemoSection label="user subscribed: the bell starts on and opens the disable dialog">
        <Match match={sampleMatches.subscribed} onTap={onTap} />
      </DemoSection>
      <DemoSection label="no prediction and no odds: 0% and 0x">
        <Match match={sampleMatches.noNumbers} onTap={onTap} />
      </DemoSection>
      <DemoSection label="crest that fails (unknown team), team without crest, no odds, no clock">
        <Match match={sampleMatches.missingTeams} onTap={onTap} />
      </DemoSection>
    </DemoPage>
  );
}

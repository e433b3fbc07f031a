import { Match } from '../areaViews';
import { DemoPage, DemoSamples } from '../DemoPage';
import { sampleMatches } from './feedSamples';

// A tap on a card hands the match back; the gallery has nowhere to take it.
// The bells call the real subscription: the sample matches do not exist, so
// after "Permitir" the card shows its failure ("Erro ao inscrever.") in red.
const onTap = () => undefined;

const looks = [
  ['live: yellow outline, running clock and score', sampleMatches.live],
  ['not started: empty score, kick-off time', sampleMatches.upcoming],
  ['user subscribed: the bell starts on and opens the disable dialog', sampleMatches.subscribed],
  ['no prediction and no odds: 0% and 0x', sampleMatches.noNumbers],
  ['crest that fails (unknown team), team without crest, no odds, no clock', sampleMatches.missingTeams],
] as const;

export function MatchDemo() {
  return (
    <DemoPage title="Match">
      <DemoSamples samples={looks} render={(match) => <Match match={match} onTap={onTap} />} />
    </DemoPage>
  );
}

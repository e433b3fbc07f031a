import { Match } from '../areaViews';
import { DemoPage, DemoSamples } from '../DemoPage';
import { matchLooks } from './feedSamples';

// A tap on a card hands the match back; the gallery has nowhere to take it.
// The bells call the real subscription: the sample matches do not exist, so
// after "Permitir" the card shows its failure ("Erro ao inscrever.") in red.
const onTap = () => undefined;

export function MatchDemo() {
  return (
    <DemoPage title="Match">
      <DemoSamples samples={matchLooks} render={(match) => <Match match={match} onTap={onTap} />} />
    </DemoPage>
  );
}

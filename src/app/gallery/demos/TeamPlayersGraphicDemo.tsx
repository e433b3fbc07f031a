/*
 * Shows the chart of right and wrong actions per player at two scales and with an empty list.
 */
import { TeamPlayersGraphic } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { sampleCrest } from './statsSamples';

/**
 * The highest count, 30, equals the first section's `scaleMax`, so that bar reaches the end of the
 * scale. The second section takes only this first player, whose 30 then stands against 140.
 */
const players = [
  { nomeJogador: 'Rafael Lima', acoesCertas: 30, acoesErradas: 4 },
  { nomeJogador: 'Bruno Souza', acoesCertas: 12, acoesErradas: 0 },
  { nomeJogador: undefined, acoesCertas: 3, acoesErradas: 9 },
];

export function TeamPlayersGraphicDemo() {
  return (
    <DemoPage title="TeamPlayersGraphic">
      <DemoSection label="scale 30: grid every 5; no name reads —; no wrong actions, no red count">
        <TeamPlayersGraphic initials="FFC" logoUrl={sampleCrest} scaleMax={30} actions={players} />
      </DemoSection>
      <DemoSection label="scale 140: grid every 10">
        <TeamPlayersGraphic initials="REC" logoUrl="" scaleMax={140} actions={players.slice(0, 1)} />
      </DemoSection>
      <DemoSection label="no players">
        <TeamPlayersGraphic initials="REC" logoUrl="https://invalid.invalid/crest.png" scaleMax={0} actions={[]} />
      </DemoSection>
    </DemoPage>
  );
}

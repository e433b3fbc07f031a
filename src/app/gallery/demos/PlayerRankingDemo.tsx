/*
 * Draws ranking rows whose figures sit on the edges of the view's rules for colour, rounding and
 * ring.
 */
import { PlayerRanking } from '../areaViews';

import { DemoPage, DemoSection } from '../DemoPage';
import { samplePlayer } from './statsSamples';

/**
 * 5 and 5.04 both read 5.0 with one decimal but differ in colour, so the colour has to come from
 * the unrounded figure. The player ids serve as list keys and must differ.
 */
const rows = [
  samplePlayer(0, { indice: 5, gols: 2, cartaoAmarelo: true, cartaoAmarelo2: true }),
  samplePlayer(1, { indice: 5.04, foiSubstituido: { ...samplePlayer(20), nome: 'Igor Lima', tempo: "67'" } }),
  samplePlayer(2, { indice: 7.25 }),
  samplePlayer(3, { indice: 12 }),
  samplePlayer(4, { indice: -1, nomeJogador: undefined, posicao: undefined, ranking: undefined }),
];

export function PlayerRankingDemo() {
  return (
    <DemoPage title="PlayerRanking">
      <DemoSection label="5.0 red · 5.04 green · 7.25 → 7.3 · 12 full ring · −1 empty ring with — for what is absent">
        {rows.map((player, index) => (
          <PlayerRanking key={player.id} player={player} index={index} />
        ))}
      </DemoSection>
    </DemoPage>
  );
}

import { BaseViewModel } from '@/core/base/BaseViewModel';
import { acceptRecord } from '@/core/base/Resource';

import type { MatchInteractor } from '../domain/MatchInteractor';
import { PreGame } from '../domain/PreGame';
import type { LoadStates } from './MatchViewModel';

export const PreGameTexts = {
  preGame: 'Erro ao carregar os campeonatos.',
} as const;

/**
 * State of the pre-game tab; every tab has its own instance. `matchPrediction`
 * starts as the empty `PreGame`. `loadState.matchPrediction` tells where its
 * first load stands, as for `MatchViewModel`: 'loading', 'ready' (stays so when
 * a later refresh fails) or 'failed'.
 */
export class PreGameViewModel extends BaseViewModel {
  private readonly preGame = this.resource<PreGame>({
    initial: PreGame.empty,
    accept: acceptRecord<PreGame>,
    failedText: PreGameTexts.preGame,
  });

  readonly matchPrediction = this.preGame.data;
  readonly loadState: LoadStates<'matchPrediction'> = { matchPrediction: this.preGame.status };

  constructor(private readonly interactor: MatchInteractor) {
    super();
  }

  loadPreGameData(idChampionship: number, idMatch: number): Promise<void> {
    return this.preGame.load(
      () => this.interactor.loadPreGame(idChampionship, idMatch),
      `match/${idChampionship}/${idMatch}/preGame`,
    );
  }

  setMatchPrediction(preGame: PreGame): void {
    this.preGame.set(preGame);
  }
}

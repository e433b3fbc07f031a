import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';

import type { MatchInteractor } from '../domain/MatchInteractor';
import { PreGame } from '../domain/PreGame';
import { type LoadStates, MatchLoads, isRecord, loadStates } from './matchLoads';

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
  readonly matchPrediction = new BehaviorSubject<PreGame>(PreGame.empty);
  readonly loadState: LoadStates<'matchPrediction'> = loadStates(['matchPrediction'] as const);

  private readonly loads = new MatchLoads(
    (flag) => this.setLoading(flag),
    (text) => this.setError(text),
  );

  constructor(private readonly interactor: MatchInteractor) {
    super();
  }

  loadPreGameData(idChampionship: number, idMatch: number): Promise<void> {
    return this.loads.run('matchPrediction', {
      call: () => this.interactor.loadPreGame(idChampionship, idMatch),
      isExpected: isRecord<PreGame>,
      publish: (preGame) => this.setMatchPrediction(preGame),
      state: this.loadState.matchPrediction,
      failedText: PreGameTexts.preGame,
      raisedText: PreGameTexts.preGame,
    });
  }

  setMatchPrediction(preGame: PreGame): void {
    this.matchPrediction.next(preGame);
    if (this.loadState.matchPrediction.value !== 'ready') this.loadState.matchPrediction.next('ready');
  }
}

import type { Score } from '@/core/data/domain/Score';
import type { HttpResponse } from '@/core/di/remote/HttpResponse';

import type { MatchRepository } from '../data/MatchRepository';
import type { FullGameFoundationData } from './FullGameFoundationData';
import type { LineUpData } from './LineUpData';
import type { LiveIndex } from './LiveIndex';
import type { Message } from './Message';
import type { PreGame } from './PreGame';
import type { ScoutData } from './ScoutData';
import type { Standing } from './Standing';
import type { TimeLine } from './TimeLine';
import type { MatchClubIds } from './MatchClubIds';

/** The match centre's use cases: one match's data, piece by piece. */
export interface MatchInteractor {
  loadMatchScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>>;
  loadPreGame(idChampionship: number, idMatch: number): Promise<HttpResponse<PreGame>>;
  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<HttpResponse<LiveIndex>>;
  loadStandings(idChampionship: number): Promise<HttpResponse<Standing[]>>;
  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<HttpResponse<TimeLine[]>>;
  loadMatchMessages(idChampionship: number, idMatch: number): Promise<HttpResponse<Message[]>>;
  /** Raises when the call fails with a connection. */
  loadMatchScouts(...ids: MatchClubIds): Promise<HttpResponse<ScoutData>>;
  loadMatchLineUp(...ids: MatchClubIds): Promise<HttpResponse<LineUpData>>;
  loadMatchIndividuals(idMatch: number): Promise<HttpResponse<FullGameFoundationData>>;
}

export class MatchInteractorImpl implements MatchInteractor {
  constructor(private readonly repository: MatchRepository) {}

  loadMatchScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    return this.repository.loadMatchScore(idChampionship, idMatch);
  }
  loadPreGame(idChampionship: number, idMatch: number): Promise<HttpResponse<PreGame>> {
    return this.repository.loadPreGame(idChampionship, idMatch);
  }
  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<HttpResponse<LiveIndex>> {
    return this.repository.loadMatchLiveIndex(idChampionship, idMatch);
  }
  loadStandings(idChampionship: number): Promise<HttpResponse<Standing[]>> {
    return this.repository.loadStandings(idChampionship);
  }
  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<HttpResponse<TimeLine[]>> {
    return this.repository.loadMatchProbailityTimeLine(idChampionship, idMatch);
  }
  loadMatchMessages(idChampionship: number, idMatch: number): Promise<HttpResponse<Message[]>> {
    return this.repository.loadMatchMessages(idChampionship, idMatch);
  }
  loadMatchScouts(...ids: MatchClubIds): Promise<HttpResponse<ScoutData>> {
    return this.repository.loadMatchScouts(...ids);
  }
  loadMatchLineUp(...ids: MatchClubIds): Promise<HttpResponse<LineUpData>> {
    return this.repository.loadMatchLineUp(...ids);
  }
  loadMatchIndividuals(idMatch: number): Promise<HttpResponse<FullGameFoundationData>> {
    return this.repository.loadMatchIndividuals(idMatch);
  }
}

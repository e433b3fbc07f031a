import type { BehaviorSubject } from 'rxjs';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import { type ResourceStatus, acceptList, acceptRecord } from '@/core/base/Resource';
import type { Score } from '@/core/data/domain/Score';

import { FullGameFoundationData } from '../domain/FullGameFoundationData';
import { LineUpData } from '../domain/LineUpData';
import { LiveIndex } from '../domain/LiveIndex';
import type { MatchInteractor } from '../domain/MatchInteractor';
import type { Message } from '../domain/Message';
import { ScoutData } from '../domain/ScoutData';
import type { Standing } from '../domain/Standing';
import type { TimeLine } from '../domain/TimeLine';

/** The match centre's error texts; Portuguese in every language. */
export const MatchTexts = {
  scoreFailed: 'Erro ao carregar o Score.',
  scoreRaised: 'Erro ao carregar os  Score.',
  liveIndexFailed: 'Erro ao carregar  live-index.',
  liveIndexRaised: 'Erro ao carregar live-index.',
  timeLine: 'Erro ao carregar os MatchProbailityTimeLine.',
  messages: 'Erro ao carregar as messages.',
  scouts: 'Erro ao carregar os scouts.',
  lineUpFailed: 'Erro ao carregar o Lineup.',
  lineUpRaised: 'Erro ao carregar os LineUp.',
  // The standings share the individual actions' text.
  individuals: 'Erro ao carregar os fundamentos individuais.',
  standings: 'Erro ao carregar os fundamentos individuais.',
} as const;

/** The score before any has loaded: no teams. */
export type MatchScoreValue = Partial<Score>;

export type MatchStream =
  | 'matchScore'
  | 'matchLiveIndex'
  | 'matchPredictionTimeLine'
  | 'listMatchMessage'
  | 'scoutData'
  | 'lineUpData'
  | 'fullGameFoundationData'
  | 'championshipStandings';

/** Where each stream's first load stands, under the stream's name. */
export type LoadStates<K extends string> = { readonly [Name in K]: BehaviorSubject<ResourceStatus> };

/**
 * State of the match screen's header and of the tabs and screens that show
 * one match's live data. Every screen has its own instance; the last good
 * data of each stream of a match outlives it in the app's cache, so a tab
 * opened again shows at once what it showed before.
 *
 * Each data stream replays its latest value and starts empty. Beside it,
 * `loadState.<stream name>` (for example `vm.loadState.matchScore`) is a
 * `BehaviorSubject<ResourceStatus>`: 'loading' until the first answer, 'ready'
 * once data arrived (also through a publisher; it stays 'ready' when a later
 * refresh fails, since the last data stays), 'failed' while no data has
 * arrived and the latest answer failed. A screen shows its spinner, its data
 * or its error with a retry from it; the error texts go to `error`.
 */
export class MatchViewModel extends BaseViewModel {
  private readonly streams = {
    matchScore: this.resource<MatchScoreValue>({
      initial: Object.freeze({}),
      accept: acceptRecord<Score>,
      failedText: MatchTexts.scoreFailed,
      raisedText: MatchTexts.scoreRaised,
    }),
    matchLiveIndex: this.resource<LiveIndex>({
      initial: LiveIndex.empty,
      accept: acceptRecord<LiveIndex>,
      failedText: MatchTexts.liveIndexFailed,
      raisedText: MatchTexts.liveIndexRaised,
    }),
    matchPredictionTimeLine: this.resource<readonly TimeLine[]>({
      initial: [],
      accept: acceptList<TimeLine>,
      failedText: MatchTexts.timeLine,
    }),
    listMatchMessage: this.resource<readonly Message[]>({
      initial: [],
      // the service sends them oldest first
      accept: (data) => [...acceptList<Message>(data)].reverse(),
      failedText: MatchTexts.messages,
      keyOf: (message) => message.id,
    }),
    scoutData: this.resource<ScoutData>({
      initial: ScoutData.empty,
      accept: acceptRecord<ScoutData>,
      failedText: MatchTexts.scouts,
    }),
    lineUpData: this.resource<LineUpData>({
      initial: LineUpData.empty,
      accept: acceptRecord<LineUpData>,
      failedText: MatchTexts.lineUpFailed,
      raisedText: MatchTexts.lineUpRaised,
    }),
    fullGameFoundationData: this.resource<FullGameFoundationData>({
      initial: FullGameFoundationData.empty,
      accept: acceptRecord<FullGameFoundationData>,
      failedText: MatchTexts.individuals,
    }),
    championshipStandings: this.resource<readonly Standing[]>({
      initial: [],
      accept: acceptList<Standing>,
      failedText: MatchTexts.standings,
    }),
  } satisfies Record<MatchStream, unknown>;

  readonly matchScore = this.streams.matchScore.data;
  readonly matchLiveIndex = this.streams.matchLiveIndex.data;
  readonly matchPredictionTimeLine = this.streams.matchPredictionTimeLine.data;
  /** Newest first. */
  readonly listMatchMessage = this.streams.listMatchMessage.data;
  readonly scoutData = this.streams.scoutData.data;
  readonly lineUpData = this.streams.lineUpData.data;
  readonly fullGameFoundationData = this.streams.fullGameFoundationData.data;
  readonly championshipStandings = this.streams.championshipStandings.data;

  readonly loadState: LoadStates<MatchStream> = {
    matchScore: this.streams.matchScore.status,
    matchLiveIndex: this.streams.matchLiveIndex.status,
    matchPredictionTimeLine: this.streams.matchPredictionTimeLine.status,
    listMatchMessage: this.streams.listMatchMessage.status,
    scoutData: this.streams.scoutData.status,
    lineUpData: this.streams.lineUpData.status,
    fullGameFoundationData: this.streams.fullGameFoundationData.status,
    championshipStandings: this.streams.championshipStandings.status,
  };

  /**
   * The field initialisers above never read the interactor, only the load methods do, so they do
   * not depend on when it is assigned.
   */
  constructor(private readonly interactor: MatchInteractor) {
    super();
  }

  loadMatchScore(idChampionship: number, idMatch: number): Promise<void> {
    return this.streams.matchScore.load(
      () => this.interactor.loadMatchScore(idChampionship, idMatch),
      `match/${idChampionship}/${idMatch}/score`,
    );
  }

  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<void> {
    return this.streams.matchLiveIndex.load(
      () => this.interactor.loadMatchLiveIndex(idChampionship, idMatch),
      `match/${idChampionship}/${idMatch}/liveIndex`,
    );
  }

  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<void> {
    return this.streams.matchPredictionTimeLine.load(
      () => this.interactor.loadMatchProbailityTimeLine(idChampionship, idMatch),
      `match/${idChampionship}/${idMatch}/timeLine`,
    );
  }

  loadMatchMessages(idChampionship: number, idMatch: number): Promise<void> {
    return this.streams.listMatchMessage.load(
      () => this.interactor.loadMatchMessages(idChampionship, idMatch),
      `match/${idChampionship}/${idMatch}/messages`,
    );
  }

  /** The scout call raises on every failure; here that becomes the error text. */
  loadMatchScouts(idChampionship: number, idMatch: number, idHome: number, idAway: number): Promise<void> {
    return this.streams.scoutData.load(
      () => this.interactor.loadMatchScouts(idChampionship, idMatch, idHome, idAway),
      `match/${idChampionship}/${idMatch}/scouts/${idHome}/${idAway}`,
    );
  }

  loadMatchLineUp(idChampionship: number, idMatch: number, idHome: number, idAway: number): Promise<void> {
    return this.streams.lineUpData.load(
      () => this.interactor.loadMatchLineUp(idChampionship, idMatch, idHome, idAway),
      `match/${idChampionship}/${idMatch}/lineUp/${idHome}/${idAway}`,
    );
  }

  loadMatchIndividuals(idMatch: number): Promise<void> {
    return this.streams.fullGameFoundationData.load(
      () => this.interactor.loadMatchIndividuals(idMatch),
      `match/${idMatch}/individuals`,
    );
  }

  loadStandings(idChampionship: number): Promise<void> {
    return this.streams.championshipStandings.load(
      () => this.interactor.loadStandings(idChampionship),
      `championship/${idChampionship}/standings`,
    );
  }

  setMatchScore(score: Score): void {
    this.streams.matchScore.set(score);
  }

  setMatchLiveIndex(index: LiveIndex): void {
    this.streams.matchLiveIndex.set(index);
  }

  setMatchPredictionTimeLine(timeLine: readonly TimeLine[]): void {
    this.streams.matchPredictionTimeLine.set(timeLine);
  }

  /** Publishes the messages newest first: the service sends them oldest first. */
  setListMatchMessages(messages: readonly Message[]): void {
    this.streams.listMatchMessage.set([...messages].reverse());
  }

  setScoutData(scouts: ScoutData): void {
    this.streams.scoutData.set(scouts);
  }

  setLineUpData(lineUp: LineUpData): void {
    this.streams.lineUpData.set(lineUp);
  }

  setFullGameFoundationData(actions: FullGameFoundationData): void {
    this.streams.fullGameFoundationData.set(actions);
  }

  setChampionshipStandings(standings: readonly Standing[]): void {
    this.streams.championshipStandings.set(standings);
  }
}

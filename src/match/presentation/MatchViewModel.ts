/*
 * Turns the calls of a MatchInteractor into streams that a screen can subscribe to, with a load
 * state beside each. A load method makes no decisions itself: it hands MatchLoads the call, a
 * check of the answer's shape, a publisher, the state and two error texts. A good answer goes
 * through the publisher, which pushes the value and then marks the state ready. The loading flag
 * and the error texts come back through two callbacks into BaseViewModel. One stream name ties
 * these together, as the key given to run, the field and the key in loadState.
 */
import { BehaviorSubject } from '@/core/base/streams';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { Score } from '@/core/data/domain/Score';

import { FullGameFoundationData } from '../domain/FullGameFoundationData';
import { LineUpData } from '../domain/LineUpData';
import { LiveIndex } from '../domain/LiveIndex';
import type { MatchInteractor } from '../domain/MatchInteractor';
import type { Message } from '../domain/Message';
import { ScoutData } from '../domain/ScoutData';
import type { Standing } from '../domain/Standing';
import type { TimeLine } from '../domain/TimeLine';
import { type LoadStates, MatchLoads, isList, isRecord, loadStates } from './matchLoads';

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

/**
 * The const assertion keeps the literal names, from which MatchStream is derived; without it the
 * type would widen to string. A new stream needs its name here and a field of the same name in the
 * class.
 */
const STREAMS = [
  'matchScore',
  'matchLiveIndex',
  'matchPredictionTimeLine',
  'listMatchMessage',
  'scoutData',
  'lineUpData',
  'fullGameFoundationData',
  'championshipStandings',
] as const;

export type MatchStream = (typeof STREAMS)[number];

/**
 * State of the match screen's header and of the tabs and screens that show
 * one match's live data. Every screen has its own instance.
 *
 * Each data stream replays its latest value and starts empty. Beside it,
 * `loadState.<stream name>` (for example `vm.loadState.matchScore`) is a
 * `BehaviorSubject<LoadState>`: 'loading' until the first answer, 'ready' once
 * data arrived (also through a publisher; it stays 'ready' when a later refresh
 * fails, since the last data stays), 'failed' while no data has arrived and
 * the latest answer failed. A screen shows its spinner, its data or its error
 * with a retry from it; the error texts go to `error`.
 */
export class MatchViewModel extends BaseViewModel {
  /**
   * Before the first load, home and away both read as undefined. The start value is frozen because
   * every early subscriber receives this same object.
   */
  readonly matchScore = new BehaviorSubject<MatchScoreValue>(Object.freeze({}));
  /**
   * Starts with the shared LiveIndex.empty object itself, not a copy, so subscribers must not
   * modify it.
   */
  readonly matchLiveIndex = new BehaviorSubject<LiveIndex>(LiveIndex.empty);
  readonly matchPredictionTimeLine = new BehaviorSubject<readonly TimeLine[]>([]);
  /** Newest first. */
  readonly listMatchMessage = new BehaviorSubject<readonly Message[]>([]);
  readonly scoutData = new BehaviorSubject<ScoutData>(ScoutData.empty);
  readonly lineUpData = new BehaviorSubject<LineUpData>(LineUpData.empty);
  readonly fullGameFoundationData = new BehaviorSubject<FullGameFoundationData>(FullGameFoundationData.empty);
  readonly championshipStandings = new BehaviorSubject<readonly Standing[]>([]);

  readonly loadState: LoadStates<MatchStream> = loadStates(STREAMS);

  /**
   * One instance serves all the loads, so the loading flag covers them together. The arrow
   * functions keep `this` bound to the view model; passing the bare methods would lose it.
   */
  private readonly loads = new MatchLoads(
    (flag) => this.setLoading(flag),
    (text) => this.setError(text),
  );

  /**
   * The field initialisers above never read the interactor, only the load methods do, so they do
   * not depend on when it is assigned.
   */
  constructor(private readonly interactor: MatchInteractor) {
    super();
  }

  /**
   * The promise resolves even when the load fails, so a caller learns the outcome from loadState
   * and error. With overlapping calls, an answer that arrives after a newer one is dropped.
   */
  loadMatchScore(idChampionship: number, idMatch: number): Promise<void> {
    return this.loads.run('matchScore', {
      // Passed as a function, not as a promise, so that run starts the request itself.
      call: () => this.interactor.loadMatchScore(idChampionship, idMatch),
      isExpected: isRecord<Score>,
      publish: (score) => this.setMatchScore(score),
      state: this.loadState.matchScore,
      failedText: MatchTexts.scoreFailed,
      raisedText: MatchTexts.scoreRaised,
    });
  }

  /**
   * The text for a failed status has two spaces before live-index, the one for a raised error has
   * one; the tests compare both literally.
   */
  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<void> {
    return this.loads.run('matchLiveIndex', {
      call: () => this.interactor.loadMatchLiveIndex(idChampionship, idMatch),
      isExpected: isRecord<LiveIndex>,
      publish: (index) => this.setMatchLiveIndex(index),
      state: this.loadState.matchLiveIndex,
      failedText: MatchTexts.liveIndexFailed,
      raisedText: MatchTexts.liveIndexRaised,
    });
  }

  /**
   * Both kinds of failure give the same text, so a listener on error cannot tell them apart. The
   * stream is named matchPredictionTimeLine, unlike the operation.
   */
  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<void> {
    return this.loads.run('matchPredictionTimeLine', {
      call: () => this.interactor.loadMatchProbailityTimeLine(idChampionship, idMatch),
      isExpected: isList<TimeLine>,
      publish: (timeLine) => this.setMatchPredictionTimeLine(timeLine),
      state: this.loadState.matchPredictionTimeLine,
      failedText: MatchTexts.timeLine,
      raisedText: MatchTexts.timeLine,
    });
  }

  loadMatchMessages(idChampionship: number, idMatch: number): Promise<void> {
    return this.loads.run('listMatchMessage', {
      call: () => this.interactor.loadMatchMessages(idChampionship, idMatch),
      isExpected: isList<Message>,
      // The publisher replaces the whole list on each load; nothing is appended to the earlier
      // messages.
      publish: (messages) => this.setListMatchMessages(messages),
      state: this.loadState.listMatchMessage,
      failedText: MatchTexts.messages,
      raisedText: MatchTexts.messages,
    });
  }

  /** The scout call raises on every failure; here that becomes the error text. */
  loadMatchScouts(idChampionship: number, idMatch: number, idHome: number, idAway: number): Promise<void> {
    return this.loads.run('scoutData', {
      // All four ids are plain numbers, so swapping the home and away teams would still compile;
      // keep this order.
      call: () => this.interactor.loadMatchScouts(idChampionship, idMatch, idHome, idAway),
      isExpected: isRecord<ScoutData>,
      publish: (scouts) => this.setScoutData(scouts),
      state: this.loadState.scoutData,
      failedText: MatchTexts.scouts,
      raisedText: MatchTexts.scouts,
    });
  }

  loadMatchLineUp(idChampionship: number, idMatch: number, idHome: number, idAway: number): Promise<void> {
    return this.loads.run('lineUpData', {
      call: () => this.interactor.loadMatchLineUp(idChampionship, idMatch, idHome, idAway),
      isExpected: isRecord<LineUpData>,
      publish: (lineUp) => this.setLineUpData(lineUp),
      state: this.loadState.lineUpData,
      failedText: MatchTexts.lineUpFailed,
      raisedText: MatchTexts.lineUpRaised,
    });
  }

  /**
   * Takes the match id alone, unlike the other loads of match data, which also need the
   * championship.
   */
  loadMatchIndividuals(idMatch: number): Promise<void> {
    return this.loads.run('fullGameFoundationData', {
      call: () => this.interactor.loadMatchIndividuals(idMatch),
      isExpected: isRecord<FullGameFoundationData>,
      publish: (actions) => this.setFullGameFoundationData(actions),
      state: this.loadState.fullGameFoundationData,
      failedText: MatchTexts.individuals,
      raisedText: MatchTexts.individuals,
    });
  }

  /**
   * Depends on the championship alone. As its error text equals that of loadMatchIndividuals, only
   * loadState shows which of the two failed.
   */
  loadStandings(idChampionship: number): Promise<void> {
    return this.loads.run('championshipStandings', {
      call: () => this.interactor.loadStandings(idChampionship),
      isExpected: isList<Standing>,
      publish: (standings) => this.setChampionshipStandings(standings),
      state: this.loadState.championshipStandings,
      failedText: MatchTexts.standings,
      raisedText: MatchTexts.standings,
    });
  }

  setMatchScore(score: Score): void {
    // The value goes out before the state in each publisher, so a subscriber that reacts to
    // 'ready' already finds the new data in the stream.
    this.matchScore.next(score);
    this.ready('matchScore');
  }

  setMatchLiveIndex(index: LiveIndex): void {
    this.matchLiveIndex.next(index);
    this.ready('matchLiveIndex');
  }

  setMatchPredictionTimeLine(timeLine: readonly TimeLine[]): void {
    this.matchPredictionTimeLine.next(timeLine);
    this.ready('matchPredictionTimeLine');
  }

  /** Publishes the messages newest first: the service sends them oldest first. */
  setListMatchMessages(messages: readonly Message[]): void {
    // Reverses a copy, since reverse works in place and would reorder the caller's array: [1, 2,
    // 3] is published as [3, 2, 1] and the argument stays as it was.
    this.listMatchMessage.next([...messages].reverse());
    this.ready('listMatchMessage');
  }

  setScoutData(scouts: ScoutData): void {
    this.scoutData.next(scouts);
    this.ready('scoutData');
  }

  setLineUpData(lineUp: LineUpData): void {
    this.lineUpData.next(lineUp);
    this.ready('lineUpData');
  }

  setFullGameFoundationData(actions: FullGameFoundationData): void {
    this.fullGameFoundationData.next(actions);
    this.ready('fullGameFoundationData');
  }

  setChampionshipStandings(standings: readonly Standing[]): void {
    // The rows are published in the order received; no sorting by position happens here.
    this.championshipStandings.next(standings);
    this.ready('championshipStandings');
  }

  private ready(stream: MatchStream): void {
    // A BehaviorSubject emits even when the value is unchanged, so without this check each refresh
    // would notify the state's subscribers again. From 'loading' or 'failed' it moves to 'ready'
    // once.
    if (this.loadState[stream].value !== 'ready') this.loadState[stream].next('ready');
  }
}

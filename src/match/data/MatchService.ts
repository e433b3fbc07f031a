import type { Score } from '@/core/data/domain/Score';
import { decodeJson } from '@/core/data/json';
import { type Reader, readList, record } from '@/core/data/read';
import { scoreReader } from '@/core/data/remote/ScoreMapper';
import { inject } from '@/core/di/inject';
import type { Address } from '@/core/di/remote/address';
import { type HttpClient, UserTokenType, statusOfError } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { HttpClientToken } from '@/core/di/tokens';

import type { FullGameFoundationData } from '../domain/FullGameFoundationData';
import type { LineUpData } from '../domain/LineUpData';
import type { LiveIndex } from '../domain/LiveIndex';
import type { Message } from '../domain/Message';
import type { PreGame } from '../domain/PreGame';
import type { ScoutData } from '../domain/ScoutData';
import type { Standing } from '../domain/Standing';
import type { TimeLine } from '../domain/TimeLine';
import { MatchEndpoints } from './MatchEndpoints';
import { fullGameFoundationDataReader } from './remote/FullGameFoundationDataMapper';
import { lineUpDataReader } from './remote/LineupDataMapper';
import { liveIndexReader } from './remote/LiveIndexMapper';
import { messageReader } from './remote/MessageMapper';
import { preGameReader } from './remote/PreGameMapper';
import { scoutDataReader } from './remote/ScoutDataMapper';
import { standingReader } from './remote/StandingMapper';
import { timeLineReader } from './remote/TimeLineMapper';
import type { MatchClubIds } from '../domain/MatchClubIds';

/** The scout request's body; "idChampionchip" is the service's own spelling. */
export interface ScoutRequest {
  readonly idChampionchip: number;
  readonly idMatch: number;
  readonly idHome: number;
  readonly idAway: number;
}

const FAILURE_MESSAGE = 'err_msg_config_auth';

/** The body's "data" member, which must be an object, read whole. */
const underData = <T>(reader: Reader<T>) => {
  const body = record({ data: reader });
  return (value: unknown): T => body(value, '').data as T;
};
const whole =
  <T>(reader: Reader<T>) =>
  (value: unknown): T =>
    reader(value, '');
const listOf =
  <T>(reader: Reader<T>) =>
  (value: unknown): T[] =>
    readList(reader, value);

const decodeScore = whole(scoreReader);
const decodePreGame = whole(preGameReader);
const decodeLiveIndex = whole(liveIndexReader);
const decodeStandings = listOf(standingReader);
const decodeTimeLine = listOf(timeLineReader);
const decodeMessages = listOf(messageReader);
const decodeScouts = underData(scoutDataReader);
const decodeLineUp = underData(lineUpDataReader);
const decodeIndividuals = underData(fullGameFoundationDataReader);

const asJson = (data: unknown): unknown => (typeof data === 'string' ? decodeJson(data) : data);

/**
 * The match centre's nine remote calls. The loads never raise: a failure, a
 * reply that does not read included, comes back as a failed record. The scout
 * call raises every failure to its caller.
 */
export class MatchService {
  constructor(private readonly http: HttpClient = inject.get(HttpClientToken)) {}

  loadMatchScore(idChampionship: number, idMatch: number): Promise<HttpResponse<Score>> {
    return this.load(() => MatchEndpoints.score(idChampionship, idMatch), decodeScore);
  }

  loadPreGame(idChampionship: number, idMatch: number): Promise<HttpResponse<PreGame>> {
    return this.load(() => MatchEndpoints.pregame(idChampionship, idMatch), decodePreGame);
  }

  loadMatchLiveIndex(idChampionship: number, idMatch: number): Promise<HttpResponse<LiveIndex>> {
    return this.load(() => MatchEndpoints.liveIndex(idChampionship, idMatch), decodeLiveIndex);
  }

  loadStandings(idChampionship: number): Promise<HttpResponse<Standing[]>> {
    return this.load(() => MatchEndpoints.standings(idChampionship), decodeStandings);
  }

  loadMatchProbailityTimeLine(idChampionship: number, idMatch: number): Promise<HttpResponse<TimeLine[]>> {
    return this.load(() => MatchEndpoints.matchProbabilityTimeLine(idChampionship, idMatch), decodeTimeLine);
  }

  loadMatchMessages(idChampionship: number, idMatch: number): Promise<HttpResponse<Message[]>> {
    return this.load(() => MatchEndpoints.matchInsigths(idChampionship, idMatch), decodeMessages);
  }

  /** Raises when the request fails or its reply does not read. */
  async loadMatchScouts(...[idChampionship, idMatch, idHome, idAway]: MatchClubIds): Promise<HttpResponse<ScoutData>> {
    const response = new HttpResponse<ScoutData>();
    const body: ScoutRequest = { idChampionchip: idChampionship, idMatch, idHome, idAway };
    const answer = await this.http.post({
      ...MatchEndpoints.matchScouts(),
      token: UserTokenType.authToken,
      body,
    });
    response.data = decodeScouts(asJson(answer.data));
    response.success = true;
    response.statusCode = 200;
    return response;
  }

  loadMatchLineUp(...[idChampionship, idMatch, idHome, idAway]: MatchClubIds): Promise<HttpResponse<LineUpData>> {
    return this.load(() => MatchEndpoints.matchLineUp(idChampionship, idMatch, idHome, idAway), decodeLineUp);
  }

  loadMatchIndividuals(idMatch: number): Promise<HttpResponse<FullGameFoundationData>> {
    return this.load(() => MatchEndpoints.individuals(idMatch), decodeIndividuals);
  }

  private async load<T>(address: () => Address, decode: (body: unknown) => T): Promise<HttpResponse<T>> {
    const response = new HttpResponse<T>();
    try {
      const answer = await this.http.get({ ...address(), token: UserTokenType.userAuthToken });
      response.data = decode(asJson(answer.data));
      response.success = true;
      response.statusCode = 200;
    } catch (error) {
      // Nothing half-read is handed on: one malformed element fails the whole answer.
      response.success = false;
      response.statusCode = statusOfError(error);
      response.message = FAILURE_MESSAGE;
      response.data = undefined;
    }
    return response;
  }
}

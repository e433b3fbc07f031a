import { settings } from '@/core/config/settings';
import type { Score } from '@/core/data/domain/Score';
import { scoreReader } from '@/core/data/remote/ScoreMapper';
import { path } from '@/core/di/remote/address';
import { UserTokenType } from '@/core/di/remote/HttpClient';
import { bodyOf, endpoint } from '@/core/di/remote/endpoints';

import type { FullGameFoundationData } from '../domain/FullGameFoundationData';
import type { LineUpData } from '../domain/LineUpData';
import type { LiveIndex } from '../domain/LiveIndex';
import type { PreGame } from '../domain/PreGame';
import type { ScoutData } from '../domain/ScoutData';
import { fullGameFoundationDataReader } from './remote/FullGameFoundationDataMapper';
import { lineUpDataReader } from './remote/LineupDataMapper';
import { liveIndexReader } from './remote/LiveIndexMapper';
import { messageReader } from './remote/MessageMapper';
import { preGameReader } from './remote/PreGameMapper';
import { scoutDataReader } from './remote/ScoutDataMapper';
import { standingReader } from './remote/StandingMapper';
import { timeLineReader } from './remote/TimeLineMapper';

/** The scout request's body; "idChampionchip" is the service's own spelling. */
export interface ScoutRequest {
  readonly idChampionchip: number;
  readonly idMatch: number;
  readonly idHome: number;
  readonly idAway: number;
}

const app = () => settings.appApiBase;
const prediction = () => settings.predictionApiBase;
const stats = () => settings.statsHostBase;

/**
 * The match centre's remote calls, one line each: the address (a base setting
 * and a path under it, ids encoded as segments), the reader of the answer and,
 * for a post, its body. `MatchService`, `MatchRepository` and `MatchInteractor`
 * have one method per entry, under its name, answering what its reader reads.
 * The loads answer a failure, a reply that does not read included, as a failed
 * record; the scout call raises every failure to its caller.
 */
export const MatchEndpoints = {
  loadMatchScore: endpoint({
    address: (idChampionship: number, idMatch: number) => ({
      base: app(),
      path: path`1.0/partidas/score/${idChampionship}/${idMatch}`,
    }),
    read: bodyOf.whole<Score>(scoreReader),
  }),

  loadPreGame: endpoint({
    address: (idChampionship: number, idMatch: number) => ({
      base: app(),
      path: path`1.0/partidas/prejogo/${idChampionship}/${idMatch}`,
    }),
    read: bodyOf.whole<PreGame>(preGameReader),
  }),

  loadMatchLiveIndex: endpoint({
    address: (idChampionship: number, idMatch: number) => ({
      base: app(),
      path: path`1.0/partidas/live-index/${idChampionship}/${idMatch}`,
    }),
    read: bodyOf.whole<LiveIndex>(liveIndexReader),
  }),

  loadStandings: endpoint({
    address: (idChampionship: number) => ({ base: app(), path: path`1.0/partidas/standings/${idChampionship}` }),
    read: bodyOf.list(standingReader),
  }),

  loadMatchProbailityTimeLine: endpoint({
    address: (idChampionship: number, idMatch: number) => ({
      base: prediction(),
      path: path`v1/prediction/1x2/${idChampionship}/${idMatch}/timeline`,
    }),
    read: bodyOf.list(timeLineReader),
  }),

  /** The insight messages, oldest first. */
  loadMatchMessages: endpoint({
    address: (idChampionship: number, idMatch: number) => ({
      base: prediction(),
      path: path`v1/message/${idChampionship}/${idMatch}`,
    }),
    read: bodyOf.list(messageReader),
  }),

  /** Posted, with the machine token; the address has no parameters. */
  loadMatchScouts: endpoint({
    address: (..._ids: [idChampionship: number, idMatch: number, idHome: number, idAway: number]) => ({
      base: stats(),
      path: 'partidas/v2/scout/',
    }),
    body: (idChampionship, idMatch, idHome, idAway): ScoutRequest => ({
      idChampionchip: idChampionship,
      idMatch,
      idHome,
      idAway,
    }),
    token: UserTokenType.authToken,
    read: bodyOf.underData<ScoutData>(scoutDataReader),
    raises: true,
  }),

  /** The match comes first in the path, then the championship and the two teams. */
  loadMatchLineUp: endpoint({
    address: (idChampionship: number, idMatch: number, idHome: number, idAway: number) => ({
      base: stats(),
      path: path`partidas/v2/${idMatch}/championship/${idChampionship}/teamHome/${idHome}/teamAway/${idAway}/escalacao`,
    }),
    read: bodyOf.underData<LineUpData>(lineUpDataReader),
  }),

  loadMatchIndividuals: endpoint({
    address: (idMatch: number) => ({ base: stats(), path: path`partidas/v2/${idMatch}/fundamento` }),
    read: bodyOf.underData<FullGameFoundationData>(fullGameFoundationDataReader),
  }),
};

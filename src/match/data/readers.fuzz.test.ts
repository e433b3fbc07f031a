/*
 * Runs the match readers through the shared fuzz helper, each beside a rule that describes the
 * same JSON shape independently. The rules are built from the smallest records upwards, and
 * several are reused, such as the index and standing rules inside the pre-game rule. At the end
 * each reader is paired with its rule and with decodeAsClient as the decoder. A change to what a
 * mapper accepts therefore needs the matching change in its rule here.
 */
import { teamRule, todayMatchRule } from '@/core/data/__fixtures__/feedRules';
import { fuzzReader } from '@/core/data/__fixtures__/fuzzReaders';
import {
  decodeAsClient,
  key,
  list,
  optional,
  record,
  rule,
  whole,
  withDefault,
} from '@/core/data/__fixtures__/readerRules';
import { type Reader, readList } from '@/core/data/read';

import { fullGameFoundationDataReader } from './remote/FullGameFoundationDataMapper';
import { lineUpDataReader } from './remote/LineupDataMapper';
import { liveIndexReader } from './remote/LiveIndexMapper';
import { messageReader } from './remote/MessageMapper';
import { preGameReader } from './remote/PreGameMapper';
import { scoutDataReader } from './remote/ScoutDataMapper';
import { standingReader } from './remote/StandingMapper';
import { timeLineReader } from './remote/TimeLineMapper';

const indexRule = record({ max: rule.lenientReal, value: rule.lenientReal });
const matchIndexRule = record({ homeTeam: indexRule, awayTeam: indexRule });
/**
 * The pre-game rule contains the same two index members, so both build on matchIndexRule and a
 * change there affects both.
 */
const liveIndexRule = record({ offensiveIndex: matchIndexRule, defensiveIndex: matchIndexRule });

/**
 * Gives several members the plain integer rule: ints('id', 'idMatch') becomes { id: rule.integer,
 * idMatch: rule.integer }, ready to be spread into a record.
 */
const ints = (...names: string[]) => Object.fromEntries(names.map((n) => [n, rule.integer]));

/**
 * Used twice, for the standings list and for the standings inside a pre-game, so both must keep
 * the same shape.
 */
const standingRule = record({
  ...ints('id', 'idChampionshipPhase', 'idChampionship'),
  championship: rule.text,
  idTeam: rule.integer,
  team: rule.text,
  phasePt: rule.text,
  phaseEn: rule.text,
  round: rule.integer,
  groupName: rule.text,
  cupName: rule.text,
  ...ints('position', 'points', 'gamesPlayed', 'wins', 'draws', 'losses', 'goalsFor', 'goalsAgainst'),
  ...ints('goalsDifference', 'homeWins', 'homeDraws', 'homeLosses', 'awayWins', 'awayDraws', 'awayLosses'),
  ...ints('efficiency', 'maxPointsPossible', 'redCards', 'yellowCards'),
  time: optional(teamRule),
});

/**
 * The idTeam of a past match follows the lenient integer rule, unlike the strict idTeam of a
 * standing, and its date goes through the dateTime rule where other dates here are text.
 */
const lastMatchTeamRule = record({
  team: teamRule,
  lastMatchesInfo: optional(list(record({ idTeam: rule.lenientInteger, status: rule.text, gameDate: rule.dateTime }))),
});

/**
 * The history and the standings may be absent, but both indexes and lastMatches may not: a
 * pre-game whose lastMatches is null fails as a whole. A missing championship falls back to empty
 * text.
 */
const preGameRule = record({
  championshipHistory: optional(
    list(
      record({
        title: rule.text,
        homeTeamValue: rule.lenientReal,
        homeTeamDisplayValue: rule.text,
        awayTeamValue: rule.lenientReal,
        awayTeamDisplayValue: rule.text,
      }),
    ),
  ),
  offensiveIndex: matchIndexRule,
  defensiveIndex: matchIndexRule,
  lastMatches: record({ homeTeam: lastMatchTeamRule, awayTeam: lastMatchTeamRule }),
  standings: optional(list(standingRule, 2)),
  match: whole(todayMatchRule),
  championship: withDefault(rule.text, ''),
});

const teamGoalRule = record({
  isSkillCorrect: rule.flag,
  goalAgainst: rule.flag,
  player: rule.text,
  jerseyNumber: rule.integer,
  seconds: rule.integer,
});
const teamCardRule = record({
  type: rule.text,
  nickname: rule.text,
  player: rule.text,
  jerseyNumber: rule.integer,
  seconds: rule.integer,
});
/**
 * A period with nothing but its gametime is valid, because predictions is optional. Within a
 * prediction the four goal and card lists are optional one by one, so a minute can have goals for
 * one side and no other list.
 */
const timeLineRule = record({
  gametime: rule.integer,
  predictions: optional(
    list(
      record({
        homeTeam: rule.number,
        awayTeam: rule.number,
        draw: rule.number,
        idGametime: rule.integer,
        idMinutesTime: rule.integer,
        homeGoals: optional(list(teamGoalRule)),
        awayGoals: optional(list(teamGoalRule)),
        homeCards: optional(list(teamCardRule)),
        awayCards: optional(list(teamCardRule)),
        minuteHasDetails: rule.flag,
      }),
    ),
  ),
});

/**
 * The odd member is tied to the upper-case key ODD, so its name in the JSON differs from the
 * property. The createDate stays text and is not parsed as a date.
 */
const messageRule = record({
  ...ints('id', 'idChampionship', 'idMatch', 'idGameTime', 'timeInMinutes'),
  message: rule.text,
  color: rule.text,
  origin: rule.text,
  createDate: rule.text,
  idTeam: rule.integer,
  teamLogoUrl: rule.text,
  idRecordType: rule.integer,
  idTemplate: rule.integer,
  linkOdds: rule.text,
  betHouseName: rule.text,
  logoBetHouse: rule.text,
  odd: key('ODD', rule.lenientReal),
  oddHasValuable: rule.flag,
});

/**
 * The total and the percentage use the textReal rule while the two counts use the integer rule, so
 * the four cannot share one.
 */
const totalRule = record({
  total: rule.textReal,
  corretos: rule.integer,
  naoCorretos: rule.integer,
  percentualCorretos: rule.textReal,
});
const teamScoutRule = record({
  urlLogo: rule.text,
  total: optional(totalRule),
  primeiroTempo: optional(totalRule),
  segundoTempo: optional(totalRule),
  mediaDaEquipe: optional(totalRule),
  totalJogos: rule.integer,
  idTeam: rule.integer,
});
/**
 * Starts at fundamentos and not at "data", since the service removes that outer object before the
 * reader runs. The line-up and individual actions rules start below it as well.
 */
const scoutDataRule = record({
  fundamentos: optional(
    list(
      record({
        idSkill: rule.integer,
        nome: rule.text,
        detalhado: rule.flag,
        porcentagem: rule.flag,
        srcIcon: rule.text,
        campeonato: optional(totalRule),
        mandante: optional(teamScoutRule),
        visitante: optional(teamScoutRule),
      }),
    ),
  ),
});

/**
 * A plain object and not a record, so that its three flags can be spread into both the coach and
 * the player.
 */
const cards = { cartaoAmarelo: rule.flag, cartaoAmarelo2: rule.flag, cartaoVermelho: rule.flag };
const coachRule = record({ nome: rule.text, ...cards });
/**
 * Two levels of strictness: a missing or null list becomes [], but an element must be an integer,
 * so [12, null] fails.
 */
const goalMinutes = withDefault(optional(list(rule.requiredInteger)), []);
/**
 * Kept as bare members because the player and the substitute nested in it share them.
 */
const playerFields = {
  ...ints('id', 'idPartida', 'idEquipe', 'idJogador'),
  nomeJogador: rule.text,
  idPosicao: rule.integer,
  posicao: rule.text,
  numeroDaCamisa: rule.integer,
  emCampo: rule.flag,
  golsInMinutes: goalMinutes,
  indice: rule.lenientReal,
  ranking: rule.integer,
  ...cards,
  gols: rule.integer,
  golsContra: rule.integer,
  titular: rule.flag,
};
/**
 * The substitute adds nome and tempo but has no foiSubstituido of its own, so the nesting stops
 * after one level.
 */
const playerRule = record({
  ...playerFields,
  foiSubstituido: optional(record({ ...playerFields, nome: rule.text, tempo: rule.text })),
});
/**
 * Serves both the starters and the reserves. Each side is optional by itself, so one team's list
 * can be there without the other's.
 */
const holderRule = record({ mandante: optional(list(playerRule, 2)), visitante: optional(list(playerRule, 2)) });
const lineUpDataRule = record({
  idPartida: rule.integer,
  tecnicoMandante: optional(coachRule),
  tecnicoVisitante: optional(coachRule),
  titular: optional(holderRule),
  reserva: optional(holderRule),
});

const playerActionRule = record({
  nomeJogador: rule.text,
  acoesCertas: rule.integer,
  acoesErradas: rule.integer,
});
/**
 * The full game and each half are independent: a team may come with one of the three lists and
 * lack the others.
 */
const teamFoundationRule = record({
  jogoCompleto: optional(list(playerActionRule)),
  primeiroTempo: optional(list(playerActionRule)),
  segundoTempo: optional(list(playerActionRule)),
});
const fullGameFoundationDataRule = record({
  fundamentos: optional(
    list(
      record({
        idFundamento: rule.integer,
        nome: rule.text,
        mandante: optional(teamFoundationRule),
        visitante: optional(teamFoundationRule),
      }),
    ),
  ),
});

/** A body that is a list of records, read as the match service reads it. */
const listed =
  <T>(element: Reader<T>): Reader<T[]> =>
  (v) =>
    readList(element, v);

// The score answer is the feed's score reader, fuzzed with the feed.
fuzzReader('the pre-game reader', preGameReader, preGameRule, decodeAsClient);
fuzzReader('the live-index reader', liveIndexReader, liveIndexRule, decodeAsClient);
// Standings, timeline and messages arrive as bare lists, so their element readers are wrapped with
// listed to match the list rule beside them.
fuzzReader('the standings reader', listed(standingReader), list(standingRule, 2), decodeAsClient);
fuzzReader('the timeline reader', listed(timeLineReader), list(timeLineRule), decodeAsClient);
fuzzReader('the messages reader', listed(messageReader), list(messageRule, 2), decodeAsClient);
// These last three readers take the object found under "data"; the unwrapping itself is not
// exercised here.
fuzzReader('the scouts reader', scoutDataReader, scoutDataRule, decodeAsClient);
fuzzReader('the line-up reader', lineUpDataReader, lineUpDataRule, decodeAsClient);
fuzzReader('the individual actions reader', fullGameFoundationDataReader, fullGameFoundationDataRule, decodeAsClient);

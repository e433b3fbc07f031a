/*
 * Builds the matches and tips that the feed demos and their tests draw. Each sample is written as
 * raw feed data and passed through the same mapper type that turns feed data into domain objects,
 * so absent fields get whatever the mapper makes of them. Small builders fill in the common parts,
 * and each sample states only what makes its look different. Everything is built once, when the
 * module loads. The ids 900001 to 900005 and 900011 to 900013 appear in test ids, so they must
 * stay unique and stable.
 */
import type { TipOfDay } from '@/core/data/domain/TipOfDay';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';
import { TipOfDayMapper } from '@/core/data/remote/TipOfDayMapper';
import { TodayMatchMapper } from '@/core/data/remote/TodayMatchMapper';

import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';

/** A crest that loads (the app's own logo) and one that never does (the unknown-team image shows). */
const crest = assetInfo(images.icLogo)?.uri ?? '';
/**
 * The `.invalid` domain is reserved and never resolves, so the failure does not depend on the
 * state of any server.
 */
const brokenCrest = 'https://invalid.invalid/crest.png';

/**
 * Puts a clock time on the current day, so the samples do not grow old. The result has no zone
 * offset, a form that JavaScript's Date reads as local time. It is computed at load: a gallery
 * left open past midnight keeps the day on which it started.
 */
const today = (time: string) => {
  // Year, month and day come from one Date, so they cannot fall on two sides of midnight.
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0: March gives 2, becomes 3 and is padded to "03".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${time}:00`;
};

/**
 * The default crest applies only when the argument is left out or undefined. An explicit null goes
 * through as null, which is how "MIR" ends up as a team without a crest, while "ASA" passes the
 * broken address instead. The goals stay 0 because the samples give the result in the match's own
 * `score`.
 */
const team = (idTeam: number, initials: string, urlLogo: string | null = crest) => ({
  idTeam,
  initials,
  urlLogo,
  team: initials,
  goals: 0,
});

/**
 * The directions are fixed, up for home, none for the draw and down for away, so every match with
 * odds covers all three whatever its figures are.
 */
const odds = (home: number, draw: number, away: number) => ({
  house: { urlLogo: crest, name: 'Apostamar' },
  home: { odd: home, direction: 'up', prediction: 0 },
  draw: { odd: draw, direction: 'none', prediction: 0 },
  away: { odd: away, direction: 'down', prediction: 0 },
});

/** What the feed says of a match that has not kicked off yet. */
const notStarted = { score: { home: '', away: '' }, isPlaying: false, gameTime: 'Não Inic.' };

/** Sample matches of the day read through the feed's own reader, one per look of the card. */
export const sampleMatches: Record<'live' | 'upcoming' | 'subscribed' | 'noNumbers' | 'missingTeams', TodayMatch> = {
  live: TodayMatchMapper.fromJson({
    idChampionship: 812,
    championship: 'Série Ouro',
    idMatch: 900001,
    gameDate: today('16:00'),
    homeTeam: team(1, 'FFC'),
    awayTeam: team(2, 'REC'),
    ovraPrediction1x2: { homeProbability: 45.25, drawProbability: 30.5, awayProbability: 24.25 },
    odds1x2: odds(2, 3.5, 4.1),
    userSubscribed: false,
    score: { home: '2', away: '1' },
    isPlaying: true,
    gameTime: '67',
  }),
  upcoming: TodayMatchMapper.fromJson({
    idChampionship: 813,
    championship: 'Série Prata',
    idMatch: 900002,
    gameDate: today('21:30'),
    homeTeam: team(3, 'CAP'),
    awayTeam: team(4, 'ITA'),
    ovraPrediction1x2: { homeProbability: 50, drawProbability: 28.1, awayProbability: 21.9 },
    odds1x2: odds(1.85, 3.4, 4.75),
    ...notStarted,
  }),
  subscribed: TodayMatchMapper.fromJson({
    idChampionship: 830,
    championship: 'Taça Nacional',
    idMatch: 900003,
    gameDate: today('19:00'),
    homeTeam: team(5, 'SNA'),
    awayTeam: team(6, 'MCJ'),
    ovraPrediction1x2: { homeProbability: 33.33, drawProbability: 33.34, awayProbability: 33.33 },
    odds1x2: odds(2.9, 3.1, 2.6),
    userSubscribed: true,
    ...notStarted,
  }),
  noNumbers: TodayMatchMapper.fromJson({
    idChampionship: 820,
    championship: 'Liga do Nordeste',
    idMatch: 900004,
    gameDate: today('13:00'),
    homeTeam: team(7, 'MDC'),
    awayTeam: team(8, 'JAN'),
    score: { home: '1', away: '1' },
    isPlaying: false,
    gameTime: 'Encerrado',
  }),
  missingTeams: TodayMatchMapper.fromJson({
    idChampionship: 821,
    championship: 'Campeonato Sulista',
    idMatch: 900005,
    gameDate: today('23:45'),
    homeTeam: team(9, 'ASA', brokenCrest),
    awayTeam: team(10, 'MIR', null),
    ovraPrediction1x2: { homeProbability: 72.69, drawProbability: 17.56, awayProbability: 9.75 },
    score: { home: '', away: '' },
    isPlaying: false,
  }),
};

/** The card's looks, each with what it shows: the Match demo draws a section for each. */
export const matchLooks = [
  ['live: yellow outline, running clock and score', sampleMatches.live],
  ['not started: empty score, kick-off time', sampleMatches.upcoming],
  ['user subscribed: the bell starts on and opens the disable dialog', sampleMatches.subscribed],
  ['no prediction and no odds: 0% and 0x', sampleMatches.noNumbers],
  ['crest that fails (unknown team), team without crest, no odds, no clock', sampleMatches.missingTeams],
] as const;

/**
 * Every bet gets the id 1, so ids do not tell the bets of one tip apart. In `updown` the samples
 * use 1 for a rising trend, −1 for a falling one and 0 for neither.
 */
const bet = (title: string, description: string, probability: number, odd: number, updown: number) => ({
  id: 1,
  title,
  description,
  probability,
  odd,
  updown,
});

/**
 * `fields` is spread last and so replaces a default of the same name: the tip with three bets
 * swaps both teams this way and keeps the rest. The default probabilities add up to 100 (48 + 29.5
 * + 22.5). `OddDrawProbability` begins with a capital, unlike its two neighbours; keep that
 * spelling, since the header test expects its 3.2 to come out as 3.20x.
 */
const tip = (
  idMatch: number,
  time: string,
  bets: ReturnType<typeof bet>[],
  fields: Record<string, unknown> = {},
): TipOfDay =>
  TipOfDayMapper.fromJson({
    idChampionship: 812,
    championship: 'Série Ouro',
    idMatch,
    homeTeam: team(1, 'FFC'),
    awayTeam: team(2, 'REC'),
    homeTeamProbability: 48,
    drawProbability: 29.5,
    awayTeamProbability: 22.5,
    oddHomeTeamProbability: 2.1,
    OddDrawProbability: 3.2,
    oddAwayTeamProbability: 4.75,
    date: today(time),
    lastUpdate: today('09:00'),
    gametime: 'Não Inic.',
    lasttimeplayinseconds: 0,
    bet: bets,
    description: 'O mandante venceu os últimos cinco jogos em casa e sofreu só um gol.',
    ...fields,
  });

/** Sample tips: one, two and three bets, with rising and falling trends. */
export const sampleTips: Record<'oneBet' | 'twoBets' | 'threeBets', TipOfDay> = {
  oneBet: tip(900011, '16:00', [bet('Resultado', 'Vitória do mandante', 62.5, 1.8, 1)]),
  twoBets: tip(900012, '18:30', [
    bet('Resultado', 'Vitória do mandante', 62.5, 1.8, 1),
    bet('Gols', 'Mais de 2.5 gols', 55, 1.95, -1),
  ]),
  threeBets: tip(
    900013,
    '21:00',
    [
      bet('Resultado', 'Empate', 29.5, 3.2, 0),
      bet('Gols', 'Ambos marcam', 51.25, 1.9, 1),
      bet('Escanteios', 'Mais de 9.5', 47, 2, -1),
    ],
    { homeTeam: team(3, 'CAP', brokenCrest), awayTeam: team(4, 'ITA') },
  ),
};

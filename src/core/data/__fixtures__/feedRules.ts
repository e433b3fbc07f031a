/** The feed's records as fuzz rules (see readerRules.ts); they mirror the mappers in ../remote. */
import { checkOnly, key, list, optional, record, rule } from './readerRules';

/**
 * Text fields refuse a non-string, while the lenient integers never refuse: "3" reads as 3, but
 * 3.0 or a missing key reads as 0.
 */
export const teamRule = record({
  idTeam: rule.lenientInteger,
  team: rule.text,
  initials: rule.text,
  urlLogo: rule.text,
  goals: rule.lenientInteger,
});

/**
 * `id` is left out of the result yet still checked, so an `id` of "7" refuses the whole bet.
 */
export const betRule = record({
  title: rule.text,
  description: rule.text,
  probability: rule.lenientReal,
  odd: rule.lenientReal,
  updown: rule.lenientInteger,
  id: checkOnly(rule.integer),
});

/**
 * Both teams and `bet` must be present, and one refused bet refuses the tip; an unparseable `date`
 * only reads as undefined.
 */
export const tipOfDayRule = record({
  idChampionship: rule.lenientInteger,
  idMatch: rule.lenientInteger,
  homeTeam: teamRule,
  awayTeam: teamRule,
  homeTeamProbability: rule.lenientReal,
  awayTeamProbability: rule.lenientReal,
  drawProbability: rule.lenientReal,
  oddHomeTeamProbability: rule.lenientReal,
  oddAwayTeamProbability: rule.lenientReal,
  oddDrawProbability: key('OddDrawProbability', rule.lenientReal),
  date: rule.dateTimeText,
  bet: list(betRule),
  description: rule.text,
  championship: checkOnly(rule.text),
  lastUpdate: checkOnly(rule.requiredText),
  gameTime: key('gametime', rule.text),
});

/**
 * A missing `odd` or `prediction` reads as 0, not undefined.
 */
const oddDetailRule = record({
  odd: rule.lenientReal,
  direction: rule.text,
  prediction: rule.lenientReal,
  link: checkOnly(rule.text),
});

/**
 * Ids are strict here: "12" or 12.0 refuses the match. A null `odds1x2` is accepted, but a present
 * one needs `house` and all three outcomes.
 */
export const todayMatchRule = record({
  idChampionship: rule.integer,
  championship: rule.text,
  idMatch: rule.integer,
  gameDate: rule.dateTime,
  homeTeam: optional(teamRule),
  awayTeam: optional(teamRule),
  ovraPrediction1x2: optional(
    record({
      homeProbability: rule.lenientReal,
      drawProbability: rule.lenientReal,
      awayProbability: rule.lenientReal,
    }),
  ),
  odds1x2: optional(
    record({
      house: record({ urlLogo: rule.text, name: checkOnly(rule.text) }),
      home: oddDetailRule,
      draw: oddDetailRule,
      away: oddDetailRule,
    }),
  ),
  userSubscribed: rule.flag,
  score: record({ home: rule.text, away: rule.text }),
  isPlaying: rule.flag,
  gameTime: rule.text,
  idGameTime: checkOnly(rule.integer),
  lastTimePlayInMinutes: checkOnly(rule.integer),
});

/**
 * A null `gameDate` reads as undefined, an unparseable one refuses the record.
 */
export const scoreRule = record({ home: teamRule, away: teamRule, gameTime: rule.text, gameDate: rule.dateTime });

/**
 * Every field is check-only, so an accepted category reads as an empty object.
 */
export const categoryRule = record({
  categoria: checkOnly(rule.text),
  campeonatos: checkOnly(
    optional(list(record({ id: checkOnly(rule.integer), urlLogo: checkOnly(rule.text), nome: checkOnly(rule.text) }))),
  ),
});

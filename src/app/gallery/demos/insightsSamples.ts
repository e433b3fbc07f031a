/*
 * Builds fixed sample data for a match's probability time line and its insight messages. Small
 * factories fill in whole goal, card and message objects, so a sample spells out only what sets it
 * apart. The three time lines come from one minute-by-minute generator called with different
 * lengths, so a shorter one equals the start of a longer one. No clock or random number is
 * involved, so repeated calls give equal values.
 */
import type { Message } from '@/match/domain/Message';
import type { Prediction, TeamCard, TeamGoal, TimeLine } from '@/match/domain/TimeLine';

import { assetInfo } from '@/design_system/utils/assetInfo';
import { images } from '@/design_system/values/images';

/** A crest that loads (the app's own logo). */
const crest = assetInfo(images.icLogo)?.uri ?? '';

const goal = (goalAgainst = false): TeamGoal => ({
  isSkillCorrect: true,
  goalAgainst,
  player: 'Rafael Lima',
  jerseyNumber: 9,
  seconds: 12,
});
const card = (type: 'yellow' | 'red'): TeamCard => ({
  type,
  nickname: 'Beto',
  player: 'Alberto Souza',
  jerseyNumber: 4,
  seconds: 30,
});

/**
 * A match in its 70th minute: the home side scores at 12, concedes an own goal
 * at 55 and takes a red card at 63; the away side is booked at 30.
 */
export function sampleMinutes(count: number): Prediction[] {
  // The index serves as the minute, so a count of 71 ends at minute 70 and a count of 1 holds
  // minute 0 without events.
  return Array.from({ length: count }, (_, i) => {
    const drift = Math.sin(i / 9) * 0.06;
    // The steps at 12, 55 and 63 match the events set below; move one and its event must move too.
    // Minute 0 gives home 0.42, away 0.3, draw 0.28.
    const home = i < 12 ? 0.42 + drift : i < 55 ? 0.58 + drift : i < 63 ? 0.4 + drift : 0.3 + drift;
    const away = i < 12 ? 0.3 - drift / 2 : i < 55 ? 0.2 : i < 63 ? 0.3 : 0.42 - drift;
    // Minutes restart after 45: index 63 becomes minute 18 of period 3, the time the red card
    // message uses.
    return {
      homeTeam: home,
      awayTeam: away,
      draw: 1 - home - away,
      idGametime: i <= 45 ? 1 : 3,
      idMinutesTime: i <= 45 ? i : i - 45,
      homeGoals: i === 12 ? [goal()] : i === 55 ? [goal(true)] : [],
      awayGoals: [],
      homeCards: i === 63 ? [card('red'), card('yellow')] : [],
      awayCards: i === 30 ? [card('yellow')] : [],
      minuteHasDetails: [12, 30, 55, 63].includes(i),
    };
  });
}

export const sampleTimeLines: Record<'notStarted' | 'live' | 'extraTime', TimeLine> = {
  notStarted: { gametime: undefined, predictions: sampleMinutes(1) },
  live: { gametime: undefined, predictions: sampleMinutes(71) },
  extraTime: { gametime: undefined, predictions: sampleMinutes(120) },
};

/**
 * The spread comes last, so a passed field wins, even one passed as undefined.
 */
const message = (over: Partial<Message>): Message => ({
  id: 1,
  idChampionship: 812,
  idMatch: 900001,
  idGameTime: 1,
  timeInMinutes: 12,
  message: '',
  color: undefined,
  origin: 'events',
  createDate: undefined,
  idTeam: 0,
  teamLogoUrl: undefined,
  idRecordType: 1,
  idTemplate: 1,
  linkOdds: undefined,
  betHouseName: undefined,
  logoBetHouse: undefined,
  odd: 0,
  oddHasValuable: false,
  ...over,
});

/** Sample insights, newest first, as the tab shows them. */
export const sampleMessages: readonly Message[] = [
  message({
    idGameTime: 3,
    timeInMinutes: 50,
    message: 'Aposta de valor: vitória do FFC paga 2.35 na Apostamar, e a nossa probabilidade é de 46.2%.',
    color: '#27AE60',
    idTeam: 1,
    teamLogoUrl: crest,
    linkOdds: 'https://apostamar.example/ofertas/900001/home',
    logoBetHouse: crest,
    odd: 2.35,
  }),
  message({
    idGameTime: 3,
    timeInMinutes: 18,
    message: 'Cartão vermelho direto para Alberto Souza (FFC) aos 63\u2019. O FFC fica com um a menos.',
    color: '#B8312F',
    idTeam: 1,
    teamLogoUrl: crest,
  }),
  message({
    idGameTime: 1,
    timeInMinutes: 12,
    message: 'Com o gol, a chance de vitória do FFC vai de 42.0% para 58.0%.',
  }),
  message({ idGameTime: 1, timeInMinutes: 30, message: 'Cartão amarelo para Beto (REC).', color: 'yellow', idTeam: 2 }),
];

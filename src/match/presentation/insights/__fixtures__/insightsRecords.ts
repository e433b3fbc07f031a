import type { LiveIndex } from '@/match/domain/LiveIndex';
import type { Message } from '@/match/domain/Message';
import type { Prediction, TimeLine } from '@/match/domain/TimeLine';

/** One minute of the timeline: the shares given, no events. */
export const prediction = (homeTeam?: number, draw?: number, awayTeam?: number, over: Partial<Prediction> = {}) =>
  ({
    homeTeam,
    awayTeam,
    draw,
    idGametime: 1,
    idMinutesTime: 0,
    homeGoals: [],
    awayGoals: [],
    homeCards: [],
    awayCards: [],
    minuteHasDetails: false,
    ...over,
  }) as Prediction;

/** A period of `minutes` minutes whose last minute has the shares given. */
export const period = (gametime: number, minutes: number, last = prediction(0.5, 0.3, 0.2)): TimeLine => ({
  gametime,
  predictions: [...Array.from({ length: minutes - 1 }, () => prediction(0.4, 0.3, 0.3)), last],
});

/** A message as the service sends it (oldest first). */
export const message = (id: number, text: string, over: Partial<Message> = {}): Message => ({
  id,
  idChampionship: 812,
  idMatch: 40123,
  idGameTime: 1,
  timeInMinutes: id,
  message: text,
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

export const liveIndex = (offence: [number, number], defence: [number, number]): LiveIndex => ({
  offensiveIndex: { homeTeam: { max: 10, value: offence[0] }, awayTeam: { max: 10, value: offence[1] } },
  defensiveIndex: { homeTeam: { max: 10, value: defence[0] }, awayTeam: { max: 10, value: defence[1] } },
});

/** The periods of the period tabs of the statistics views. */
export enum GameTime {
  fullGame = 'fullGame',
  firstTime = 'firstTime',
  secondTime = 'secondTime',
}

/** The key of a scout period table ("fristTime" is the table's own spelling). */
export type ScoutGameTime = 'totalTime' | 'fristTime' | 'secondTime';

export const scoutGameTimeOf: Record<GameTime, ScoutGameTime> = {
  [GameTime.fullGame]: 'totalTime',
  [GameTime.firstTime]: 'fristTime',
  [GameTime.secondTime]: 'secondTime',
};

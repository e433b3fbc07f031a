import { useEffect, useRef } from 'react';

import { type MatchPush, onMatchPush } from './matchPushes';

export interface MatchIds {
  readonly idChampionship: number | undefined;
  readonly idMatch: number | undefined;
}

/**
 * Calls `onPush` for every push about the match of those ids that arrives
 * while the component is shown ("any": about any match). A match without both
 * ids listens to nothing. The listener goes away with the component.
 */
export function useMatchPush(which: MatchIds | 'any', onPush: (push: MatchPush) => void): void {
  const latest = useRef(onPush);
  useEffect(() => {
    latest.current = onPush;
  });
  const anyMatch = which === 'any';
  const idChampionship = anyMatch ? undefined : which.idChampionship;
  const idMatch = anyMatch ? undefined : which.idMatch;
  useEffect(() => {
    if (!anyMatch && (idChampionship === undefined || idMatch === undefined)) return undefined;
    return onMatchPush((push) => {
      if (anyMatch || (push.idChampionship === idChampionship && push.idMatch === idMatch)) latest.current(push);
    });
  }, [anyMatch, idChampionship, idMatch]);
}

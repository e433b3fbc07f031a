import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { NotFoundPage } from '@/design_system/widgets/NotFoundPage';
import { handOverFor } from '@/core/navigation/pageRegistry';
import type { TodayMatch } from '@/core/data/domain/TodayMatch';

import { readId } from '@/core/utils/readId';

import { type MatchRouteParams } from '@/core/navigation/matchRoute';
import { MatchHomePage } from './MatchHomePage';
import { type MatchTab, matchTabOfPath, matchTabPath } from './matchTabs';

/** A match known by its ids only: the screen takes the rest from the score. */
export function matchOfIds(idChampionship: number, idMatch: number): TodayMatch {
  return {
    idChampionship,
    championship: undefined,
    idMatch,
    gameDate: undefined,
    homeTeam: undefined,
    awayTeam: undefined,
    ovraPrediction1x2: undefined,
    odds1x2: undefined,
    userSubscribed: undefined,
    score: { home: undefined, away: undefined },
    isPlaying: undefined,
    gameTime: undefined,
  };
}

function isTodayMatch(value: unknown): value is TodayMatch {
  return typeof value === 'object' && value !== null && 'idMatch' in value && 'idChampionship' in value;
}

/**
 * The match screen at its address "/partida/<idChampionship>/<idMatch>[/<tab>]": the
 * match handed over by the list or the tips when there is one (and it is the
 * match of the address), else the ids of the address alone — after a reload
 * of the web page or from a push. An address whose ids are not positive whole
 * numbers shows the not-found page. The tab chosen is written into the address
 * in place (no new history entry), so a reload opens the same tab.
 */
export function MatchRoutePage() {
  const route = useRoute<RouteProp<Record<string, MatchRouteParams | undefined>, string>>();
  const idChampionship = readId(route.params?.idChampionship);
  const idMatch = readId(route.params?.idMatch);
  const pageKey = route.params?.pageKey;
  const navigation = useNavigation();
  // Read once: the screen keeps its own tab from then on and only writes it back.
  const [openingTab] = useState(() => matchTabOfPath(route.params?.tab));
  const writeTab = useCallback(
    (tab: MatchTab) => navigation.setParams({ tab: matchTabPath(tab) } as never),
    [navigation],
  );
  const match = useMemo(() => {
    if (idChampionship === undefined || idMatch === undefined) return undefined;
    const handed = handOverFor(pageKey);
    if (isTodayMatch(handed) && handed.idChampionship === idChampionship && handed.idMatch === idMatch) return handed;
    return matchOfIds(idChampionship, idMatch);
  }, [idChampionship, idMatch, pageKey]);
  if (!match) return <NotFoundPage />;
  return <MatchHomePage match={match} tab={openingTab} onTabChange={writeTab} />;
}

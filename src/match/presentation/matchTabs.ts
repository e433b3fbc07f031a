import type { TodayMatch } from '@/core/data/domain/TodayMatch';

/** The match screen's tabs, in their order. */
export type MatchTab = 'preGame' | 'insights' | 'statistics' | 'classification';

export const matchTabs: readonly MatchTab[] = ['preGame', 'insights', 'statistics', 'classification'];

/** How each tab is written in the screen's address ("/partida/<c>/<m>/insights"). */
const tabPaths: Readonly<Record<MatchTab, string>> = {
  preGame: 'pre-jogo',
  insights: 'insights',
  statistics: 'estatisticas',
  classification: 'classificacao',
};

export const matchTabPath = (tab: MatchTab): string => tabPaths[tab];

/** The tab an address names; an address without one, or with one the screen does not have, opens pre-game. */
export function matchTabOfPath(path: unknown): MatchTab {
  if (typeof path !== 'string') return 'preGame';
  const wanted = path.trim().toLowerCase();
  return matchTabs.find((tab) => tabPaths[tab] === wanted) ?? 'preGame';
}

/** What each tab's page is drawn from: the match the screen was opened with. */
export interface MatchTabProps {
  readonly match: TodayMatch;
}

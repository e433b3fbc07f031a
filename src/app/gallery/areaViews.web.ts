import { lazyModule } from '@/core/navigation/lazyScreen';

/**
 * In the browser the gallery's demos draw the views of the home and match
 * screens from those screens' own code, loaded on demand (a module that two
 * pieces loaded on demand share is moved into the code every start loads: the
 * charts would bring their drawing library there). Both load as soon as the
 * gallery is opened.
 */
const home = lazyModule('home', () => import('@/home/homePages'));
const match = lazyModule('match', () => import('@/match/matchPages'));
void home.preload();
void match.preload();

export const Match = home.component('Match', (m) => m.Match);
export const TipOfDayCard = home.component('TipOfDayCard', (m) => m.TipOfDayCard);
export const TipOfDayHeader = home.component('TipOfDayHeader', (m) => m.TipOfDayHeader);
export const GraphStatistic = match.component('GraphStatistic', (m) => m.GraphStatistic);
export const HorizontalGraph = match.component('HorizontalGraph', (m) => m.HorizontalGraph);
export const InsightBar = match.component('InsightBar', (m) => m.InsightBar);
export const MatchIndividuals = match.component('MatchIndividuals', (m) => m.MatchIndividuals);
export const MatchInsights = match.component('MatchInsights', (m) => m.MatchInsights);
export const MatchLineUp = match.component('MatchLineUp', (m) => m.MatchLineUp);
export const PlayerRanking = match.component('PlayerRanking', (m) => m.PlayerRanking);
export const ProbabilityTimeLine = match.component('ProbabilityTimeLine', (m) => m.ProbabilityTimeLine);
export const Scouts = match.component('Scouts', (m) => m.Scouts);
export const Standings = match.component('Standings', (m) => m.Standings);
export const TeamMatchWinProb = match.component('TeamMatchWinProb', (m) => m.TeamMatchWinProb);
export const TeamPlayersGraphic = match.component('TeamPlayersGraphic', (m) => m.TeamPlayersGraphic);
export const VerticalGraph = match.component('VerticalGraph', (m) => m.VerticalGraph);
export const WinProbability = match.component('WinProbability', (m) => m.WinProbability);

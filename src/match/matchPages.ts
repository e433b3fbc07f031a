// The match screen and its tabs, loaded on demand in the browser.
export { MatchRoutePage } from './presentation/MatchRoutePage';
export { AllScoutsRoutePage, MatchInsightsRoutePage } from './presentation/MatchSubRoutePages';
// The match centre's views, for the gallery's demos, which draw them from this code rather than share them (see
// src/app/gallery/areaViews.web.ts).
export { GraphStatistic } from './presentation/views/GraphStatistic';
export { HorizontalGraph } from './presentation/views/HorizontalGraph';
export { InsightBar } from './presentation/views/InsightBar';
export { MatchIndividuals } from './presentation/views/MatchIndividuals';
export { MatchInsights } from './presentation/views/MatchInsights';
export { MatchLineUp } from './presentation/views/MatchLineUp';
export { PlayerRanking } from './presentation/views/PlayerRanking';
export { ProbabilityTimeLine } from './presentation/views/ProbabilityTimeLine';
export { Scouts } from './presentation/views/Scouts';
export { Standings } from './presentation/views/Standings';
export { TeamMatchWinProb } from './presentation/views/TeamMatchWinProb';
export { TeamPlayersGraphic } from './presentation/views/TeamPlayersGraphic';
export { VerticalGraph } from './presentation/views/VerticalGraph';
export { WinProbability } from './presentation/views/WinProbability';

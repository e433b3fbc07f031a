// The views of the home and match screens that the gallery's demos draw.
export { Match } from '@/home/presentation/Match';
export { TipOfDayCard } from '@/home/presentation/TipOfDayCard';
export { TipOfDayHeader } from '@/home/presentation/TipOfDayHeader';
export { GraphStatistic } from '@/match/presentation/views/GraphStatistic';
export { HorizontalGraph } from '@/match/presentation/views/HorizontalGraph';
export { InsightBar } from '@/match/presentation/views/InsightBar';
export { MatchIndividuals } from '@/match/presentation/views/MatchIndividuals';
export { MatchInsights } from '@/match/presentation/views/MatchInsights';
export { MatchLineUp } from '@/match/presentation/views/MatchLineUp';
export { PlayerRanking } from '@/match/presentation/views/PlayerRanking';
export { ProbabilityTimeLine } from '@/match/presentation/views/ProbabilityTimeLine';
export { Scouts } from '@/match/presentation/views/Scouts';
export { Standings } from '@/match/presentation/views/Standings';
export { TeamMatchWinProb } from '@/match/presentation/views/TeamMatchWinProb';
export { TeamPlayersGraphic } from '@/match/presentation/views/TeamPlayersGraphic';
export { VerticalGraph } from '@/match/presentation/views/VerticalGraph';
export { WinProbability } from '@/match/presentation/views/WinProbability';

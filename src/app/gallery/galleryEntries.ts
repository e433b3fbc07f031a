/*
 * Pairs each demo component with the title it is found by, in one constant list. The demos are
 * imported directly, so loading this module loads all of them, yet none is drawn until a caller
 * creates an element from its entry. The order of the list is that of the array, not of the
 * imports. Titles also act as keys: the demo tests take the first entry whose title is equal, so a
 * repeated title would leave the later entry out of reach.
 */
import type { ComponentType } from 'react';

import { BarGraphsDemo } from './demos/BarGraphsDemo';
import { MatchIndividualsDemo } from './demos/MatchIndividualsDemo';
import { MatchLineUpDemo } from './demos/MatchLineUpDemo';
import { PlayerRankingDemo } from './demos/PlayerRankingDemo';
import { ScoutsDemo } from './demos/ScoutsDemo';
import { StandingsDemo } from './demos/StandingsDemo';
import { TeamPlayersGraphicDemo } from './demos/TeamPlayersGraphicDemo';
import { CardBaseDemo } from './demos/CardBaseDemo';
import { CardHeaderDemo } from './demos/CardHeaderDemo';
import { CirclularIndicatorDemo } from './demos/CirclularIndicatorDemo';
import { DsAppBarDemo } from './demos/DsAppBarDemo';
import { DsLabelInputDemo } from './demos/DsLabelInputDemo';
import { DsLoadingButtonDemo } from './demos/DsLoadingButtonDemo';
import { DsLoadingDemo } from './demos/DsLoadingDemo';
import { DsTextDemo } from './demos/DsTextDemo';
import { ErrorRecoveryPageDemo } from './demos/ErrorRecoveryPageDemo';
import { ImagesDemo } from './demos/ImagesDemo';
import { InsightBarDemo } from './demos/InsightBarDemo';
import { MatchDemo } from './demos/MatchDemo';
import { MatchInsightsDemo } from './demos/MatchInsightsDemo';
import { InternetErrorPageDemo } from './demos/InternetErrorPageDemo';
import { ModalDropDownDemo } from './demos/ModalDropDownDemo';
import { ModalUtilDemo } from './demos/ModalUtilDemo';
import { ProbabilityTimeLineDemo } from './demos/ProbabilityTimeLineDemo';
import { SnackBarUtilDemo } from './demos/SnackBarUtilDemo';
import { TeamBadgeDemo } from './demos/TeamBadgeDemo';
import { TeamMatchWinProbDemo } from './demos/TeamMatchWinProbDemo';
import { TipOfDayCardDemo } from './demos/TipOfDayCardDemo';
import { TipOfDayHeaderDemo } from './demos/TipOfDayHeaderDemo';
import { WinProbabilityDemo } from './demos/WinProbabilityDemo';

/**
 * Ties a title to what is drawn for it. The compiler checks that both fields are there, but not
 * that titles are unique or agree with the component: HorizontalGraph, for example, is drawn by
 * BarGraphsDemo. A renamed title still compiles, while a test that looks it up by the old string
 * throws.
 */
export interface GalleryEntry {
  /** The component's name, as the code calls it. */
  readonly title: string;
  /**
   * Holds the component itself, not an element made from it, so each use creates an instance with
   * state of its own. It has to draw without props, because the tests create it with none.
   */
  readonly demo: ComponentType;
}

/**
 * The gallery's demo pages, one per visual component, in the order listed.
 * A new component adds its demo with one line here.
 */
export const galleryEntries: readonly GalleryEntry[] = [
  { title: 'DsText', demo: DsTextDemo },
  { title: 'CirclularIndicator', demo: CirclularIndicatorDemo },
  { title: 'DsAppBar', demo: DsAppBarDemo },
  { title: 'DsLoading', demo: DsLoadingDemo },
  { title: 'SnackBarUtil', demo: SnackBarUtilDemo },
  { title: 'ModalUtil', demo: ModalUtilDemo },
  { title: 'InternetErrorPage', demo: InternetErrorPageDemo },
  { title: 'ErrorRecoveryPage', demo: ErrorRecoveryPageDemo },
  { title: 'CardBase', demo: CardBaseDemo },
  { title: 'CardHeader', demo: CardHeaderDemo },
  { title: 'ModalDropDown', demo: ModalDropDownDemo },
  { title: 'TeamBadge', demo: TeamBadgeDemo },
  { title: 'DsLabelInput', demo: DsLabelInputDemo },
  { title: 'DsLoadingButton', demo: DsLoadingButtonDemo },
  { title: 'Match', demo: MatchDemo },
  { title: 'TipOfDayCard', demo: TipOfDayCardDemo },
  { title: 'TipOfDayHeader', demo: TipOfDayHeaderDemo },
  { title: 'WinProbability', demo: WinProbabilityDemo },
  { title: 'TeamMatchWinProb', demo: TeamMatchWinProbDemo },
  { title: 'InsightBar', demo: InsightBarDemo },
  { title: 'ProbabilityTimeLine', demo: ProbabilityTimeLineDemo },
  { title: 'MatchInsights', demo: MatchInsightsDemo },
  { title: 'Standings', demo: StandingsDemo },
  { title: 'PlayerRanking', demo: PlayerRankingDemo },
  { title: 'MatchLineUp', demo: MatchLineUpDemo },
  { title: 'TeamPlayersGraphic', demo: TeamPlayersGraphicDemo },
  { title: 'MatchIndividuals', demo: MatchIndividualsDemo },
  { title: 'Scouts', demo: ScoutsDemo },
  { title: 'HorizontalGraph', demo: BarGraphsDemo },
  { title: 'Images', demo: ImagesDemo },
];

/*
 * Gathers the demo pages into one typed, ordered list that pairs a title with the component to
 * show. The demos are imported statically, so loading this list loads all of them and whatever
 * they import. The order of the imports has no effect on the gallery; only the order of the array
 * counts.
 */
import type { ComponentType } from 'react';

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
import { MatchDemo } from './demos/MatchDemo';
import { InternetErrorPageDemo } from './demos/InternetErrorPageDemo';
import { ModalDropDownDemo } from './demos/ModalDropDownDemo';
import { ModalUtilDemo } from './demos/ModalUtilDemo';
import { SnackBarUtilDemo } from './demos/SnackBarUtilDemo';
import { TeamBadgeDemo } from './demos/TeamBadgeDemo';
import { TipOfDayCardDemo } from './demos/TipOfDayCardDemo';
import { TipOfDayHeaderDemo } from './demos/TipOfDayHeaderDemo';

/**
 * Title and demo are tied together only by standing in the same entry. The title is plain text, so
 * renaming a component does not change it and the compiler will not notice a mismatch.
 */
export interface GalleryEntry {
  /** The component's name, as the code calls it. */
  readonly title: string;
  /**
   * The component itself, not a rendered element: nothing is drawn until a screen renders it. The
   * type names no props, so a demo has to work without being given any and bring its own sample
   * data.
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
  { title: 'Images', demo: ImagesDemo },
];

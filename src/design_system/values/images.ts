/*
 * Gathers the bundled images in one object, so screens name a key instead of a file path. Each
 * path is written out as a literal because Metro resolves require calls while bundling and cannot
 * follow a path built at run time; a missing file therefore fails the build, not the screen. The
 * closing satisfies keeps the exact keys, where a plain Record<string, …> annotation would widen
 * them to string and leave the key type below accepting any text.
 */
import type { ImageSourcePropType } from 'react-native';

/** Every image asset the app shows, under the names the screens refer to. */
export const images = {
  confirmedAction: require('../../../assets/images/confirmedAction.gif'),
  email: require('../../../assets/images/email.png'),
  logoBall: require('../../../assets/images/logoBall.png'),
  logoOvra: require('../../../assets/images/logoOvra.png'),
  nowifi: require('../../../assets/images/nowifi.png'),
  ovraText: require('../../../assets/images/ovraText.png'),
  smsAlert: require('../../../assets/images/smsAlert.png'),
  transparentBall: require('../../../assets/images/transparentBall.png'),
  unknownTeamLogo: require('../../../assets/images/unknownTeamLogo.png'),
  unsetAvatar: require('../../../assets/images/unsetAvatar.png'),
  icVisibilityOff: require('../../../assets/images/icons/ic_visibility_off.png'),
  icVisibilityOn: require('../../../assets/images/icons/ic_visibility_on.png'),
  icArrowDown: require('../../../assets/images/icons/new/ic_arrow_down.png'),
  icArrowUp: require('../../../assets/images/icons/new/ic_arrow_up.png'),
  icConfig: require('../../../assets/images/icons/new/ic_config.png'),
  icCross: require('../../../assets/images/icons/new/ic_cross.png'),
  icExit: require('../../../assets/images/icons/new/ic_exit.png'),
  icHome: require('../../../assets/images/icons/new/ic_home.png'),
  icLogo: require('../../../assets/images/icons/new/ic_logo.png'),
  icLoss: require('../../../assets/images/icons/new/ic_loss.png'),
  icMenu: require('../../../assets/images/icons/new/ic_menu.png'),
  icNotifyOff: require('../../../assets/images/icons/new/ic_notify_off.png'),
  icNotifyOn: require('../../../assets/images/icons/new/ic_notify_on.png'),
  icPlayerEnter: require('../../../assets/images/icons/new/ic_player_enter.png'),
  icRedCard: require('../../../assets/images/icons/new/ic_red_card.png'),
  icShare: require('../../../assets/images/icons/new/ic_share.png'),
  icSoccerBall: require('../../../assets/images/icons/new/ic_soccer_ball.png'),
  icTalkUs: require('../../../assets/images/icons/new/ic_talk_us.png'),
  icTied: require('../../../assets/images/icons/new/ic_tied.png'),
  icUser: require('../../../assets/images/icons/new/ic_user.png'),
  icWin: require('../../../assets/images/icons/new/ic_win.png'),
  icYellowCard: require('../../../assets/images/icons/new/ic_yellow_card.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the keys above, derived so that it cannot drift from the object: 'icHome' is
 * accepted and 'home' is a compile error. Adding an entry widens the union by itself, while
 * renaming or removing one breaks typed users at compile time.
 */
export type ImageName = keyof typeof images;

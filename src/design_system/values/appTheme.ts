import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';
import { fontFamily } from './fonts';
import { textStyle } from './textStyles';

/** The app's one theme (dark). */
export const appTheme = {
  fontFamily: 'Montserrat',
  primaryColor: colors.background,
  primaryDarkColor: colors.primaryDark,
  scaffoldBackground: colors.background,
  surface: colors.background,
  drawerBackground: colors.background,
  disabledColor: colors.disabled,
  secondaryColor: colors.deepPurpleAccent,
  errorColor: colors.redAccent,
  appBar: {
    background: colors.background,
    elevation: 0,
    iconColor: colors.light,
    title: textStyle(16, 700, colors.light),
  },
  raisedButton: {
    background: colors.yellow,
    borderRadius: 5,
    label: textStyle(16, 400, colors.light),
  },
  textButton: { label: textStyle(16, 400, colors.dark) },
  tabBar: {
    label: textStyle(14, 700),
    selectedLabelColor: colors.blue,
    unselectedLabelColor: colors.disabled,
    pressedColor: colors.blue,
  },
  listTile: { selectedColor: colors.yellow },
} as const;

/** The navigator's theme, matched to the app's. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: colors.yellow,
    background: colors.background,
    card: colors.background,
    text: colors.light,
    border: colors.background,
  },
  fonts: {
    regular: { fontFamily: fontFamily(400), fontWeight: 'normal' },
    medium: { fontFamily: fontFamily(500), fontWeight: 'normal' },
    bold: { fontFamily: fontFamily(700), fontWeight: 'normal' },
    heavy: { fontFamily: fontFamily(800), fontWeight: 'normal' },
  },
};

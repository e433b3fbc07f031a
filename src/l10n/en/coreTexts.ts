/*
 * Holds the English wording of the app frame, its failure screens and notices, taken into
 * `AppLocalizationsEn` as `core`.
 */
import type { CoreTexts } from '../coreTexts';

/**
 * The three `internetErrorLine` entries are one sentence cut into lines, so they must be reworded
 * together.
 */
export const coreTextsEn: CoreTexts = {
  internetErrorHeadline: 'Oh no!',
  internetErrorLine1: 'It looks like you have',
  internetErrorLine2: 'no internet, please',
  internetErrorLine3: 'try again later.',
  notFoundTitle: 'Page not found',
  // The path appears between double quotes exactly as passed.
  notFoundMessage: (path) => `There is no page at "${path}".`,
  notFoundGoBack: 'Go to the start',
  placeholderComingSoon: 'This screen is coming soon.',
  errorTitle: 'Something went wrong',
  errorMessage: 'This screen ran into a problem. Go back to the start to carry on.',
  errorBackToStart: 'Back to the start',
  errorRetry: 'Try again',
  sessionEnded: 'Your session has ended. Please sign in again.',
  tryAgain: 'Try again',
  // Expects a time already written out, such as "14:05"; nothing is formatted here.
  updatedAt: (time) => `Updated at ${time}`,
  settingsErrorTitle: 'The app cannot start',
  settingsErrorLine: 'These settings of this build are missing or malformed:',
};

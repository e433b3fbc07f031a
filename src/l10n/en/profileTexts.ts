/*
 * Holds the English wording of the profile page, including the question, answers and notice around
 * deleting an account.
 */
import type { ProfileTexts } from '../profileTexts';

export const profileTextsEn: ProfileTexts = {
  title: 'Profile',
  privateLabel: 'Private',
  publicLabel: 'Public',
  deleteAccount: 'Delete account',
  deleteQuestion: 'Are you sure you want to delete your account?',
  deleteConfirm: 'Delete',
  deleteCancel: 'Cancel',
  deleted: 'Account successfully deleted!',
  deletedButton: 'Got it',
};

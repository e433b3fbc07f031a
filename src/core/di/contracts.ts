import type { Profile } from '@/core/data/domain/profile/Profile';

import { Token } from './inject';
import type { HttpResponse } from './remote/HttpResponse';

// What one area offers another. The area that answers registers it; the one that asks
// looks it up here and never imports the other area.

/** Loads the signed-in user's profile (the profile area answers; the accounts area asks after a sign-in). */
export interface ProfileInteractor {
  loadProfileInfo(): Promise<HttpResponse<Profile>>;
}

/** Deletes the signed-in user's account (the accounts area answers; the profile screen asks). */
export interface AccountDeletion {
  deleteAccount(): Promise<HttpResponse<boolean>>;
}

/** Ends the session at the user's request (the accounts area answers; the side menu asks). */
export interface SignOut {
  logout(): void;
}

/**
 * Asks ahead for what the screen after a sign-in shows first (the home area
 * answers; the sign-in screen asks). Both return at once.
 */
export interface LandingPrefetch {
  /** The user is typing: what needs no session. */
  prepare(): void;
  /** The sign-in has its session: what belongs to it. */
  sessionStarted(): void;
}

export const ProfileInteractorToken = new Token<ProfileInteractor>('ProfileInteractor');
export const AccountDeletionToken = new Token<AccountDeletion>('AccountDeletion');
export const SignOutToken = new Token<SignOut>('SignOut');
export const LandingPrefetchToken = new Token<LandingPrefetch>('LandingPrefetch');

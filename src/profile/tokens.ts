/*
 * Typed keys for looking up the profile area's repository, service and view model; the type-only
 * imports mean that loading the keys does not load those classes.
 */
import { Token } from '@/core/di/inject';

import type { ProfileRepository } from './data/ProfileRepository';
import type { ProfileService } from './data/ProfileService';
import type { ProfileHomePageViewModel } from './presentation/ProfileHomePageViewModel';

export const ProfileRepositoryToken = new Token<ProfileRepository>('ProfileRepository');
export const ProfileServiceToken = new Token<ProfileService>('ProfileService');
export const ProfileHomePageViewModelToken = new Token<ProfileHomePageViewModel>('ProfileHomePageViewModel');

/*
 * Gives callers one method for loading the profile and passes the repository's promise through
 * unchanged, so success, failure and data are decided below it.
 */
import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ProfileRepository } from '@/profile/data/ProfileRepository';

import type { Profile } from './Profile';

export interface ProfileInteractor {
  loadProfileInfo(): Promise<HttpResponse<Profile>>;
}

export class ProfileInteractorImpl implements ProfileInteractor {
  constructor(private readonly repository: ProfileRepository) {}

  loadProfileInfo(): Promise<HttpResponse<Profile>> {
    return this.repository.loadProfileInfo();
  }
}

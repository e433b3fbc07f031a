import type { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ProfileRepository } from '@/profile/data/ProfileRepository';

import type { Profile } from '@/core/data/domain/profile/Profile';
import type { ProfileInteractor } from '@/core/di/contracts';

// The interface is the profile area's offer to the others, so it lives with the contracts.
export type { ProfileInteractor };

export class ProfileInteractorImpl implements ProfileInteractor {
  constructor(private readonly repository: ProfileRepository) {}

  loadProfileInfo(): Promise<HttpResponse<Profile>> {
    return this.repository.loadProfileInfo();
  }
}

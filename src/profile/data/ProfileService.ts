/*
 * Fetches the profile and maps its body inside one try, so an error thrown by either step comes
 * back as a failed record and callers need no catch of their own.
 */
import { type HttpClient, UserTokenType, statusOfError } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { type Profile, ProfileMapper } from '@/core/data/domain/profile/Profile';

import { ProfileEndpoints } from './ProfileEndpoints';

export class ProfileService {
  constructor(private readonly http: HttpClient) {}

  /** The signed-in user's profile; any failure (HTTP or an unreadable body) answers "err_msg_config_auth". */
  async loadProfileInfo(): Promise<HttpResponse<Profile>> {
    const response = new HttpResponse<Profile>();
    try {
      const answer = await this.http.get({ ...ProfileEndpoints.user(), token: UserTokenType.userAuthToken });
      // Mapping comes before the success fields are set: a body it throws on never reaches them.
      response.data = ProfileMapper.fromJsonLoadProfileInfo(answer.data);
      response.success = true;
      response.statusCode = 200;
    } catch (error) {
      response.success = false;
      response.statusCode = statusOfError(error);
      response.message = 'err_msg_config_auth';
      response.data = undefined;
    }
    return response;
  }
}

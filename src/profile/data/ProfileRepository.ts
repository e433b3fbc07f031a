import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ConnectionUtil } from '@/device/ConnectionUtil';
import type { Profile } from '@/core/data/domain/profile/Profile';

import type { ProfileService } from './ProfileService';

export class ProfileRepository {
  constructor(
    private readonly connection: ConnectionUtil,
    private readonly service: ProfileService,
  ) {}

  /** Offline: a fresh record, no message. Online: the service's status and data; the message is not copied. */
  async loadProfileInfo(): Promise<HttpResponse<Profile>> {
    if (!(await this.connection.hasConnection())) return new HttpResponse<Profile>();
    const answer = await this.service.loadProfileInfo();
    return HttpResponse.of<Profile>({
      statusCode: answer.statusCode,
      data: answer.data,
      success: answer.statusCode < 300,
    });
  }
}

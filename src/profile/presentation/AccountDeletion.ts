import { GENERIC_FAILURE } from '@/auth/data/AccountService';
import { type AuthRepository, DEVICE_OFFLINE } from '@/auth/data/AuthRepository';
import type { CognitoClient } from '@/auth/data/cognito/CognitoClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import type { ConnectionUtil } from '@/device/ConnectionUtil';

/** Deletes the signed-in user's account and ends the session on the phone. */
export interface AccountDeletion {
  deleteAccount(): Promise<HttpResponse<boolean>>;
}

/**
 * Offline, nothing is tried. Otherwise the user is deleted from the user pool
 * (which also ends the Cognito session); only then is the session dropped and
 * the local store cleared, as sign-out does. A failure changes nothing.
 */
export class AccountDeletionImpl implements AccountDeletion {
  constructor(
    private readonly connection: ConnectionUtil,
    private readonly cognito: CognitoClient,
    private readonly authRepository: AuthRepository,
  ) {}

  async deleteAccount(): Promise<HttpResponse<boolean>> {
    if (!(await this.connection.hasConnection())) {
      return HttpResponse.of({ success: false, statusCode: 500, message: DEVICE_OFFLINE });
    }
    try {
      await this.cognito.deleteUser();
    } catch {
      return HttpResponse.of({ success: false, statusCode: 500, message: GENERIC_FAILURE });
    }
    await this.authRepository.logout();
    return HttpResponse.of({ success: true, statusCode: 200, data: true });
  }
}

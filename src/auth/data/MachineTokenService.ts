import { settings } from '@/core/config/settings';
import { type LocalStorage, StorageKeys } from '@/core/di/local/LocalStorage';
import type { HttpClient } from '@/core/di/remote/HttpClient';
import { HttpResponse } from '@/core/di/remote/HttpResponse';
import { type MachineToken, MachineTokenMapper } from '@/core/data/domain/tokens/MachineToken';

import { AuthEndpoints } from './AuthEndpoints';
import { serviceFailure } from './accountFailures';

const FORM = 'application/x-www-form-urlencoded';

/**
 * The app's machine token: the OAuth2 client-credentials token the account
 * service's calls before a sign-in carry. Kept under "AUTH_TOKEN_KEY" and
 * reused while it is valid.
 */
export class MachineTokenService {
  constructor(
    private readonly http: HttpClient,
    private readonly storage: LocalStorage,
  ) {}

  /** Asks for a new machine token and answers once it is stored. */
  authenticate(): Promise<HttpResponse<MachineToken>> {
    return this.request(true);
  }

  /** Asks the token endpoint for a new machine token and stores it (waiting for the write, or not). */
  async request(waitForWrite: boolean): Promise<HttpResponse<MachineToken>> {
    try {
      const answer = await this.http.post({
        ...AuthEndpoints.token(),
        body: {
          client_id: settings.machineClientId,
          client_secret: settings.machineClientSecret,
          grant_type: 'client_credentials',
          scope: settings.machineScope,
        },
        options: { contentType: FORM },
      });
      const token = MachineTokenMapper.fromJson(answer.data);
      const write = this.storage.set(StorageKeys.authToken, JSON.stringify(MachineTokenMapper.toJson(token)));
      if (waitForWrite) await write;
      else write.catch(() => undefined);
      return HttpResponse.of({ success: true, statusCode: 200, data: token });
    } catch (error) {
      return serviceFailure(error);
    }
  }

  private validating: Promise<boolean> | undefined;

  /**
   * Reuses the stored machine token while it is valid; otherwise asks for a new
   * one. Calls that meet a check on its way wait for that one.
   */
  ensureValid(): Promise<boolean> {
    this.validating ??= this.checkMachineToken().finally(() => {
      this.validating = undefined;
    });
    return this.validating;
  }

  private async checkMachineToken(): Promise<boolean> {
    try {
      const stored = await this.storage.get(StorageKeys.authToken);
      if (stored !== undefined && MachineTokenMapper.fromJson(JSON.parse(stored)).tokenIsValid()) return true;
    } catch {
      // An unreadable stored token is replaced.
    }
    return (await this.request(false)).success;
  }
}

/*
 * Checks an e-mail code with the account service and, once it is accepted, signs in and requests
 * the SMS code before reporting 'ok'. Results leave through the base class's loading, error and
 * success streams, not through return values.
 */
import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';
import type { LoginInteractor } from '@/auth/domain/LoginInteractor';

import { CODE_INCOMPLETE, VERIFY_FAILURE, codeIsComplete } from './codes';

export interface EmailConfirmationViewModel extends BaseViewModel {
  formIsValid(code: string, message?: string): boolean;
  validateCode(code: string, email: string, password: string): Promise<void>;
  reSendEmail(email: string): Promise<void>;
}

export class EmailConfirmationViewModelImpl extends BaseViewModel implements EmailConfirmationViewModel {
  constructor(
    private readonly accountInteractor: AccountInteractor,
    private readonly loginInteractor: LoginInteractor,
  ) {
    super();
  }

  /** Refuses a code with a box left empty with `message` (Portuguese unless given). */
  formIsValid(code: string, message: string = CODE_INCOMPLETE): boolean {
    // A whole code leaves the error stream untouched; only a refusal emits.
    if (codeIsComplete(code)) return true;
    this.setError(message);
    return false;
  }

  /**
   * Does not test the code's length itself, so the caller runs formIsValid first.
   */
  async validateCode(code: string, email: string, password: string): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.validateEmailToken(email, code);
      if (record.success) {
        // Neither result is reported: the SMS screen follows all the same.
        await this.loginInteractor.login(email, password).catch(() => undefined);
        // Awaited after the sign-in has settled, and before 'ok', so the next screen opens with
        // the request already answered or failed.
        await this.accountInteractor.sendSmsToken().catch(() => undefined);
        this.setSuccess('ok');
      } else {
        this.setError(record.message);
      }
    } finally {
      // Runs on a refusal and on a rejected call too, so the button cannot stay loading.
      this.setLoading(false);
    }
  }

  async reSendEmail(email: string): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.sendEmailToken(email);
      // Only a refusal is reported; a successful resend emits no message here.
      if (!record.success) this.setError(VERIFY_FAILURE);
    } finally {
      this.setLoading(false);
    }
  }
}

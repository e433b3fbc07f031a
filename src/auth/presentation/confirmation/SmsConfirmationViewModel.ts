/*
 * Checks the SMS code with the account service and asks for a new one on request. Both calls
 * switch loading on, await the service and publish the outcome as an event, so the page learns the
 * result from the streams and not from the promise.
 */
import { BaseViewModel } from '@/core/base/BaseViewModel';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';

import { CODE_INCOMPLETE, VERIFY_FAILURE, codeIsComplete } from './codes';

export interface SmsConfirmationViewModel extends BaseViewModel {
  formIsValid(code: string): boolean;
  validateCode(code: string): Promise<void>;
  reSendSmsCode(): Promise<void>;
}

export class SmsConfirmationViewModelImpl extends BaseViewModel implements SmsConfirmationViewModel {
  constructor(private readonly accountInteractor: AccountInteractor) {
    super();
  }

  formIsValid(code: string): boolean {
    if (codeIsComplete(code)) return true;
    this.setError(CODE_INCOMPLETE);
    return false;
  }

  async validateCode(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.validateSmsToken(code);
      // The page compares with exactly this text before it leaves, so the two must change
      // together.
      if (record.success) this.setSuccess('ok');
      else this.setError(VERIFY_FAILURE);
    } finally {
      this.setLoading(false);
    }
  }

  async reSendSmsCode(): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.sendSmsToken();
      // Shares the success stream with validateCode, so this text must stay different from 'ok'.
      if (record.success) this.setSuccess('SMS Enviado');
      else this.setError(VERIFY_FAILURE);
    } finally {
      this.setLoading(false);
    }
  }
}

/*
 * Checks an SMS code, asks for a new one and finds the masked number it went to. The service's
 * answers become events: 'ok' on success for an accepted code, another success text for a resend,
 * and one shared failure text on error for either. Both calls hold the loading flag up while they
 * run; the number's look-up does not, since the screen works without it.
 */
import { BaseViewModel } from '@/core/base/BaseViewModel';
import { BehaviorSubject } from '@/core/base/streams';
import { maskPhone } from '@/auth/utils/maskPhone';
import type { AccountInteractor } from '@/auth/domain/AccountInteractor';

import { CODE_INCOMPLETE, VERIFY_FAILURE, codeIsComplete } from './codes';

export interface SmsConfirmationViewModel extends BaseViewModel {
  formIsValid(code: string, message?: string): boolean;
  validateCode(code: string): Promise<void>;
  reSendSmsCode(): Promise<void>;
  /** The number the code went to, masked but for its last four digits; absent until known. */
  readonly maskedPhone: BehaviorSubject<string | undefined>;
  loadPhone(login: string): Promise<void>;
}

export class SmsConfirmationViewModelImpl extends BaseViewModel implements SmsConfirmationViewModel {
  readonly maskedPhone = new BehaviorSubject<string | undefined>(undefined);

  constructor(private readonly accountInteractor: AccountInteractor) {
    super();
  }

  async loadPhone(login: string): Promise<void> {
    try {
      const answer = await this.accountInteractor.verificationPhone(login);
      // An unsuccessful answer or an empty number publishes nothing, so maskedPhone stays
      // undefined.
      if (answer.success && answer.data) this.maskedPhone.next(maskPhone(answer.data));
    } catch {
      // The sentence goes without the number.
    }
  }

  /** Refuses a code with a box left empty with `message` (Portuguese unless given). */
  formIsValid(code: string, message: string = CODE_INCOMPLETE): boolean {
    // '12345' has length 5, so it is refused and the message published; '123456' has length 6 and
    // passes without touching the error stream.
    if (codeIsComplete(code)) return true;
    this.setError(message);
    return false;
  }

  async validateCode(code: string): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.validateSmsToken(code);
      if (record.success) this.setSuccess('ok');
      else this.setError(VERIFY_FAILURE);
    } finally {
      // Runs after a rejected call too, so the loading flag comes down; the rejection itself still
      // goes on to the caller.
      this.setLoading(false);
    }
  }

  async reSendSmsCode(): Promise<void> {
    this.setLoading(true);
    try {
      const record = await this.accountInteractor.sendSmsToken();
      if (record.success) this.setSuccess('SMS Enviado');
      else this.setError(VERIFY_FAILURE);
    } finally {
      this.setLoading(false);
    }
  }
}

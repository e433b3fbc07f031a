import type { AuthTexts } from '@/l10n/authTexts';

/** At the start: local part, "@", letters or digits, one dot, letters. Anything may follow. */
const EMAIL = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const SPECIAL = /[!@#$%^&*(),.?":{}|<>]/;

/**
 * The sign-up validators. Each takes the texts of the current language, the
 * field's label as shown and the value; it answers nothing when valid, else
 * the error text.
 */
export const ValidatorUtils = {
  validateEmptyField(texts: AuthTexts, label: string, value: string | null | undefined): string | undefined {
    return value ? undefined : texts.validateEmptyField(label);
  },

  validateEmail(texts: AuthTexts, label: string, value: string | null | undefined): string | undefined {
    return value && EMAIL.test(value) ? undefined : texts.validateEmail(label);
  },

  validatePassword(texts: AuthTexts, label: string, value: string | null | undefined): string | undefined {
    const ok =
      !!value &&
      value.length >= 8 &&
      /[A-Z]/.test(value) &&
      /[a-z]/.test(value) &&
      /[0-9]/.test(value) &&
      SPECIAL.test(value);
    return ok ? undefined : texts.validatePassword(label);
  },

  validatePasswordMatch(texts: AuthTexts, password: string, confirmation: string): string | undefined {
    return password !== '' && password === confirmation ? undefined : texts.validatePasswordMatch;
  },
};

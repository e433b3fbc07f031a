import type { AuthTexts } from '@/l10n/authTexts';

/**
 * The whole value is an address as mail providers take it: a local part of
 * dot-separated atoms ("+" allowed, no leading, trailing or doubled dot), "@",
 * then two or more domain labels of letters, digits and inner hyphens, the
 * last one (the top-level domain) letters only or an "xn--" name.
 */
const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const TOP_LEVEL = '(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})';
const EMAIL = new RegExp(`^${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${TOP_LEVEL}$`);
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

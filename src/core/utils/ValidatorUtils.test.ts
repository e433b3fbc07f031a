import { authTextsPt } from '@/l10n/authTexts';
import { authTextsEn } from '@/l10n/en/authTexts';
import { authTextsEs } from '@/l10n/es/authTexts';

import { ValidatorUtils } from './ValidatorUtils';

describe('validateEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['ana@meu-clube.com.br', true], // a hyphen in a domain label
    ['torcedor@clube1908.com', true], // digits in a label
    ['ana.souza+bets@mail.example.com.br', true], // "+" and dots in the local part, subdomains
    ['ana@example.photography', true], // a long top-level domain
    ['ana@example.xn--p1ai', true], // an internationalised top-level domain
    ['ANA@EXAMPLE.COM', true],
    ['anaexample.com', false], // no "@"
    ['ana@@example.com', false],
    ['ana@examplecom', false], // a single label
    ['@example.com', false], // an empty local part
    ['ana@.com', false], // an empty label
    ['ana@example..com', false],
    ['ana@example.com.', false], // a trailing dot
    ['.ana@example.com', false], // a leading dot
    ['ana.@example.com', false],
    ['ana..souza@example.com', false],
    ['ana@-clube.com', false], // a label may not begin or end with a hyphen
    ['ana@clube-.com', false],
    ['ana@example.c0m', false], // digits in the top-level domain
    ['a,b@example.com', false],
    [' ana@example.com', false], // spaces
    ['ana@example.com ', false],
    ['ana souza@example.com', false],
    ['ana@example.com.br!!', false], // nothing may follow
    ['', false],
  ])('%j valid: %s', (value, valid) => {
    expect(ValidatorUtils.validateEmail(authTextsPt, 'E-mail*', value)).toBe(
      valid ? undefined : 'O campo E-mail* não é válido!',
    );
  });
});

describe('validatePassword', () => {
  it.each([
    ['Abcdefg1', false], // no special character
    ['Abcdef1!', true],
    ['Abcde1!', false], // seven characters of all four classes
    ['abcdef1!', false], // no upper case
    ['ABCDEF1!', false], // no lower case
    ['Abcdefg!', false], // no digit
    ['Abcdef1@', true],
    ['Abcdef1"', true],
    ['Abcdef1-', false], // "-" is not in the special set
    ['', false],
  ])('%j valid: %s', (value, valid) => {
    expect(ValidatorUtils.validatePassword(authTextsPt, 'Senha*', value)).toBe(
      valid ? undefined : 'O campo Senha* não atende os requisitos!',
    );
  });
});

describe('validateEmptyField and validatePasswordMatch', () => {
  it.each([
    [authTextsPt, 'Nome', 'O campo Nome é obrigatório.'],
    [authTextsEn, 'First name', 'The First name field is required.'],
    [authTextsEs, 'Nombre', 'El campo Nombre es obligatorio.'],
  ])('an empty field is named in its language', (texts, label, message) => {
    expect(ValidatorUtils.validateEmptyField(texts, label, '')).toBe(message);
    expect(ValidatorUtils.validateEmptyField(texts, label, undefined)).toBe(message);
    expect(ValidatorUtils.validateEmptyField(texts, label, ' ')).toBeUndefined();
  });

  it.each([
    ['', '', false],
    ['Abcdef1!', 'Abcdef1!', true],
    ['Abcdef1!', 'abcdef1!', false],
    ['Abcdef1!', 'Abcdef1! ', false],
  ])('password %j, confirmation %j match: %s', (password, confirmation, ok) => {
    expect(ValidatorUtils.validatePasswordMatch(authTextsEn, password, confirmation)).toBe(
      ok ? undefined : 'The password and confirmation fields do not match!',
    );
  });
});

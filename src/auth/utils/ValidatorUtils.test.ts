import { authTextsEn, authTextsEs, authTextsPt } from '@/l10n/authTexts';

import { ValidatorUtils } from './ValidatorUtils';

describe('validateEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.souza+bets@mail.example.com.br', true], // several dots: only up to the letters after the first dot count
    ['a,b@example.com', true], // the class written as a range from "+" to "/" admits the comma
    ['ana@example.c0m', true], // anchored at the start only
    ['ana@my-mail.com', false], // hyphen before the first dot
    ['ana@examplecom', false], // no dot after the at sign
    ['@example.com', false],
    ['ana@.com', false],
    [' ana@example.com', false],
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
    [authTextsEn, 'lbl_userName', 'The lbl_userName is mandatory.'],
    [authTextsEs, 'Nombre', 'El campo de Nombre es obligatorio.'],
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
      ok ? undefined : 'The password and confirmation fields are not the same!',
    );
  });
});

/*
 * Holds the Spanish messages for failed sign-in, sign-up, code and password steps, all of them
 * fixed sentences.
 */
import type { AccountTexts } from '../accountTexts';

/**
 * The sentences address the reader formally ("Solicite", "Espere", "Verifique"); a new one should
 * keep that form to read alike.
 */
export const accountTextsEs: AccountTexts = {
  wrongCredentials: 'Usuario o contraseña incorrectos.',
  codeMismatch: 'Código inválido.',
  expiredCode: 'Código caducado. Solicite un nuevo código.',
  tooManyAttempts: 'Demasiados intentos. Inténtelo de nuevo más tarde.',
  passwordPolicy: 'La contraseña no cumple los requisitos.',
  userExists: 'Ya existe una cuenta con este correo electrónico.',
  tooManyRequests: 'Demasiadas solicitudes. Espere un momento e inténtelo de nuevo.',
  noConnection: 'Sin conexión. Verifique su internet e inténtelo de nuevo.',
  generic: 'Hubo un problema al acceder a nuestro servidor.',
  signUpFailed: 'No fue posible crear su cuenta ahora. Verifique su conexión e inténtelo de nuevo.',
};

/*
 * Holds the Spanish wording of the profile page, including the question, answers and notice around
 * deleting an account.
 */
import type { ProfileTexts } from '../profileTexts';

export const profileTextsEs: ProfileTexts = {
  title: 'Perfil',
  privateLabel: 'Privado',
  publicLabel: 'Público',
  deleteAccount: 'Eliminar cuenta',
  deleteQuestion: '¿Estás seguro de que quieres eliminar tu cuenta?',
  deleteConfirm: 'Eliminar',
  deleteCancel: 'Cancelar',
  deleted: '¡Cuenta eliminada exitosamente!',
  deletedButton: 'Entendido',
};

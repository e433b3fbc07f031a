/** Texts of the profile screen and its account-deletion dialogs. */
export interface ProfileTexts {
  readonly title: string;
  readonly privateLabel: string;
  readonly publicLabel: string;
  readonly deleteAccount: string;
  readonly deleteQuestion: string;
  readonly deleteConfirm: string;
  readonly deleteCancel: string;
  readonly deleted: string;
  readonly deletedButton: string;
}

export const profileTextsPt: ProfileTexts = {
  title: 'Meus Dados',
  privateLabel: 'Privado',
  publicLabel: 'Público',
  deleteAccount: 'Excluir conta',
  deleteQuestion: 'Tem certeza que deseja excluir a sua conta?',
  deleteConfirm: 'Excluir',
  deleteCancel: 'Cancelar',
  deleted: 'Conta excluída com sucesso!',
  deletedButton: 'Entendi',
};

export const profileTextsEn: ProfileTexts = {
  title: 'Profile',
  privateLabel: 'Private',
  publicLabel: 'Public',
  deleteAccount: 'Delete account',
  deleteQuestion: 'Are you sure you want to delete your account?',
  deleteConfirm: 'Delete',
  deleteCancel: 'Cancel',
  deleted: 'Account successfully deleted!',
  deletedButton: 'Got it',
};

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

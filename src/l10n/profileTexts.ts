/** Texts of the profile screen and its account-deletion dialogs. */
export interface ProfileTexts {
  readonly title: string;
  readonly privateLabel: string;
  readonly publicLabel: string;
  readonly deleteAccount: string;
  /**
   * Asked before anything is deleted; the two labels after it are its answers.
   */
  readonly deleteQuestion: string;
  readonly deleteConfirm: string;
  readonly deleteCancel: string;
  /**
   * Worded as a success, so it fits only once the account is gone; `deletedButton` is the label
   * that acknowledges it.
   */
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

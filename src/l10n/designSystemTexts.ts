/** Texts of the component gallery and its demo pages. */
export interface DesignSystemTexts {
  readonly galleryTitle: string;
  readonly galleryIntro: string;
  readonly sampleTitle: string;
  readonly sampleBody: string;
  readonly sampleHint: string;
  /**
   * Entries have no key, only a place in the list, so a translation should keep their order.
   */
  readonly sampleOptions: readonly string[];
  /**
   * Takes the label to show, not its index: "Passes" gives "Escolhido: Passes" in Portuguese.
   */
  readonly sampleChosen: (label: string) => string;
  readonly sampleCancel: string;
  readonly sampleConfirm: string;
  readonly sampleClosed: string;
  readonly snackbarError: string;
  readonly snackbarSuccess: string;
  readonly snackbarInfo: string;
  /**
   * Names the case where an error and a success are asked for together.
   */
  readonly snackbarBoth: string;
  readonly modalFull: string;
  readonly modalConfirmOnly: string;
  /**
   * No buttons, but still a way to close; `modalNotDismissible` names the other case.
   */
  readonly modalNoButtons: string;
  readonly modalNotDismissible: string;
  /**
   * The wording states how long the loading lasts (2 seconds), so it has to change with that
   * duration.
   */
  readonly loadingToggle: string;
  readonly withAvatar: string;
  readonly withoutAvatar: string;
  /**
   * A picture is given but fails to load; the wording promises the logo in its place, as for
   * `withoutAvatar`.
   */
  readonly withBrokenAvatar: string;
  /**
   * Unlike `withoutAvatar`, nothing stands in for the picture: the space stays empty.
   */
  readonly withoutAvatarSpace: string;
  readonly openInternetError: string;
  readonly causeFault: string;
}

/**
 * The declared type makes a missing or misspelt key a compile error.
 */
export const designSystemTextsPt: DesignSystemTexts = {
  galleryTitle: 'Componentes',
  galleryIntro: 'Toque em um componente para ver sua página de demonstração.',
  sampleTitle: 'Título de exemplo',
  sampleBody: 'Um texto de exemplo para mostrar o conteúdo do componente.',
  sampleHint: 'Escolha uma estatística',
  sampleOptions: ['Passes', 'Finalizações', 'Desarmes', 'Faltas'],
  // The label goes in as given, with no translation or change of case.
  sampleChosen: (label) => `Escolhido: ${label}`,
  sampleCancel: 'Cancelar',
  sampleConfirm: 'Confirmar',
  sampleClosed: 'Diálogo fechado',
  snackbarError: 'Mostrar erro',
  snackbarSuccess: 'Mostrar sucesso',
  snackbarInfo: 'Mostrar informação',
  snackbarBoth: 'Erro e sucesso juntos',
  modalFull: 'Completo: ícone, título, fechar, dois botões',
  modalConfirmOnly: 'Só confirmar',
  modalNoButtons: 'Sem botões, com fechar',
  modalNotDismissible: 'Não dispensável',
  loadingToggle: 'Carregar por 2 segundos',
  withAvatar: 'Com foto',
  withoutAvatar: 'Sem foto: logo',
  withBrokenAvatar: 'Foto que não carrega: logo',
  withoutAvatarSpace: 'Sem avatar: espaço vazio',
  openInternetError: 'Abrir a tela sem internet',
  causeFault: 'Provocar uma falha nesta tela',
};

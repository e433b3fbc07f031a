/** Texts of the component gallery and its demo pages. */
export interface DesignSystemTexts {
  readonly galleryTitle: string;
  readonly galleryIntro: string;
  readonly sampleTitle: string;
  readonly sampleBody: string;
  readonly sampleHint: string;
  /**
   * The four options stand in the same order of meaning in all three languages, so an index points
   * to the same statistic in each: index 1 is 'Finalizações', 'Shots' or 'Remates'. The type fixes
   * neither the length nor the order, so a table with a missing or moved entry would still
   * compile.
   */
  readonly sampleOptions: readonly string[];
  /**
   * Expects the option's text, not its index; the sentence is built around the label it is given.
   */
  readonly sampleChosen: (label: string) => string;
  readonly sampleCancel: string;
  readonly sampleConfirm: string;
  readonly sampleClosed: string;
  readonly snackbarError: string;
  readonly snackbarSuccess: string;
  readonly snackbarInfo: string;
  /**
   * Labels the case in which an error and a success are raised together, where the three labels
   * before it name one kind each.
   */
  readonly snackbarBoth: string;
  /**
   * This label and the three after it describe variants of one dialog by the parts they show. If a
   * variant gains or loses a button or its close mark, its label has to change too.
   */
  readonly modalFull: string;
  readonly modalConfirmOnly: string;
  readonly modalNoButtons: string;
  readonly modalNotDismissible: string;
  /**
   * The 2 seconds are written into the label in all three languages; a demo that runs for another
   * time needs these strings changed with it.
   */
  readonly loadingToggle: string;
  readonly withAvatar: string;
  /**
   * The logo stands in for an absent photo here, and withBrokenAvatar names the same result for a
   * photo that fails to load. In withoutAvatarSpace the place stays empty instead, so the two
   * 'without' labels are not interchangeable.
   */
  readonly withoutAvatar: string;
  readonly withBrokenAvatar: string;
  readonly withoutAvatarSpace: string;
  /**
   * Names the screen whose own words are the internetError texts of CoreTexts.
   */
  readonly openInternetError: string;
  readonly causeFault: string;
}

export const designSystemTextsPt: DesignSystemTexts = {
  galleryTitle: 'Componentes',
  galleryIntro: 'Toque em um componente para ver sua página de demonstração.',
  sampleTitle: 'Título de exemplo',
  sampleBody: 'Um texto de exemplo para mostrar o conteúdo do componente.',
  sampleHint: 'Escolha uma estatística',
  sampleOptions: ['Passes', 'Finalizações', 'Desarmes', 'Faltas'],
  // With the second sample option this gives 'Escolhido: Finalizações'.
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

/**
 * Labels with a colon follow one pattern, the case first and what is seen second, as in 'No photo:
 * logo'.
 */
export const designSystemTextsEn: DesignSystemTexts = {
  galleryTitle: 'Components',
  galleryIntro: 'Tap a component to see its demo page.',
  sampleTitle: 'Sample title',
  sampleBody: 'A sample text showing the content of the component.',
  sampleHint: 'Choose a statistic',
  sampleOptions: ['Passes', 'Shots', 'Tackles', 'Fouls'],
  sampleChosen: (label) => `Chosen: ${label}`,
  sampleCancel: 'Cancel',
  sampleConfirm: 'Confirm',
  sampleClosed: 'Dialog closed',
  snackbarError: 'Show error',
  snackbarSuccess: 'Show success',
  snackbarInfo: 'Show information',
  snackbarBoth: 'Error and success together',
  modalFull: 'Full: icon, title, close, two buttons',
  modalConfirmOnly: 'Confirm only',
  modalNoButtons: 'No buttons, with close',
  modalNotDismissible: 'Not dismissible',
  loadingToggle: 'Load for 2 seconds',
  withAvatar: 'With photo',
  withoutAvatar: 'No photo: logo',
  withBrokenAvatar: 'Photo that fails to load: logo',
  withoutAvatarSpace: 'No avatar: empty space',
  openInternetError: 'Open the no-internet screen',
  causeFault: 'Make this screen fail',
};

/**
 * sampleOptions has to keep the order of the Portuguese and English lists; sorting it by alphabet
 * would break the match by index.
 */
export const designSystemTextsEs: DesignSystemTexts = {
  galleryTitle: 'Componentes',
  galleryIntro: 'Toca un componente para ver su página de demostración.',
  sampleTitle: 'Título de ejemplo',
  sampleBody: 'Un texto de ejemplo que muestra el contenido del componente.',
  sampleHint: 'Elige una estadística',
  sampleOptions: ['Pases', 'Remates', 'Entradas', 'Faltas'],
  sampleChosen: (label) => `Elegido: ${label}`,
  sampleCancel: 'Cancelar',
  sampleConfirm: 'Confirmar',
  sampleClosed: 'Diálogo cerrado',
  snackbarError: 'Mostrar error',
  snackbarSuccess: 'Mostrar éxito',
  snackbarInfo: 'Mostrar información',
  snackbarBoth: 'Error y éxito juntos',
  modalFull: 'Completo: icono, título, cerrar, dos botones',
  modalConfirmOnly: 'Solo confirmar',
  modalNoButtons: 'Sin botones, con cerrar',
  modalNotDismissible: 'No descartable',
  loadingToggle: 'Cargar durante 2 segundos',
  withAvatar: 'Con foto',
  withoutAvatar: 'Sin foto: logo',
  withBrokenAvatar: 'Foto que no carga: logo',
  withoutAvatarSpace: 'Sin avatar: espacio vacío',
  openInternetError: 'Abrir la pantalla sin internet',
  causeFault: 'Provocar un fallo en esta pantalla',
};

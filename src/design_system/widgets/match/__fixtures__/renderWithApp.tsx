/*
 * Mounts a component for tests inside the localization provider, with the dialog and snackbar
 * hosts as its siblings. The locale is set on the injected view model before rendering, so the
 * first draw should already use the requested language.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppViewModel, enUS, es, ptBR } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { LocalizationsProvider } from '@/l10n/LocalizationsProvider';
import { ModalHost } from '@/design_system/utils/ModalUtil';
import { SnackBarHost } from '@/design_system/utils/SnackBarUtil';

export type TestLanguage = 'pt' | 'en' | 'es';
const locales = { pt: ptBR, en: enUS, es };

/** Renders a component as the app's root would: texts of a language, dialogs and snackbars. */
export function renderWithApp(ui: ReactElement, language: TestLanguage = 'pt') {
  // A view model registered earlier is kept and only its locale changes.
  if (!inject.isRegistered(AppViewModelToken)) inject.registerSingleton(AppViewModelToken, new AppViewModel());
  inject.get(AppViewModelToken).setCurrentLocale(locales[language]);
  const wrap = (element: ReactElement) => (
    <LocalizationsProvider>
      {element}
      <ModalHost />
      <SnackBarHost />
    </LocalizationsProvider>
  );
  const result = render(wrap(ui));
  // Rerendering wraps the new element again; without that the providers would be lost.
  return { ...result, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}

import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { AppLocale } from '@/core/base/AppViewModel';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { useStream } from '@/core/base/useStream';

import type { AccessibilityTexts } from './accessibilityTexts';
import { type AppLocalizations, AppLocalizationsPt, appLocalizationsDelegate } from './AppLocalizations';

interface LocalizationsValue {
  readonly locale: AppLocale;
  readonly texts: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsValue | undefined>(undefined);

/** Gives its children the texts of the app's current language, following every change of it. */
export function LocalizationsProvider({ children }: { children: ReactNode }) {
  const locale = useStream(inject.get(AppViewModelToken).currentlocale);
  const value = useMemo(() => ({ locale, texts: appLocalizationsDelegate.load(locale) }), [locale]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useLocalizationsValue(): LocalizationsValue {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('useLocalizations() is used outside the LocalizationsProvider');
  return value;
}

/** The texts of the current language. */
export function useLocalizations(): AppLocalizations {
  return useLocalizationsValue().texts;
}

/** The current locale, for the rare text chosen at its point of use with `pickText`. */
export function useLocale(): AppLocale {
  return useLocalizationsValue().locale;
}

/**
 * The screen-reader labels of the current language. The shared widgets use
 * them, and some of their tests draw them without the provider: there they
 * read the app's default language.
 */
export function useAccessibilityTexts(): AccessibilityTexts {
  return useContext(LocalizationsContext)?.texts.a11y ?? AppLocalizationsPt.a11y;
}

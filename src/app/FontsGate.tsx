import { createContext, type ReactNode, use, useContext } from 'react';

/** The app's fonts on their way (settled once they are there, or failed: texts then use the system's). */
const FontsContext = createContext<Promise<void> | undefined>(undefined);

export const FontsProvider = FontsContext.Provider;

/**
 * Draws its children once the app's fonts are there: a text drawn first in
 * another face would jump when the font arrives. Screens without text (the
 * splash) are not held back. Without a provider (a screen drawn on its own)
 * nothing waits.
 */
export function FontsGate({ children }: { children: ReactNode }) {
  const fonts = useContext(FontsContext);
  if (fonts) use(fonts);
  return <>{children}</>;
}

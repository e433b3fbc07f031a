import { useEffect } from 'react';

import { reportScreenView } from './screenViewReporter';

/**
 * Reports the screen view of a screen once, when it is first shown, with the
 * screen's fixed class and name (for instance "_LoginPageState", "Login").
 */
export function useBasePage(screenClass: string, screenName: string): void {
  useEffect(() => {
    reportScreenView(screenClass, screenName);
    // the pair is fixed per screen: one report per mount
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}

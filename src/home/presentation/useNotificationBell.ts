import { useCallback, useEffect, useRef, useState } from 'react';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { useModalScope } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { showBellDialog, showBellResult } from './bellDialogs';

import type { SubscriptionOutcome } from './HomePageViewModel';

/** What the bell needs of the home view model: the two calls, each answering how it ended. */
export interface BellViewModel {
  subscribe(idMatch: number, idChampionship: number): Promise<SubscriptionOutcome>;
  unsubscribe(idMatch: number, idChampionship: number): Promise<SubscriptionOutcome>;
}

/**
 * The bell of a match: a tap asks to enable or disable notifications; after
 * "Permitir" the call runs, and only when it succeeded does the bell change
 * and the result dialog show. A failure leaves the bell as it was and shows
 * the failure's text, as the awaited call answers it, in a red snackbar.
 */
export function useNotificationBell(
  /** The card's view model, built when the bell is first used. */
  getViewModel: () => BellViewModel,
  idMatch: number | undefined,
  idChampionship: number | undefined,
  initiallyOn: boolean,
) {
  const texts = useLocalizations().home;
  // The bell's dialogs belong to its card: they close when the card goes.
  const dialogs = useModalScope();
  const [notificationOn, setNotificationOn] = useState(initiallyOn);
  // The server's word changed (a match followed for a club, or from another screen): the bell shows it.
  const lastInitial = useRef(initiallyOn);
  useEffect(() => {
    if (lastInitial.current === initiallyOn) return;
    lastInitial.current = initiallyOn;
    setNotificationOn(initiallyOn);
  }, [initiallyOn]);
  const mounted = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (enable: boolean) => {
      if (idMatch === undefined || idChampionship === undefined || busy.current) return;
      busy.current = true;
      try {
        const confirmed = await showBellDialog(texts, enable, dialogs);
        if (!confirmed || !mounted.current) return;
        const viewModel = getViewModel();
        const outcome = await (enable
          ? viewModel.subscribe(idMatch, idChampionship)
          : viewModel.unsubscribe(idMatch, idChampionship));
        if (!mounted.current) return;
        if (!outcome.ok) {
          SnackBarUtil.show(texts.subscribeError, true);
          return;
        }
        setNotificationOn(enable);
        await showBellResult(texts, enable, dialogs);
      } finally {
        busy.current = false;
      }
    },
    [getViewModel, idMatch, idChampionship, texts, dialogs],
  );

  const onBellPress = useCallback(() => {
    void run(!notificationOn);
  }, [run, notificationOn]);

  return { notificationOn, onBellPress };
}

import { useState } from 'react';

import { useEvents } from '@/core/base/useEvents';
import { inject } from '@/core/di/inject';
import { AppViewModelToken } from '@/core/di/tokens';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { AppNavigation } from '@/core/navigation/AppNavigation';

/**
 * When a session ends on its own (the user pool refused to renew it), its
 * dialogs close, the sign-in screen becomes the only page and a snackbar
 * says why.
 */
export function SessionEndWatcher() {
  const texts = useLocalizations().core;
  const [app] = useState(() => inject.get(AppViewModelToken));
  useEvents(app.sessionEnded, () => {
    ModalUtil.closeAll();
    AppNavigation.resetTo('login');
    SnackBarUtil.show(texts.sessionEnded);
  });
  return null;
}

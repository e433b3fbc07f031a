import { useCallback, useEffect, useRef } from 'react';

import { useScreenLeave } from '@/core/navigation/useScreenLeave';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';

export interface ScreenMessages {
  /** Shows a message that belongs to this screen and to the attempt under way. */
  show(text: string | undefined, error?: boolean): void;
  /** Takes this screen's message away (a new attempt starts). */
  clear(): void;
}

/**
 * The snackbar messages of one screen: a message belongs to the screen and to
 * the attempt that caused it, so it goes when the user tries again, when
 * another screen covers this one and when this one goes. A message another
 * screen shows meanwhile is left alone.
 */
export function useScreenMessages(): ScreenMessages {
  const shown = useRef(new Set<number>());
  const clear = useCallback(() => {
    for (const id of shown.current) SnackBarUtil.hide(id);
    shown.current.clear();
  }, []);
  useScreenLeave(clear);
  useEffect(() => clear, [clear]);
  const show = useCallback((text: string | undefined, error = true) => {
    shown.current.add(SnackBarUtil.show(text ?? '', error));
  }, []);
  return { show, clear };
}

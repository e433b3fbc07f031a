/*
 * Shows a snack bar for each combination of the two flags that `SnackBarUtil.show` takes after its
 * text.
 */
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { DemoButton } from '../DemoButton';
import { DemoPage } from '../DemoPage';

/**
 * The flags go by position, error first and success second, so a success has to pass false before
 * its true. The last button sets both to show which look wins.
 */
export function SnackBarUtilDemo() {
  const { designSystem: t } = useLocalizations();
  return (
    <DemoPage title="SnackBarUtil">
      <DemoButton label={t.snackbarError} onPress={() => SnackBarUtil.show(t.snackbarError, true)} />
      <DemoButton label={t.snackbarSuccess} onPress={() => SnackBarUtil.show(t.snackbarSuccess, false, true)} />
      <DemoButton label={t.snackbarInfo} onPress={() => SnackBarUtil.show(t.snackbarInfo)} />
      <DemoButton label={t.snackbarBoth} onPress={() => SnackBarUtil.show(t.snackbarBoth, true, true)} />
    </DemoPage>
  );
}

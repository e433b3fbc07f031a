import { useState } from 'react';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { DemoButton } from '../DemoButton';
import { DemoPage } from '../DemoPage';

/** Throws while drawing, as a faulty screen would. */
function Faulty(): never {
  throw new Error('A fault shown on purpose by the gallery');
}

/**
 * The recovery screen as a fault brings it: the button makes this page fail
 * while drawing, and the page's error boundary shows the screen in its place.
 */
export function ErrorRecoveryPageDemo() {
  const { designSystem: t } = useLocalizations();
  const [failing, setFailing] = useState(false);
  return (
    <DemoPage title="ErrorRecoveryPage">
      <DemoButton testID="gallery.causeFault" label={t.causeFault} onPress={() => setFailing(true)} />
      {failing ? <Faulty /> : null}
    </DemoPage>
  );
}

import { useState } from 'react';
import { BehaviorSubject } from '@/core/base/streams';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';
import { DemoPage, DemoSection } from '../DemoPage';

export function DsLoadingButtonDemo() {
  const { auth: t } = useLocalizations();
  const [loading] = useState(() => new BehaviorSubject(false));
  const [idle] = useState(() => new BehaviorSubject(false));
  const [always] = useState(() => new BehaviorSubject(true));
  // A press loads for two seconds; the button stays pressable meanwhile.
  const press = () => {
    loading.next(true);
    setTimeout(() => loading.next(false), 2000);
  };
  return (
    <DemoPage title="DsLoadingButton">
      <DemoSection label="yellow, loads 2 s on press">
        <DsLoadingButton
          testID="gallery.loadingButton.yellow"
          loading={loading}
          label={t.loginSignIn}
          onPress={press}
          backgroundColor={colors.yellow}
        />
      </DemoSection>
      <DemoSection label="light">
        <DsLoadingButton
          testID="gallery.loadingButton.light"
          loading={idle}
          label={t.loginCreateAccount}
          onPress={() => undefined}
          backgroundColor={colors.light}
        />
      </DemoSection>
      <DemoSection label="loading">
        <DsLoadingButton
          testID="gallery.loadingButton.loading"
          loading={always}
          label={t.createButton}
          onPress={() => undefined}
          backgroundColor={colors.yellow}
        />
      </DemoSection>
    </DemoPage>
  );
}

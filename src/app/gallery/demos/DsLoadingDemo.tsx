/*
 * Shows the loading cover around ordinary content, driven by a bare view model's loading stream. A
 * press sets loading to true and a timer sets it to false two seconds later, so both states can be
 * seen on one page.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BaseViewModel } from '@/core/base/BaseViewModel';
import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { DsLoading } from '@/design_system/widgets/DsLoading';
import { DsText } from '@/design_system/widgets/DsText';
import { DemoButton } from '../DemoButton';
import { DemoPage } from '../DemoPage';

export function DsLoadingDemo() {
  const { designSystem: t } = useLocalizations();
  // Kept in state so that a render does not replace the view model while a timer still holds the
  // old one; the cover would then never hear the closing false.
  const [viewModel] = useState(() => new BaseViewModel());
  const load = () => {
    viewModel.setLoading(true);
    setTimeout(() => viewModel.setLoading(false), 2000);
  };
  return (
    <DemoPage title="DsLoading" scroll={false}>
      <DsLoading loading={viewModel.loading}>
        <View style={{ padding: 20, gap: 16 }}>
          <DemoButton testID="gallery.loading.start" label={t.loadingToggle} onPress={load} />
          <DsText text={t.sampleBody} light />
          <DsText text={t.sampleBody} light small />
        </View>
      </DsLoading>
    </DemoPage>
  );
}

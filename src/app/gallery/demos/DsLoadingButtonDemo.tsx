/*
 * Shows the loading button in three looks, each driven by a BehaviorSubject that the page creates
 * and hands down. Only the first sample reacts to a press: its handler sets the subject to true
 * and a timer sets it back to false. The other two keep their first value, so the idle and the
 * loading look can be seen side by side at rest.
 */
import { useState } from 'react';
import { BehaviorSubject } from '@/core/base/streams';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';
import { DemoPage, DemoSection } from '../DemoPage';

interface SampleProps {
  /** Names the section (unless `section` says more) and the button's test id. */
  readonly look: string;
  readonly section?: string;
  readonly loading: BehaviorSubject<boolean>;
  readonly label: string;
  readonly color: string;
  readonly onPress?: () => void;
}

/**
 * Leaving out `section` reuses `look` as the label, so look "light" gives the section label
 * "light" and the test id `gallery.loadingButton.light`. Each look has to be unique on the page,
 * or two buttons share one id.
 */
function Sample({ look, section = look, loading, label, color, onPress = () => undefined }: SampleProps) {
  return (
    <DemoSection label={section}>
      <DsLoadingButton
        testID={`gallery.loadingButton.${look}`}
        loading={loading}
        label={label}
        onPress={onPress}
        backgroundColor={color}
      />
    </DemoSection>
  );
}

export function DsLoadingButtonDemo() {
  const { auth: t } = useLocalizations();
  // The initialiser runs once per mount, so the press handler, its timer and the button keep
  // working on the same subject across renders.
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
      <Sample
        look="yellow"
        section="yellow, loads 2 s on press"
        loading={loading}
        label={t.loginSignIn}
        color={colors.yellow}
        onPress={press}
      />
      <Sample look="light" loading={idle} label={t.loginCreateAccount} color={colors.light} />
      <Sample look="loading" loading={always} label={t.createButton} color={colors.yellow} />
    </DemoPage>
  );
}

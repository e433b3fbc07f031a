import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { DsLabelInput, type EditValue } from '@/design_system/widgets/inputs/DsLabelInput';
import { FormController } from '@/design_system/widgets/inputs/FormController';
import { DemoButton } from '../DemoButton';
import { DemoPage, DemoSection } from '../DemoPage';

/** A sample input filter: digits only, as the mobile field's mask does before the eleventh digit. */
const digitsOnly = (_old: EditValue, next: EditValue): EditValue => {
  const text = next.text.replace(/[^0-9]/g, '');
  return { text, selection: text.length };
};

export function DsLabelInputDemo() {
  const { auth: t } = useLocalizations();
  const [form] = useState(() => new FormController());
  const [name, setName] = useState('');
  const [password, setPassword] = useState('segredo123');
  const [hidden, setHidden] = useState(true);
  const [wrong, setWrong] = useState('ana@');
  const [mobile, setMobile] = useState('');
  return (
    <DemoPage title="DsLabelInput">
      <DemoSection label="hint, validator">
        <DsLabelInput
          testID="gallery.labelInput.name"
          form={form}
          name="name"
          value={name}
          onChangeText={setName}
          hint={t.createFirstName}
          validator={(v) => (v === '' ? t.validateEmptyField(t.createFirstName) : undefined)}
        />
        <DemoButton testID="gallery.labelInput.validate" label="form.validate()" onPress={() => form.validate()} />
      </DemoSection>
      <DemoSection label="obscured, trailing control">
        <DsLabelInput
          testID="gallery.labelInput.password"
          value={password}
          onChangeText={setPassword}
          hint={t.loginPasswordHint}
          obscured={hidden}
          trailing={
            <Pressable accessibilityRole="button" onPress={() => setHidden(!hidden)}>
              <Text style={{ color: colors.white }}>{hidden ? '◡' : '◉'}</Text>
            </Pressable>
          }
        />
      </DemoSection>
      <DemoSection label="inError">
        <DsLabelInput
          testID="gallery.labelInput.wrong"
          value={wrong}
          onChangeText={setWrong}
          hint={t.createEmail}
          keyboard="email"
          inError
        />
      </DemoSection>
      <DemoSection label="keyboard phone, input filter">
        <DsLabelInput
          testID="gallery.labelInput.mobile"
          value={mobile}
          onChangeText={setMobile}
          hint={t.createMobile}
          keyboard="phone"
          formatter={digitsOnly}
        />
      </DemoSection>
    </DemoPage>
  );
}

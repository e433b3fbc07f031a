/*
 * Shows the labelled input in four set-ups: validated through a form, obscured with a toggle,
 * fixed in error, and filtered to digits. Each sample holds its own text, while the form
 * controller and the obscured flag belong to the page, because controls outside the input's own
 * props act on them.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { colors } from '@/design_system/values/colors';
import { DsLabelInput, type DsLabelInputProps, type EditValue } from '@/design_system/widgets/inputs/DsLabelInput';
import { FormController } from '@/design_system/widgets/inputs/FormController';
import { DemoButton } from '../DemoButton';
import { DemoPage, DemoSection } from '../DemoPage';

/** A sample input filter: digits only, as the mobile field's mask does before the eleventh digit. */
const digitsOnly = (_old: EditValue, next: EditValue): EditValue => {
  // The previous value is ignored and the whole new text is filtered, so pasted text is handled
  // too: "a1b2" becomes "12", with the caret at 2, the end of what is left.
  const text = next.text.replace(/[^0-9]/g, '');
  return { text, selection: text.length };
};

/**
 * Leaves out the three props that the sample sets itself; since the remaining props are spread
 * last, they would otherwise override its own state.
 */
interface SampleProps extends Omit<DsLabelInputProps, 'value' | 'onChangeText' | 'testID'> {
  /** The sample's name in its test id. */
  readonly look: string;
  readonly section: string;
  readonly initial?: string;
  /** Drawn under the input. */
  readonly children?: ReactNode;
}

/** A labelled input that keeps its own text, starting from `initial`. */
function Sample({ look, section, initial = '', children, ...input }: SampleProps) {
  // `initial` is read on the first render alone; later changes to it do not touch the text.
  const [value, setValue] = useState(initial);
  return (
    <DemoSection label={section}>
      <DsLabelInput testID={`gallery.labelInput.${look}`} value={value} onChangeText={setValue} {...input} />
      {children}
    </DemoSection>
  );
}

export function DsLabelInputDemo() {
  const { auth: t } = useLocalizations();
  // The initializer function runs once, so the input and the validate button keep working on the
  // same controller across renders.
  const [form] = useState(() => new FormController());
  // Starts obscured; each press of the trailing control flips it and swaps the glyph.
  const [hidden, setHidden] = useState(true);
  // The name validator rejects just the empty string: "" gives the message, while a single space
  // passes.
  return (
    <DemoPage title="DsLabelInput">
      <Sample
        look="name"
        section="hint, validator"
        form={form}
        name="name"
        hint={t.createFirstName}
        validator={(v) => (v === '' ? t.validateEmptyField(t.createFirstName) : undefined)}
      >
        <DemoButton testID="gallery.labelInput.validate" label="form.validate()" onPress={() => form.validate()} />
      </Sample>
      <Sample
        look="password"
        section="obscured, trailing control"
        initial="segredo123"
        hint={t.loginPasswordHint}
        obscured={hidden}
        trailing={
          <Pressable accessibilityRole="button" onPress={() => setHidden(!hidden)}>
            <Text style={{ color: colors.white }}>{hidden ? '◡' : '◉'}</Text>
          </Pressable>
        }
      />
      <Sample look="wrong" section="inError" initial="ana@" hint={t.createEmail} keyboard="email" inError />
      <Sample
        look="mobile"
        section="keyboard phone, input filter"
        hint={t.createMobile}
        keyboard="phone"
        formatter={digitsOnly}
      />
    </DemoPage>
  );
}

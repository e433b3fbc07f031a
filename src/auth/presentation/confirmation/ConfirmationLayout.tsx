/*
 * Draws a six-digit code screen and keeps no state of its own. The digits come in through the
 * entry and edits go back through it, while the page supplies the heading, the sentence, the
 * loading stream and the resend action. Only the two button labels are looked up here, in the
 * current language.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { textStyle } from '@/design_system/values/textStyles';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { AuthBackground } from '@/auth/presentation/components/AuthBackground';

import { SixDigitRow } from './SixDigitRow';
import type { useCodeEntry } from './useCodeEntry';

/**
 * Taken from the hook's return type, so the layout follows a change to the entry without a second
 * declaration.
 */
type CodeEntry = ReturnType<typeof useCodeEntry>['entry'];

export interface ConfirmationLayoutProps {
  /**
   * Also the prefix of the inner ids: emailConfirmation gives emailConfirmation.sentence,
   * emailConfirmation.code, emailConfirmation.continue and emailConfirmation.resend.
   */
  readonly testID: string;
  readonly image: ImageSourcePropType;
  readonly heading: string;
  /** The sentence's pieces; highlighted ones are yellow. */
  readonly sentence: readonly { text: string; highlighted?: boolean }[];
  /**
   * The row shows `digits` and hands each edit to `onDigits` as a whole new row, so a typed
   * character stays visible only once it comes back in `digits`.
   */
  readonly entry: CodeEntry;
  /**
   * Drives the continue button alone; the resend button gets a constant false stream, even while a
   * resend runs.
   */
  readonly loading: BehaviorSubject<boolean>;
  readonly onResend: () => void;
  readonly footer?: ReactNode;
}

/** The code screens: image, heading, one centred sentence, the six-digit row and the two buttons. */
export function ConfirmationLayout(props: ConfirmationLayoutProps) {
  const texts = useLocalizations().auth;
  return (
    <AuthBackground testID={props.testID}>
      <Image source={props.image} style={styles.image} resizeMode="contain" {...hiddenFromReaders} />
      <Text style={styles.heading}>{props.heading}</Text>
      <Text testID={`${props.testID}.sentence`} style={styles.sentence}>
        {props.sentence.map((piece, i) => (
          <Text key={i} style={piece.highlighted ? styles.highlight : undefined}>
            {piece.text}
          </Text>
        ))}
      </Text>
      <SixDigitRow testID={`${props.testID}.code`} digits={props.entry.digits} onChange={props.entry.onDigits} />
      <DsLoadingButton
        testID={`${props.testID}.continue`}
        loading={props.loading}
        label={texts.codeContinue.toUpperCase()}
        onPress={props.entry.onContinue}
        backgroundColor={colors.yellow}
      />
      <DsLoadingButton
        testID={`${props.testID}.resend`}
        loading={noLoading}
        label={texts.codeResend.toUpperCase()}
        onPress={props.onResend}
        backgroundColor={colors.light}
        padding={styles.resend}
      />
      {props.footer}
    </AuthBackground>
  );
}

/** The resend button is light, as the sign-in screen's second button, and never loads. */
const noLoading = new BehaviorSubject(false);

/**
 * Highlighted pieces are nested in the sentence's Text and inherit its size and line height, so
 * `highlight` sets only colour and weight.
 */
const styles = StyleSheet.create({
  image: { width: 120, height: 120, alignSelf: 'center', marginTop: 32 },
  heading: { ...textStyle(22, 700, colors.light), textAlign: 'center', marginTop: 16 },
  sentence: { ...textStyle(14, 400, colors.light), textAlign: 'center', lineHeight: 22 },
  highlight: { color: colors.yellow, fontWeight: 'bold' },
  resend: { marginTop: 12 },
});

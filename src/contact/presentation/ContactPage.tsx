/*
 * Draws the contact form and hands the written message to the mail app. The text, the error under
 * the field and the "no mail app" alert are local state of the page. Pressing the button validates
 * the text first, then builds the mailto address and tries to open it; the answer selects either
 * the dialog or the alert. The message is not cleared on either path, so the user can try again or
 * copy it.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { settings } from '@/core/config/settings';
import { openExternalAddress } from '@/core/utils/openExternalAddress';
import { ValidatorUtils } from '@/core/utils/ValidatorUtils';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle, textStyles } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { ConfirmedDialogBody } from '@/design_system/widgets/ConfirmedDialogBody';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DsLoadingButton } from '@/design_system/widgets/inputs/DsLoadingButton';

import { contactMailAddress } from './contactMailAddress';

// The send button never shows progress: the mail app does the sending.
const notLoading = new BehaviorSubject(false);

/**
 * The support address and a message form. Sending opens the phone's mail app
 * with a new message to the support address holding the text: nothing is sent
 * from here, so the dialog says the message waits in the mail app, and the
 * text stays until the user leaves. When no mail app opens, the error stays on
 * the screen with the support address to copy.
 */
export function ContactPage() {
  const texts = useLocalizations();
  // The page's own texts are under the settings group; the whole object is kept as well because
  // the validator takes the auth group.
  const { settings: t } = texts;
  const [message, setMessage] = useState('');
  // Undefined means no error is drawn under the field.
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  // Holds the outcome of the last attempt to open the mail app. Editing the text leaves it alone,
  // so the address stays available to copy.
  const [noMailApp, setNoMailApp] = useState(false);
  const support = settings.supportEmailAddress;

  // The order matters: the field is checked before anything is opened, and the dialog waits for
  // the answer of the opening, so it cannot claim success too early.
  const send = async () => {
    const error = ValidatorUtils.validateEmptyField(texts.auth, t.contactMessageLabel, message);
    // Set on success too: an undefined result removes an error left by an earlier press.
    setFieldError(error);
    if (error) return;
    const opened = await openExternalAddress(contactMailAddress(support, t.contactMailSubject, message), {
      kind: 'mail',
    });
    // Written in both cases, so a successful attempt after a failed one takes the alert away. An
    // empty message returns before this point and leaves the alert as it was.
    setNoMailApp(!opened);
    if (!opened) return;
    await ModalUtil.show({
      topCloseButton: true,
      content: <ConfirmedDialogBody text={t.contactMailOpened} imageTestID="contact.sent.image" />,
    });
  };

  // Emptying the field again does not bring the error back; only the next press of the button
  // validates.
  const edit = (text: string) => {
    setMessage(text);
    // The "required" error belongs to an empty field.
    if (text !== '') setFieldError(undefined);
  };

  // Later siblings are drawn on top: ball, shade, tap area, content. The content and the form use
  // "box-none", so they take no touches themselves and a tap in a gap falls through to the tap
  // area, while the field and the buttons still get theirs. The introduction ignores touches, so a
  // tap on it closes the keyboard too.
  return (
    <View style={styles.page}>
      <Image source={images.logoBall} style={styles.ball} resizeMode="contain" {...hiddenFromReaders} />
      <View style={styles.shade} />
      {/* Behind the content rather than around it: a tap in the field must not reach it and take the focus away. */}
      <Pressable
        testID="contact.background"
        style={styles.fill}
        onPress={Keyboard.dismiss}
        accessible={false}
        {...hiddenFromReaders}
      />
      <View style={styles.content} pointerEvents="box-none">
        <DsAppBar
          title={t.contactTitle.toUpperCase()}
          titleStyle={textStyles.settingsAppBarTitle}
          backgroundColor="transparent"
          leading={<BackButton testID="page.back" onPress={AppNavigation.pop} />}
        />
        <View style={styles.form} pointerEvents="box-none">
          <Text testID="contact.introduction" style={styles.introduction} pointerEvents="none">
            {t.contactIntroduction + support}
          </Text>
          <View>
            <TextInput
              testID="contact.message"
              value={message}
              onChangeText={edit}
              placeholder={t.contactHint}
              accessibilityLabel={t.contactHint}
              placeholderTextColor={colors.grey}
              multiline
              numberOfLines={12}
              textAlignVertical="top"
              cursorColor={colors.white}
              selectionColor={colors.white}
              style={styles.field}
            />
            {fieldError ? (
              <Text testID="contact.message.error" style={styles.error}>
                {fieldError}
              </Text>
            ) : null}
          </View>
          {noMailApp ? (
            <Text testID="contact.noMailApp" accessibilityRole="alert" style={styles.error}>
              {t.contactNoMailApp}
              <Text testID="contact.noMailApp.address" selectable style={styles.address}>
                {support}
              </Text>
            </Text>
          ) : null}
          <DsLoadingButton
            testID="contact.send"
            loading={notLoading}
            label={t.contactSend}
            backgroundColor={colors.yellow}
            onPress={() => void send()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the text style and the height limits of the field, so that the limits remain whole
 * numbers of lines.
 */
const lineHeight = 20;

/**
 * The field grows with its text from 6 lines to 12: 20 * 6 + 24 = 144 up to 20 * 12 + 24 = 264,
 * where 24 is the padding of 12 above and below. Changing the padding means changing both limits.
 * The entries cast to never are not checked by the type system, so a misspelt property there goes
 * unnoticed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, cursor: 'auto' } as never,
  content: { flex: 1 },
  ball: { position: 'absolute', left: -30, bottom: 0, width: 360 * 0.9, height: 360 * 0.9 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(22, 22, 22, 0.94)' },
  form: { paddingHorizontal: 20, paddingTop: 42, gap: 20 },
  introduction: { ...textStyle(14, 500, colors.light), lineHeight: 22 },
  field: {
    ...textStyle(14, 400, colors.light),
    lineHeight,
    backgroundColor: colors.primaryDark,
    borderRadius: 5,
    padding: 12,
    maxHeight: lineHeight * 12 + 24,
    minHeight: lineHeight * 6 + 24,
    outlineStyle: 'none',
  } as never,
  error: { ...textStyle(12, 400, colors.redAccent), paddingTop: 4, paddingLeft: 10 },
  address: { ...textStyle(12, 700, colors.light), userSelect: 'all' } as never,
});

/*
 * Opens the modal in four set-ups, one for each button: with everything on it, with a confirm
 * button only, with custom content and no buttons, and one that the barrier does not dismiss.
 * `ModalUtil.show` returns a promise, and each handler chains the same follow-up to it, so a snack
 * bar appears once the modal's promise resolves.
 */
import { Image, View } from 'react-native';

import { useLocalizations } from '@/l10n/LocalizationsProvider';

import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { images } from '@/design_system/values/images';
import { DsText } from '@/design_system/widgets/DsText';
import { DemoButton } from '../DemoButton';
import { DemoPage } from '../DemoPage';

export function ModalUtilDemo() {
  const { designSystem: t } = useLocalizations();
  // One element shared by three of the modals; the one without buttons builds its own content.
  const body = <DsText text={t.sampleBody} light />;
  // The resolved value is ignored, so the message is the same whichever way the modal ended. It
  // has to hang on the promise: called directly after `show`, it would appear while the modal is
  // still open.
  const closed = () => SnackBarUtil.show(t.sampleClosed);
  return (
    <DemoPage title="ModalUtil">
      <DemoButton
        testID="gallery.modal.full"
        label={t.modalFull}
        onPress={() =>
          ModalUtil.show({
            content: body,
            title: t.sampleTitle,
            icon: <Image source={images.icNotifyOn} style={{ width: 14, height: 16 }} />,
            topCloseButton: true,
            cancelLabel: t.sampleCancel,
            confirmLabel: t.sampleConfirm,
          }).then(closed)
        }
      />
      <DemoButton
        label={t.modalConfirmOnly}
        onPress={() => ModalUtil.show({ content: body, confirmLabel: t.sampleConfirm }).then(closed)}
      />
      <DemoButton
        label={t.modalNoButtons}
        onPress={() =>
          ModalUtil.show({
            topCloseButton: true,
            content: (
              <View style={{ alignItems: 'center', gap: 16 }}>
                <Image source={images.confirmedAction} style={{ width: 105, height: 105 }} />
                <DsText text={t.sampleBody} light bold small />
              </View>
            ),
          }).then(closed)
        }
      />
      <DemoButton
        label={t.modalNotDismissible}
        onPress={() =>
          ModalUtil.show({ content: body, barrierDismissible: false, confirmLabel: t.sampleConfirm }).then(closed)
        }
      />
    </DemoPage>
  );
}

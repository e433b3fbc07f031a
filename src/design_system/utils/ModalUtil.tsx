import { type ReactNode, useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from '@/core/base/streams';

import { useStream } from '@/core/base/useStream';
import { useAccessibilityTexts } from '@/l10n/LocalizationsProvider';

import { appTheme } from '../values/appTheme';
import { hiddenFromReaders } from './accessibility';
import { colors } from '../values/colors';
import { images } from '../values/images';
import { textStyle } from '../values/textStyles';

export interface ModalOptions {
  /** The dialog's content; a function receives `close` for content that closes the dialog itself. */
  readonly content: ReactNode | ((close: () => void) => ReactNode);
  /** Tapping outside (and the back action) closes the dialog. Default true. */
  readonly barrierDismissible?: boolean;
  readonly cancelLabel?: string;
  readonly cancelOnPress?: () => void;
  readonly confirmLabel?: string;
  readonly confirmOnPress?: () => void;
  readonly icon?: ReactNode;
  readonly title?: ReactNode;
  /** The cross at the top right. Default false. */
  readonly topCloseButton?: boolean;
  /** The component the dialog belongs to: it closes when the scope does, and never opens after. */
  readonly scope?: ModalScope;
}

interface OpenModal {
  readonly id: number;
  readonly options: ModalOptions;
  readonly resolve: () => void;
  /** The screen on top when the dialog opened; the dialog leaves with it. */
  readonly screen?: string;
}

const openModals = new BehaviorSubject<readonly OpenModal[]>([]);
let nextId = 1;
let screenOnTop: () => string | undefined = () => undefined;

/**
 * The dialogs of one component (a screen, a card). Closing the scope closes
 * them, and a dialog asked for after that does not open: its promise
 * completes at once, as if it had been closed.
 */
export class ModalScope {
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** Opens again (a component mounted anew). */
  reopen(): void {
    this.isClosed = false;
  }

  close(): void {
    this.isClosed = true;
    closeWhere((modal) => modal.options.scope === this);
  }
}

/** A scope that closes when the component goes away. */
export function useModalScope(): ModalScope {
  const [scope] = useState(() => new ModalScope());
  useEffect(() => {
    scope.reopen();
    return () => scope.close();
  }, [scope]);
  return scope;
}

function closeWhere(leaving: (modal: OpenModal) => boolean): void {
  const closing = openModals.value.filter(leaving);
  if (closing.length === 0) return;
  openModals.next(openModals.value.filter((m) => !closing.includes(m)));
  closing.forEach((m) => m.resolve());
}

function close(id: number): void {
  const modal = openModals.value.find((m) => m.id === id);
  if (!modal) return;
  openModals.next(openModals.value.filter((m) => m.id !== id));
  modal.resolve();
}

export const ModalUtil = {
  /** Shows a dark modal dialog; the promise completes when the dialog is closed, however it is closed. */
  show(options: ModalOptions): Promise<void> {
    if (options.scope?.closed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      openModals.next([...openModals.value, { id: nextId++, options, resolve, screen: screenOnTop() }]);
    });
  },
  /** Closes the dialog on top, as the back action would (whether or not it may be dismissed). */
  closeTop(): void {
    const top = openModals.value[openModals.value.length - 1];
    if (top) close(top.id);
  },
  /** Closes every dialog (the session ended, the pages were reset). */
  closeAll(): void {
    closeWhere(() => true);
  },
  /** Tells which screen is on top now: the dialogs opened over another screen close. */
  screenShown(screen: string | undefined): void {
    closeWhere((modal) => modal.screen !== undefined && modal.screen !== screen);
  },
  /** How to know the screen on top when a dialog opens (the navigator tells). */
  followScreens(current: () => string | undefined): void {
    screenOnTop = current;
  },
};

interface DialogButtonProps {
  /** Gives the button its look and its test id. */
  readonly role: 'cancel' | 'confirm';
  readonly label: string;
  readonly onPress: (() => void) | undefined;
  readonly close: () => void;
}

/** One of the dialog's two buttons: it does what it was given, then closes the dialog. */
function DialogButton({ role, label, onPress, close }: DialogButtonProps) {
  return (
    <Pressable
      testID={`modal.${role}`}
      accessibilityRole="button"
      style={[styles.button, styles[role]]}
      onPress={() => {
        onPress?.();
        close();
      }}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

function Dialog({ modal }: { modal: OpenModal }) {
  const a11y = useAccessibilityTexts();
  const {
    content,
    barrierDismissible = true,
    cancelLabel,
    cancelOnPress,
    confirmLabel,
    confirmOnPress,
    icon,
    title,
    topCloseButton = false,
  } = modal.options;
  const closeThis = () => close(modal.id);
  const dismiss = () => {
    if (barrierDismissible) closeThis();
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.barrier}>
        <View testID="modal.dialog" style={styles.dialog}>
          {topCloseButton ? (
            <View style={styles.topRow}>
              <Pressable
                testID="modal.close"
                accessibilityRole="button"
                accessibilityLabel={a11y.close}
                onPress={closeThis}
                hitSlop={12}
              >
                <Image source={images.icCross} style={styles.cross} resizeMode="contain" {...hiddenFromReaders} />
              </Pressable>
            </View>
          ) : null}
          {title !== undefined ? (
            <View testID="modal.titleRow" style={styles.titleBlock}>
              <View style={styles.titleRow}>
                {icon}
                {icon !== undefined ? <View style={styles.iconGap} /> : null}
                {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
              </View>
              <View testID="modal.separator" style={styles.separator} />
            </View>
          ) : null}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {typeof content === 'function' ? content(closeThis) : content}
          </ScrollView>
          <View testID="modal.actions" style={styles.actions}>
            {cancelLabel !== undefined ? (
              <DialogButton role="cancel" label={cancelLabel} onPress={cancelOnPress} close={closeThis} />
            ) : null}
            {cancelLabel !== undefined && confirmLabel !== undefined ? <View style={styles.buttonGap} /> : null}
            {cancelLabel !== undefined && confirmLabel === undefined ? <View style={styles.halfSpace} /> : null}
            {confirmLabel !== undefined ? (
              <DialogButton role="confirm" label={confirmLabel} onPress={confirmOnPress} close={closeThis} />
            ) : null}
          </View>
        </View>
        {/* After the dialog, drawn under it: the browser's dialog focus goes to the first control it finds, which
            must be the dialog's, not this backdrop that screen readers do not see. */}
        <Pressable testID="modal.barrier" style={styles.backdrop} onPress={dismiss} {...hiddenFromReaders} />
      </View>
    </Modal>
  );
}

/** Draws the dialogs of `ModalUtil.show`, the latest on top; one at the root of the app. */
export function ModalHost() {
  const modals = useStream(openModals);
  return (
    <>
      {modals.map((modal) => (
        <Dialog key={modal.id} modal={modal} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { backgroundColor: colors.background, borderRadius: 4, maxHeight: '100%', overflow: 'hidden', zIndex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 16, paddingRight: 16 },
  cross: { width: 13.18, height: 13.18 },
  titleBlock: { paddingLeft: 32, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 8 },
  title: textStyle(16, 700, colors.light),
  separator: { marginTop: 8, height: 1, backgroundColor: colors.modalSeparator },
  scroll: { flexGrow: 0 },
  content: { paddingLeft: 32, paddingTop: 16, paddingRight: 32, paddingBottom: 32 },
  actions: { flexDirection: 'row', paddingHorizontal: 32, paddingBottom: 18 },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center', borderRadius: appTheme.raisedButton.borderRadius },
  cancel: { backgroundColor: colors.light },
  confirm: { backgroundColor: appTheme.raisedButton.background },
  buttonGap: { width: 6 },
  halfSpace: { flex: 1 },
  buttonLabel: textStyle(16, 700, colors.dark),
});

/*
 * Runs the account deletion as a chain: the button opens a question, its confirm button asks the
 * view model to delete, and a positive answer leads to the sign-in screen with a result dialog
 * over it. A failure travels separately, as an error event from the view model that becomes a
 * snackbar while the page stays. The view model comes from the container, so its factory must be
 * registered before the page renders; its loading flag drives the wrapper around the body.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigation } from '@/core/navigation/AppNavigation';
import { useBasePage } from '@/core/base/useBasePage';
import { useEvents } from '@/core/base/useEvents';
import { useViewModel } from '@/core/base/useViewModel';
import { ProfileHomePageViewModelToken } from '@/profile/tokens';
import { useLocalizations } from '@/l10n/LocalizationsProvider';
import { ModalUtil } from '@/design_system/utils/ModalUtil';
import { SnackBarUtil } from '@/design_system/utils/SnackBarUtil';
import { hiddenFromReaders } from '@/design_system/utils/accessibility';
import { colors } from '@/design_system/values/colors';
import { images } from '@/design_system/values/images';
import { textStyle, textStyles } from '@/design_system/values/textStyles';
import { BackButton } from '@/design_system/widgets/BackButton';
import { ConfirmedDialogBody } from '@/design_system/widgets/ConfirmedDialogBody';
import { DsAppBar } from '@/design_system/widgets/DsAppBar';
import { DsLoading } from '@/design_system/widgets/DsLoading';
import { DsPage } from '@/design_system/widgets/DsPage';
import { UserPhoto } from '@/design_system/widgets/UserPhoto';

/**
 * The signed-in user's e-mail, name and photo as the session held them when
 * the screen opened (no reload), and the deletion of the account.
 */
export function ProfileHomePage() {
  useBasePage('_ProfileHomePageState', 'Perfil');
  const viewModel = useViewModel(ProfileHomePageViewModelToken);
  // The initialiser runs on the first render only, so later redraws keep this value even if the
  // session receives another profile in the meantime.
  const [userInfo] = useState(() => viewModel.userInfo);
  const { profile: texts } = useLocalizations();

  useEvents(viewModel.error, (message) => {
    // An empty or missing message shows nothing.
    if (message) SnackBarUtil.show(message, true);
  });

  const showDeleted = () => {
    // The account and its session are gone: the sign-in screen becomes the only page, as after
    // signing out (home and its timers go), and the confirmation shows over it.
    AppNavigation.resetTo('login');
    // Unlike the question, this dialog cannot be closed by a tap outside; the button is there to
    // acknowledge it.
    void ModalUtil.show({
      barrierDismissible: false,
      confirmLabel: texts.deletedButton,
      content: <ConfirmedDialogBody text={texts.deleted} imageTestID="profile.deleted.image" />,
    });
  };

  const confirmDeletion = async () => {
    // Nothing is done here on a negative answer, because its text already reaches the user through
    // the error event above.
    if (await viewModel.deleteAccount()) showDeleted();
  };

  const askDeletion = () => {
    // Cancelling, the close control and a tap outside need no handler: closing the question
    // without confirming leaves everything as it was.
    void ModalUtil.show({
      topCloseButton: true,
      cancelLabel: texts.deleteCancel,
      confirmLabel: texts.deleteConfirm,
      // The braceless "void" hands the dialog no promise, so it does not wait for the deletion to
      // finish.
      confirmOnPress: () => void confirmDeletion(),
      content: <Text style={styles.dialogText}>{texts.deleteQuestion}</Text>,
    });
  };

  // A missing profile, a missing address and an empty one all count as no photo and lead to the
  // placeholder, without the grey ground.
  const photoUrl = userInfo?.photoUrl;
  return (
    <DsPage>
      <DsAppBar
        title={texts.title.toUpperCase()}
        titleStyle={textStyles.settingsAppBarTitle}
        leading={<BackButton testID="page.back" onPress={AppNavigation.pop} />}
      />
      <DsLoading loading={viewModel.loading}>
        <View style={styles.body}>
          <View style={styles.cards}>
            <View style={styles.card}>
              <Field testID="profile.email" label={texts.privateLabel} value={userInfo?.email ?? ''} />
            </View>
            <View style={[styles.card, styles.publicCard]}>
              <View style={styles.publicText}>
                <Field testID="profile.name" label={texts.publicLabel} value={userInfo?.name ?? ''} />
              </View>
              <View style={[styles.photo, photoUrl ? styles.photoGround : null]}>
                {photoUrl ? (
                  <UserPhoto testID="profile.photo" uri={photoUrl} fallback={images.unsetAvatar} style={styles.photo} />
                ) : (
                  <Image
                    testID="profile.photo.unset"
                    source={images.unsetAvatar}
                    style={styles.photo}
                    {...hiddenFromReaders}
                  />
                )}
              </View>
            </View>
          </View>
          <Pressable testID="profile.delete" accessibilityRole="button" onPress={askDeletion} style={styles.delete}>
            <Text style={styles.deleteText}>{texts.deleteAccount}</Text>
          </Pressable>
        </View>
      </DsLoading>
    </DsPage>
  );
}

/** A line of the profile: its label in yellow over the value. */
function Field({ testID, label, value }: { testID: string; label: string; value: string }) {
  // A fragment, not a View: label and value become direct children of the surrounding card or
  // column, whose gap of 6 then separates them.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </>
  );
}

/**
 * The photo's radius of 28 is half its side of 56, which makes a circle, and the hidden overflow
 * clips the picture to it. The name column takes the width the photo leaves, and "space-between"
 * pushes the delete button to the bottom of the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'space-between' },
  cards: { backgroundColor: colors.primaryDark, borderRadius: 12, padding: 16, gap: 16 },
  card: { backgroundColor: colors.cardHeader, borderRadius: 8, padding: 16, gap: 6 },
  publicCard: { flexDirection: 'row', alignItems: 'center' },
  publicText: { flex: 1, gap: 6 },
  label: textStyle(14, 700, colors.yellow),
  value: textStyle(16, 500, colors.light),
  photo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  photoGround: { backgroundColor: colors.grey },
  delete: { alignSelf: 'center', paddingVertical: 16 },
  deleteText: textStyle(16, 700, colors.yellow),
  dialogText: { ...textStyle(16, 500, colors.light), textAlign: 'center' },
});

/*
 * Holds the state around the delete confirmation: whether it is shown, whether a deletion is
 * running and why the last one failed. The dialog hands the typed password, or undefined, to
 * confirm, which dispatches the deletion. A failure goes back into the open dialog as text; a
 * success closes it, shows the message and moves to Home.
 */
import { useState } from 'react';

import { errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import { Navigation } from '../../core/navigation';
import { deleteAccount, deletionNeedsPassword } from '../../core/account';
import { selectRtl, selectUser, useAppDispatch, useAppSelector } from '../../core/store';
import { Icon, readableShade, showSuccess, Text, View } from '../../kit';
import { DeleteAccountDialog } from './DeleteAccountDialog';

const QUIET = String(readableShade('grey', 'white'));

/**
 * The quiet way out, below the profile form: it opens the deletion's confirmation and, once the
 * account is gone, leaves the shopper signed out on Home.
 */
export function DeleteAccountRow() {
  const t = useT();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const rtl = useAppSelector(selectRtl);
  const [shown, setShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState('');

  const confirm = async (password?: string) => {
    setDeleting(true);
    setFailure('');
    try {
      await dispatch(deleteAccount(password));
    } catch (error) {
      // Taking loading back to false also releases the dialog's once-per-opening lock; without it
      // the shopper could not try again.
      setDeleting(false);
      // Told inside the dialog, which stays open for another try.
      setFailure(errorMessage(error));
      return;
    }
    setDeleting(false);
    setShown(false);
    showSuccess(t('Done delete account successfully'));
    // The flag matches the direction: right-to-left goes through the Arabic Home call with true,
    // otherwise the plain one with false.
    if (rtl) Navigation.navigateToHomeAr(true);
    else Navigation.navigateToHome(false);
  };

  return (
    <>
      <View
        row
        center
        mt={8}
        pv={3}
        touchableOpacity
        onPress={() => {
          // Cleared on opening, so the message of an earlier failed try does not greet the shopper
          // again.
          setFailure('');
          setShown(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={t('Delete my account')}
      >
        <Icon type="Feather" name="trash-2" size={6} color="grey" mh={2} />
        <Text size={5.5} color={QUIET}>
          {t('Delete my account')}
        </Text>
      </View>
      <DeleteAccountDialog
        visible={shown}
        askPassword={deletionNeedsPassword(user)}
        loading={deleting}
        error={failure || undefined}
        onDone={(password) => void confirm(password)}
        changeState={(flag) => {
          // Requests to close are ignored while the deletion runs, so the dialog is still there to
          // show a failure.
          if (!deleting) setShown(flag);
        }}
      />
    </>
  );
}

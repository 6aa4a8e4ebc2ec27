import { useEffect, useRef, useState } from 'react';

import { fieldMessage, useT } from '../../core/i18n';
import { Button, Image, Input, readableShade, Text, View } from '../../kit';
import { DialogCard } from '../common/DialogCard';
import { DialogError } from '../common/DialogError';
import { TEXT_LIMITS } from '../../core/validation';

const QUESTION = String(readableShade('darkgrey', 'white'));
const WHAT_GOES = String(readableShade('grey', 'white'));

const deletePicture = require('../../assets/images/delete.png');

export interface DeleteAccountDialogProps {
  visible: boolean;
  /** A password account confirms with its password; a social one confirms without. */
  askPassword: boolean;
  /** Called once per confirmation, with the typed password when one is asked for. */
  onDone: (password?: string) => void;
  /** Called with false to close (close mark, back button, a tap outside). */
  changeState: (visible: boolean) => void;
  /** Busy: the button shows a spinner and ignores presses. */
  loading?: boolean;
  /** Why the last try failed, shown inside the card: a message behind the backdrop goes unseen. */
  error?: string;
}

/**
 * The last word before an account is deleted: what goes, what the shop keeps, and for a password
 * account the password. Like the confirm dialog it acts once per opening, again only after its
 * work failed; each opening starts with an empty password.
 */
export function DeleteAccountDialog({
  visible,
  askPassword,
  onDone,
  changeState,
  loading = false,
  error,
}: DeleteAccountDialogProps) {
  const t = useT();
  const acted = useRef(false);
  const [password, setPassword] = useState('');
  const [missing, setMissing] = useState(false);
  const [opening, setOpening] = useState(0);

  useEffect(() => {
    if (!visible || !loading) acted.current = false;
  }, [visible, loading]);
  // A new opening starts over: set while drawing, so the old password is never shown again.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setPassword('');
      setMissing(false);
      setOpening((n) => n + 1);
    }
  }

  const act = () => {
    if (loading || acted.current) return;
    if (askPassword && password === '') {
      setMissing(true);
      return;
    }
    acted.current = true;
    onDone(askPassword ? password : undefined);
  };

  return (
    <DialogCard
      visible={visible}
      changeState={changeState}
      accessibilityLabel={t('Do you want to delete your account')}
    >
      <View width={20} height={12} center mt={2}>
        <Image source={deletePicture} width={20} height={12} resizeMode="contain" />
      </View>
      <Text color={QUESTION} bold size={7} center mt={4}>
        {t('Do you want to delete your account')}
      </Text>
      <Text color={WHAT_GOES} size={5.5} center mv={3} ph={2}>
        {t('What account deletion removes')}
      </Text>
      {askPassword ? (
        <View stretch ph={2} mb={2}>
          <Input
            key={opening}
            placeholder={t('Enter your password to confirm')}
            maxLength={TEXT_LIMITS.password}
            secure
            showSecureEye
            onChange={(text: string) => {
              setPassword(text);
              if (text !== '') setMissing(false);
            }}
            onSubmitEditing={act}
            error={missing ? fieldMessage('passwordV', 'required1') : undefined}
            height={7}
          />
        </View>
      ) : null}
      <DialogError message={error} />
      <Button
        width={75}
        borderRadius={15}
        linear
        title={t('Delete')}
        processing={loading}
        onPress={act}
      />
    </DialogCard>
  );
}

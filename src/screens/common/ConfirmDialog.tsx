import { useEffect, useRef } from 'react';

import { useT } from '../../core/i18n';
import { DialogCard } from './DialogCard';
import { DialogError } from './DialogError';
import { Button, Image, Text, View, readableShade } from '../../kit';

const MESSAGE = String(readableShade('darkgrey', 'white'));

const deletePicture = require('../../assets/images/delete.png');

export interface ConfirmDialogProps {
  visible: boolean;
  title?: string;
  onDone: () => void;
  /** Called with false to close (close mark, back button, a tap outside). */
  changeState: (visible: boolean) => void;
  /** Busy: the button shows a spinner and ignores presses. */
  loading?: boolean;
  /** No delete picture, and the button reads "Cancel" instead of "Delete". */
  noImage?: boolean;
  /** Why the last try failed, shown inside the card while it stays open. */
  error?: string;
}

/**
 * The yes/no dialog for removals and cancellations. It acts once per opening: taps that follow
 * the first are ignored until its work ends in failure (`loading` falls while it stays open) or
 * it is opened again, so a quick double tap can never act twice or on another record.
 */
export function ConfirmDialog({
  visible,
  title,
  onDone,
  changeState,
  loading = false,
  noImage = false,
  error,
}: ConfirmDialogProps) {
  const t = useT();
  const acted = useRef(false);
  useEffect(() => {
    if (!visible || !loading) acted.current = false;
  }, [visible, loading]);
  const act = () => {
    if (loading || acted.current) return;
    acted.current = true;
    onDone();
  };
  return (
    <DialogCard visible={visible} changeState={changeState} accessibilityLabel={title}>
      {noImage ? null : (
        <View width={20} height={12} center mt={2} testID="confirm-dialog-picture">
          <Image source={deletePicture} width={20} height={12} resizeMode="contain" />
        </View>
      )}
      <Text color={MESSAGE} bold size={7} center mv={4}>
        {title}
      </Text>
      <DialogError message={error} />
      <Button
        width={75}
        borderRadius={15}
        linear
        title={t(noImage ? 'Cancel' : 'Delete')}
        processing={loading}
        onPress={act}
      />
    </DialogCard>
  );
}

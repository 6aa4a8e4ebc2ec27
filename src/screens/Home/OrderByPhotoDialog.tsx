import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorMessage } from '../../core/api';
import { useT } from '../../core/i18n';
import { sendOrderPhoto } from '../../core/orders';
import { photoFile, type PhotoFile } from '../../core/util/photoFile';
import { DialogCard } from '../common/DialogCard';
import { Button, Icon, Image, shades, showError, Text, View } from '../../kit';
import { pickFromCamera, pickFromLibrary } from '../../platform/imagePicker';
import { obtainPhotoPermission, type PhotoSource } from '../common/obtainPermission';
import { OrderByPhotoSourceTile } from './OrderByPhotoSourceTile';

export interface OrderByPhotoDialogProps {
  visible: boolean;
  /** Called with false whenever the dialog closes itself; the owner then clears `visible`. */
  changeState: (visible: boolean) => void;
  /** Called after a successful upload, once the dialog has asked to close. */
  onDone?: () => void;
}

const pickers: Record<PhotoSource, typeof pickFromCamera> = {
  camera: pickFromCamera,
  library: pickFromLibrary,
};

/** Order by photo: take or choose a photo of what the shop does not list, and send it. */
export function OrderByPhotoDialog({ visible, changeState, onDone }: OrderByPhotoDialogProps) {
  const t = useT();
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  const [sending, setSending] = useState(false);
  // Taps that land before the redraw must not start a second pick or upload.
  const busy = useRef({ picking: false, sending: false });

  // Every close forgets the photo, also one the owner decides on.
  const [shownVisible, setShownVisible] = useState(visible);
  if (visible !== shownVisible) {
    setShownVisible(visible);
    if (!visible) setPhoto(null);
  }

  const close = () => {
    setPhoto(null);
    changeState(false);
  };

  const pick = async (source: PhotoSource) => {
    if (busy.current.picking) return;
    busy.current.picking = true;
    try {
      if (!(await obtainPhotoPermission(source))) return;
      const picked = await pickers[source]();
      if (picked) setPhoto(photoFile(picked));
    } catch {
      // The picker fails when there is no camera to open.
      showError(t('ui-error-happened'));
    } finally {
      busy.current.picking = false;
    }
  };

  const send = async () => {
    if (!photo || busy.current.sending) return;
    busy.current.sending = true;
    setSending(true);
    try {
      await sendOrderPhoto(photo);
    } catch (error) {
      // The photo stays picked, so Send can be tapped again.
      showError(errorMessage(error));
      return;
    } finally {
      busy.current.sending = false;
      setSending(false);
    }
    changeState(false);
    setPhoto(null);
    onDone?.();
  };

  return (
    <DialogCard
      visible={visible}
      changeState={(flag) => (flag ? changeState(flag) : close())}
      accessibilityLabel={t('Add an order')}
    >
      <Text bold size={8} mt={2} mb={6}>
        {t('Add an order')}
      </Text>
      {photo ? (
        <View center>
          <View>
            <Image
              source={{ uri: photo.uri }}
              circleRadius={35}
              resizeMode="cover"
              accessibilityLabel={t('Add the order image')}
            />
            <View
              style={styles.forget}
              circleRadius={7}
              backgroundColor={shades.placeholder}
              center
              touchableOpacity
              onPress={() => setPhoto(null)}
              accessibilityRole="button"
              accessibilityLabel={t('ui-close')}
            >
              <Icon type="AntDesign" name="close" size={4} color="white" />
            </View>
          </View>
          <Button title={t('Send')} processing={sending} onPress={send} width={50} mt={8} />
        </View>
      ) : (
        <View row spaceAround stretch mb={4}>
          <OrderByPhotoSourceTile
            label={t('Camera')}
            icon="photo-camera"
            onPress={() => void pick('camera')}
          />
          <OrderByPhotoSourceTile
            label={t('The show')}
            icon="photo-library"
            onPress={() => void pick('library')}
          />
        </View>
      )}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  forget: { position: 'absolute', top: 0, right: 0 },
});

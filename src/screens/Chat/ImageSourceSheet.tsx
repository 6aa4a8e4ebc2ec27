/*
 * Offers the camera and the photo library in a bottom sheet and hands the chosen picture to
 * `onSuccess`. A tap runs `choose`, which closes the sheet and starts a timer; when the timer
 * ends, `pick` gets the permission, opens the picker and converts the result with `photoFile`. Two
 * refs carry state between taps without a render: the pending timer and a flag for a pick under
 * way.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import { Icon, Modal, Text, View, showError } from '../../kit';
import { pickFromCamera, pickFromLibrary } from '../../platform/imagePicker';
import { photoFile, type PhotoFile } from '../../core/util/photoFile';
import { obtainPhotoPermission, type PhotoSource } from '../common/obtainPermission';

export interface ImageSourceSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Not called when permission is refused, the picker returns nothing or a step throws.
   */
  onSuccess: (picture: PhotoFile, name?: string) => void;
  /** Handed back with the picture. */
  name?: string;
}

// The sheet's slide-out finishes before the system picker comes up.
export const PICK_DELAY_MS = 500;

/**
 * Keyed by every `PhotoSource`, so a new source does not type-check until it has a picker.
 */
const pickers: Record<PhotoSource, typeof pickFromCamera> = {
  camera: pickFromCamera,
  library: pickFromLibrary,
};

/**
 * The array order is the order on the sheet, and `label` is passed to `t` as a translation key.
 */
const rows: { source: PhotoSource; label: 'camera' | 'library'; icon: string }[] = [
  { source: 'camera', label: 'camera', icon: 'camera-alt' },
  { source: 'library', label: 'library', icon: 'photo-library' },
];

/** Camera or library, from a sheet at the bottom of the screen. */
export function ImageSourceSheet({ visible, onClose, onSuccess, name }: ImageSourceSheetProps) {
  const t = useT();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True from the start of the permission request until the picker has answered or failed.
  const picking = useRef(false);
  // Reads the ref at unmount, not at mount, so it clears the latest timer and no picker opens for
  // a sheet that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      // Asking again after a refusal is bounded there, so a refusal that returns at once ends.
      if (!(await obtainPhotoPermission(source))) return;
      // `choose` has closed the sheet already; this also closes one that was reopened during the
      // delay or the permission request.
      onClose();
      const picked = await pickers[source]();
      // An empty result ends quietly, with no error shown.
      if (picked) onSuccess(photoFile(picked), name);
    } catch {
      showError(t('ui-error-happened'));
    } finally {
      // Also runs after the early return on a refusal; without it, one refusal would block later
      // picks.
      picking.current = false;
    }
  };

  const choose = (source: PhotoSource) => {
    onClose();
    // A second tap replaces the first: camera and then library within 500 ms opens the library
    // alone.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void pick(source), PICK_DELAY_MS);
  };

  return (
    <Modal
      isVisible={visible}
      changeState={(next) => (next ? undefined : onClose())}
      backdropDismiss
      accessibilityLabel={t('chooseImage')}
      backdropOpacity={0.5}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.bottom}
    >
      <View
        stretch
        backgroundColor="white"
        pv={4}
        ph={5}
        style={styles.sheet}
        testID="image-source-sheet"
      >
        <Text bold size={7} color="black" mb={3}>
          {t('chooseImage')}
        </Text>
        {rows.map((row) => (
          <View
            key={row.source}
            row
            stretch
            pv={3}
            touchableOpacity
            onPress={() => choose(row.source)}
            accessibilityRole="button"
            accessibilityLabel={t(row.label)}
          >
            <Icon type="MaterialIcons" name={row.icon} size={7} color="primary" />
            <Text size={7} color="black" mh={3}>
              {t(row.label)}
            </Text>
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});

import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../media/Icon';
import { spokenLabel } from './inputOptions';

interface Props {
  hidden: boolean;
  onToggle: () => void;
  /** Kit text size of the field. */
  size: number;
}

/** The eye beside a password field that shows or hides the typed text. */
export function PasswordEye({ hidden, onToggle, size }: Props) {
  return (
    <Pressable
      style={styles.eye}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={
        hidden
          ? spokenLabel('ui-showPassword', 'Show password')
          : spokenLabel('ui-hidePassword', 'Hide password')
      }
    >
      <Icon
        type="Feather"
        name={hidden ? 'eye' : 'eye-off'}
        color="grey"
        size={1.4 * size}
        paddingHorizontal={5}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { alignSelf: 'stretch', justifyContent: 'center' },
});

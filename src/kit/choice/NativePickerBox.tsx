import { Picker as NativePicker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import type { PickerItem } from './types';

interface Props<V> {
  items: PickerItem<V>[];
  /** The picker's shown text doubles as its selection. */
  selected: string;
  onChange: (value: unknown) => void;
}

/** The platform's own drop-down, in dialog mode, filling the field's box. */
export function NativePickerBox<V>({ items, selected, onChange }: Props<V>) {
  return (
    <NativePicker<unknown>
      mode="dialog"
      selectedValue={selected}
      onValueChange={(value) => onChange(value)}
      style={styles.fill}
    >
      {items.map((item, index) => (
        <NativePicker.Item key={index} label={item.label} value={item.value} />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({ fill: { alignSelf: 'stretch', flex: 1 } });

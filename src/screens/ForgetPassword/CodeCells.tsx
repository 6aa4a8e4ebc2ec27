/*
 * Draws the entry field for the recovery code as a row of cells over a single text input. It keeps
 * no state: the parent owns the digits, passes them in and gets each cleaned edit back, so a
 * parent that doesn't store them would see nothing typed.
 */
import { StyleSheet, View as NativeView } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { useT } from '../../core/i18n';
import { shades, Text } from '../../kit';
import { getThemeColor, moderateScale } from '../../kit/theme';

/**
 * Sets both the number of cells drawn and the length at which input is cut, so the two can't drift
 * apart.
 */
export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  value: string;
  /**
   * Receives digits only, at most CODE_LENGTH of them, but possibly fewer or none.
   */
  onChange: (digits: string) => void;
}

/** Four cells on the decimal keypad; each typed digit shows as a dot. */
export function CodeCells({ value, onChange }: CodeCellsProps) {
  const t = useT();
  // Read on each render, unlike the sizes in the style sheet, which are worked out once when the
  // module loads.
  const primary = String(getThemeColor('primary'));
  // Non-digits are dropped before the cut, and the order matters for pasted text: "12 345" becomes
  // "12345" and then "1234", while cutting first would leave only "123".
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChange(text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      accessibilityLabel={t('codeMobile')}
      testID="recovery-code"
      // The cells are laid out left to right in both languages, as digits are read.
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <NativeView
          key={index}
          style={[styles.cell, { borderColor: isFocused || symbol ? primary : shades.cellBorder }]}
        >
          <Text size={10} bold center color="primary">
            {symbol ? '•' : ''}
          </Text>
        </NativeView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    width: moderateScale(14),
    height: moderateScale(14),
    marginHorizontal: moderateScale(3),
    borderWidth: 1.5,
    borderRadius: moderateScale(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shades.field,
  },
});

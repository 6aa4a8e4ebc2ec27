import type { ReactNode } from 'react';
import { StyleSheet, View as NativeView, type ColorValue } from 'react-native';

import { InputError } from '../forms/InputError';
import type { BasePropTypes } from '../layout/BasePropTypes';
import { View } from '../layout/View';

/** The short margin and border options the field boxes take. */
export type FieldBoxOptions = Pick<
  BasePropTypes,
  | 'm'
  | 'mh'
  | 'mv'
  | 'mt'
  | 'mb'
  | 'ml'
  | 'mr'
  | 'bw'
  | 'bc'
  | 'btw'
  | 'bbw'
  | 'blw'
  | 'brw'
  | 'btc'
  | 'bbc'
  | 'blc'
  | 'brc'
>;

/** What the choice fields take for their box besides margins, borders and the sizes they default. */
export interface ChoiceFieldOptions extends FieldBoxOptions {
  width?: number;
  flex?: number | boolean;
  elevation?: number;
  leftItems?: ReactNode;
  rightItems?: ReactNode;
  error?: string;
  noValidation?: boolean;
}

export interface ChoiceFieldProps extends ChoiceFieldOptions {
  height: number;
  backgroundColor: ColorValue;
  borderRadius: number;
  /** A black underlay at 30 % opacity inside the box. */
  tansparent?: boolean;
  size: number;
  children: ReactNode;
}

/**
 * The frame the picker and the date field share: a column holding the row box (left items, the
 * press area, right items) and the field's error line.
 */
export function ChoiceField({
  height,
  width,
  flex,
  backgroundColor,
  borderRadius,
  elevation,
  tansparent,
  leftItems,
  rightItems,
  error,
  noValidation,
  size,
  children,
  m,
  mh,
  mv,
  mt,
  mb,
  ml,
  mr,
  ...borders
}: ChoiceFieldProps) {
  return (
    <View stretch flex={flex} width={width} {...{ m, mh, mv, mt, mb, ml, mr }}>
      <View
        row
        stretch
        height={height}
        backgroundColor={backgroundColor}
        borderRadius={borderRadius}
        elevation={elevation}
        {...borders}
      >
        {tansparent && <NativeView style={styles.underlay} pointerEvents="none" />}
        {leftItems}
        {children}
        {rightItems}
      </View>
      {!!error && !noValidation && <InputError error={error} size={size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  underlay: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.3 },
});

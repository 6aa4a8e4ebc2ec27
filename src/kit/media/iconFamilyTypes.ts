import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

/** What the kit gives every icon family; the families' own name types are narrower. */
export interface IconFamilyProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export type IconFamily = ComponentType<IconFamilyProps> & {
  glyphMap?: Record<string, number | string>;
  /** The font files of the family, by font name, as expo-font loads them. */
  font?: Record<string, number | string>;
};

export const asFamily = (family: unknown) => family as IconFamily;

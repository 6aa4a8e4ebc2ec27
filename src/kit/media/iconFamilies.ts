// One module per family: the package's index would also bring every other family it carries
// (FontAwesome 6 with its large glyph maps among them) into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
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

const asFamily = (family: unknown) => family as IconFamily;

/** The fourteen public icon fonts, by the family names the app uses. */
export const ICON_FAMILIES: Readonly<Record<string, IconFamily>> = {
  AntDesign: asFamily(AntDesign),
  Fontisto: asFamily(Fontisto),
  Entypo: asFamily(Entypo),
  EvilIcons: asFamily(EvilIcons),
  Feather: asFamily(Feather),
  FontAwesome: asFamily(FontAwesome),
  FontAwesome5: asFamily(FontAwesome5),
  Foundation: asFamily(Foundation),
  Ionicons: asFamily(Ionicons),
  MaterialIcons: asFamily(MaterialIcons),
  MaterialCommunityIcons: asFamily(MaterialCommunityIcons),
  Octicons: asFamily(Octicons),
  Zocial: asFamily(Zocial),
  SimpleLineIcons: asFamily(SimpleLineIcons),
};

/**
 * The font files of the fourteen families, for a root that wants them all up front (the kit
 * gallery). The app does not: each family loads its font on its first use.
 */
export function iconFontAssets(): Record<string, number | string> {
  return Object.assign({}, ...Object.values(ICON_FAMILIES).map((family) => family.font ?? {}));
}

/** An IcoMoon selection file ("selection.json"), old or new format. */
export type IcoMoonConfig = Parameters<typeof createIconSetFromIcoMoon>[0];

// Families built at run time; live for the whole process.
const customFamilies = new Map<string, IconFamily>();

/**
 * Builds a family from an IcoMoon configuration and records it under `name`, replacing an earlier
 * one. `fontFamily` is the name the font file is loaded under (default: the configuration's),
 * `fontFile` the packaged font (e.g. `require('./icomoon.ttf')`).
 */
export function registerCustomIconType(
  name: string,
  config: IcoMoonConfig,
  fontFamily?: string,
  fontFile?: number | string,
): void {
  customFamilies.set(name, asFamily(createIconSetFromIcoMoon(config, fontFamily, fontFile)));
}

/** The built-in family of that name first, then the registered ones. */
export function findIconFamily(type: string): IconFamily | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_FAMILIES, type)
    ? ICON_FAMILIES[type]
    : customFamilies.get(type);
}

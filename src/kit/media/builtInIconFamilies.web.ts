// One module per family: the package's index would also bring every other family it carries
// (FontAwesome 6 with its large glyph maps among them) into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { asFamily, type IconFamily } from './iconFamilyTypes';

/** The families the first screens draw, in the page's first script. */
export const EAGER_FAMILIES: Readonly<Record<string, IconFamily>> = {
  AntDesign: asFamily(AntDesign),
  Entypo: asFamily(Entypo),
  Feather: asFamily(Feather),
  FontAwesome: asFamily(FontAwesome),
  Ionicons: asFamily(Ionicons),
  MaterialIcons: asFamily(MaterialIcons),
};

const later = (load: () => Promise<{ default: unknown }>) => () =>
  load().then((module) => asFamily(module.default));

/**
 * The rest, each in a script of its own fetched on the family's first use: their glyph tables
 * (MaterialCommunityIcons' alone is larger than the six above together) stay off the first page.
 */
export const LATER_FAMILIES: Readonly<Record<string, () => Promise<IconFamily>>> = {
  Fontisto: later(() => import('@expo/vector-icons/Fontisto')),
  EvilIcons: later(() => import('@expo/vector-icons/EvilIcons')),
  FontAwesome5: later(() => import('@expo/vector-icons/FontAwesome5')),
  Foundation: later(() => import('@expo/vector-icons/Foundation')),
  MaterialCommunityIcons: later(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  Octicons: later(() => import('@expo/vector-icons/Octicons')),
  Zocial: later(() => import('@expo/vector-icons/Zocial')),
  SimpleLineIcons: later(() => import('@expo/vector-icons/SimpleLineIcons')),
};

// One module per family: the package's index would also bring every other family it carries
// (FontAwesome 6 with its large glyph maps among them) into the bundle.
import AntDesign from '@expo/vector-icons/AntDesign';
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

import { asFamily, type IconFamily } from './iconFamilyTypes';

/** The families that come with the app's code. On phones: all fourteen. */
export const EAGER_FAMILIES: Readonly<Record<string, IconFamily>> = {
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

/** Families fetched on their first use; none on phones, where the code is on the device. */
export const LATER_FAMILIES: Readonly<Record<string, () => Promise<IconFamily>>> = {};

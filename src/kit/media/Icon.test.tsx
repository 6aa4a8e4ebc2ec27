/*
 * Checks icons in two stages: whether names resolve to glyphs that the families really contain,
 * then how the component draws them. The first stage works on the glyph maps without rendering.
 * The second renders inside the providers and covers mirroring by language, colour, press targets,
 * registered families and unknown ones. Rendered glyphs are awaited, since a family shows blank
 * text until its font is ready.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { MIN_TOUCH_TARGET } from '../layout/touchTarget';
import { responsiveFontSize } from '../theme';
import { Icon } from './Icon';
import { IONICONS_ALIASES, resolveGlyphName } from './iconAliases';
import { findIconFamily, ICON_FAMILIES, registerCustomIconType } from './iconFamilies';

/**
 * The empty fallback lets the file load when the family is not found; the expectations below then
 * fail by name.
 */
const ioniconsGlyphs = findIconFamily('Ionicons')?.glyphMap ?? {};

describe('glyph names', () => {
  // The two iOS arrows become chevrons, while `md-arrow-back` only loses its prefix. A name that
  // matches nothing comes back unchanged instead of raising an error.
  it.each([
    ['ios-arrow-back', 'chevron-back'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['md-star', 'star'],
    ['md-arrow-back', 'arrow-back'],
    ['ios-search', 'search'],
    ['ios-heart-empty', 'heart-outline'],
    ['star', 'star'],
    ['no-such-glyph', 'no-such-glyph'],
  ])('Ionicons %s draws %s', (name, drawn) => {
    expect(resolveGlyphName('Ionicons', name, ioniconsGlyphs)).toBe(drawn);
  });

  it('aliases only to glyphs that exist', () => {
    // Collecting the missing targets in a list makes a failure print the names at fault.
    const missing = Object.values(IONICONS_ALIASES).filter((target) => !(target in ioniconsGlyphs));
    expect(missing).toEqual([]);
  });

  // Every family/glyph pair the app draws must resolve to a real glyph.
  it.each([
    ['Ionicons', 'ios-arrow-back'],
    ['Ionicons', 'ios-arrow-forward'],
    ['Ionicons', 'md-star'],
    ['MaterialIcons', 'error-outline'],
    ['MaterialIcons', 'keyboard-arrow-down'],
    ['MaterialIcons', 'close'],
    ['MaterialIcons', 'notifications-none'],
    ['MaterialIcons', 'chat'],
    ['Feather', 'eye'],
    ['Feather', 'eye-off'],
    ['Feather', 'wifi-off'],
    ['Feather', 'share-2'],
    ['Feather', 'log-out'],
    ['FontAwesome', 'star'],
    ['FontAwesome', 'star-o'],
    ['FontAwesome', 'star-half-empty'],
    ['FontAwesome', 'user-circle-o'],
    ['Entypo', 'image'],
    ['Entypo', 'check'],
    ['AntDesign', 'calendar'],
    ['AntDesign', 'close'],
    ['MaterialCommunityIcons', 'home-outline'],
    ['MaterialCommunityIcons', 'headset'],
    ['Fontisto', 'nav-icon-grid'],
  ])('%s %s exists', (type, name) => {
    const glyphs = findIconFamily(type)?.glyphMap ?? {};
    // An unknown family gives an empty map, so a misspelled family name fails here just as a
    // misspelled glyph does.
    expect(resolveGlyphName(type, name, glyphs) in glyphs).toBe(true);
  });

  it('knows the fourteen families', () => {
    // Both lists are sorted, so the order of declaration is free, but adding or removing a family
    // means changing this list.
    expect(Object.keys(ICON_FAMILIES).sort()).toEqual(
      [
        'AntDesign',
        'Entypo',
        'EvilIcons',
        'Feather',
        'FontAwesome',
        'FontAwesome5',
        'Fontisto',
        'Foundation',
        'Ionicons',
        'MaterialCommunityIcons',
        'MaterialIcons',
        'Octicons',
        'SimpleLineIcons',
        'Zocial',
      ].sort(),
    );
  });
});

describe('Icon', () => {
  // A family draws an empty text until its font has loaded, hence the finds.
  const isFlipped = async () => {
    const style = StyleSheet.flatten((await screen.findByTestId('icon')).props.style);
    // The transforms are compared as text because they are separate arrays, which `===` would call
    // different even with equal contents.
    return JSON.stringify(style.transform) === JSON.stringify([{ scaleX: -1 }]);
  };

  // Rows without a preloaded state run in the store's initial language, Arabic. The two options
  // are opposites: `flip` mirrors there and `reverse` mirrors in English.
  it.each([
    ['flip', 'Arabic', { flip: true }, undefined, true],
    ['flip', 'English', { flip: true }, english, false],
    ['reverse', 'Arabic', { reverse: true }, undefined, false],
    ['reverse', 'English', { reverse: true }, english, true],
    ['neither', 'Arabic', {}, undefined, false],
  ])('%s in %s mirrored: %s', async (_option, _lang, options, preloadedState, flipped) => {
    renderWithProviders(<Icon testID="icon" name="ios-arrow-back" {...options} />, {
      preloadedState,
    });
    expect(await isFlipped()).toBe(flipped);
  });

  it('draws the aliased glyph in the theme colour', async () => {
    renderWithProviders(<Icon testID="icon" name="ios-arrow-back" />);
    const icon = await screen.findByTestId('icon');
    // The glyph map holds code points, so the number is turned into the single character that the
    // icon font draws.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(ioniconsGlyphs['chevron-back'])));
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#484848');
  });

  it('is a labelled button when it has a press action', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Icon name="close" type="AntDesign" onPress={onPress} accessibilityLabel="close" />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'close' }));
    expect(onPress).toHaveBeenCalled();
  });

  // The smaller the glyph, the more slop it needs: a side of 20 takes 12 on each edge, as 20 + 12
  // + 12 = 44.
  it.each([4, 8, 12])(
    'a pressable glyph of size %p takes taps in at least 44 x 44 around it',
    async (size) => {
      renderWithProviders(
        <Icon
          name="close"
          type="AntDesign"
          size={size}
          onPress={jest.fn()}
          accessibilityLabel="x"
        />,
      );
      const button = await screen.findByRole('button', { name: 'x' });
      const side = responsiveFontSize(size);
      // No `hitSlop` is passed, so these four insets are the component's default, worked out from
      // the scaled font size.
      const { top, bottom, left, right } = button.props.hitSlop;
      expect(side + left + right).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(side + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    },
  );

  it('draws families registered from an IcoMoon configuration, the latest one winning', async () => {
    // Holds just one glyph with its code and the font family's name; the code is a parameter so
    // that two registrations can be told apart.
    const config = (code: number) => ({
      icons: [{ properties: { name: 'shop', code } }],
      preferences: { fontPref: { metadata: { fontFamily: 'shop-icons' } } },
    });
    registerCustomIconType('ShopIcons', config(0xe900));
    // Registers the same type name again, so the glyph must come from this second configuration.
    registerCustomIconType('ShopIcons', config(0xe901));
    renderWithProviders(<Icon testID="icon" type="ShopIcons" name="shop" />);
    expect(await screen.findByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe901));
  });

  it('draws nothing for an unknown family', () => {
    renderWithProviders(<Icon testID="icon" type="Nope" name="x" />);
    // A known family draws at least an empty text while its font loads.
    expect(screen.toJSON()).toBeNull();
  });
});

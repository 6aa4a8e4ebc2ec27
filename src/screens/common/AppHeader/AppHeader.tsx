import { Platform, StyleSheet, View as NativeView, type ViewStyle } from 'react-native';

import { useT } from '../../../core/i18n';
import { Navigation, useScreenFallbackTitle, useScreenTitle } from '../../../core/navigation';
import { selectRtl, useAppSelector } from '../../../core/store';
import {
  type ColorName,
  defaultColors,
  elevationStyles,
  Gradient,
  Icon,
  iconTouchSlop,
  Image,
  type ScreenHeaderComponent,
  Text,
  View,
} from '../../../kit';
import {
  APPBAR_HEIGHT,
  getThemeColor,
  LARGE_CONTRAST,
  readableShade,
  TEXT_CONTRAST,
} from '../../../kit/theme';
import { CartButton } from './CartButton';

const menuAr = require('../../../assets/images/header/menuAr.png') as number;
const menuEn = require('../../../assets/images/header/menuEn.png') as number;
const logoWide = require('../../../assets/images/header/logoWide.png') as number;

const BRAND_GRADIENT = [defaultColors.statusBar, defaultColors.primary] as const;
const shaded = (ratio: number) =>
  BRAND_GRADIENT.map((c) => readableShade(c, 'white', ratio)) as unknown as readonly [
    string,
    string,
  ];

/**
 * The brand gradient of the bar, top to bottom, in the lightest shades white reads on: the bold
 * title and the icons are large (3:1); a subtitle is ordinary text (4.5:1).
 */
export const HEADER_GRADIENT = shaded(LARGE_CONTRAST);
export const HEADER_GRADIENT_WITH_SUBTITLE = shaded(TEXT_CONTRAST);

export interface AppHeaderProps {
  /** Text in the middle: bold, one line, cut at the end. */
  title?: string;
  /** Second, smaller line under the title. */
  subtitle?: string;
  /** Theme colour name of title and subtitle; white when absent. */
  tc?: ColorName | string;
  /** The wide logo in the middle instead of the title. */
  homeImage?: boolean;
  /** Theme colour name under the bar; "primary" when absent. */
  backgroundColor?: ColorName | string;
  /** The plain background instead of the brand gradient. */
  notLinear?: boolean;
  /** Shadow depth of the bar. */
  elevation?: number;
  hideBack?: boolean;
  /** Replaces the default pop of the back arrow. */
  onBack?: () => void;
  /** Colour of the back arrow; white when absent. */
  color?: ColorName | string;
  showMenu?: boolean;
  showCart?: boolean;
  showSearch?: boolean;
}

// The app lays out right to left itself: each zone lists its controls from the leading edge, and
// the row is turned round in Arabic.
// Controls keep their reading order (back first, cart last) so keyboard and screen-reader order
// follow it; in Arabic the rows run from the right instead.
const rowOf = (rtl: boolean) => (rtl ? styles.rowRtl : null);

// At the bottom of a stack there is nothing to pop; the arrow then does nothing.
const popScreen = () => void Navigation.pop().catch(() => undefined);

// On the web the bar is the page's banner landmark.
const BANNER_LANDMARK = Platform.OS === 'web' ? { role: 'banner' as const } : {};

const HEADING = { role: 'heading' as const, 'aria-level': 1 };

const BACK_GLYPH = Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back';

/** The bar at the top of nearly every screen. */
export function AppHeader(props: AppHeaderProps) {
  const {
    title,
    subtitle,
    tc = 'white',
    homeImage,
    backgroundColor = 'primary',
    notLinear,
    elevation,
    hideBack,
    onBack,
    color = 'white',
    showMenu,
    showCart,
    showSearch,
  } = props;
  const rtl = useAppSelector(selectRtl);
  const t = useT();
  useScreenTitle(homeImage ? undefined : title);
  const screenName = useScreenFallbackTitle();

  const back = hideBack ? null : (
    <View
      key="back"
      onPress={onBack ?? popScreen}
      touchableOpacity
      center
      ph={2}
      height={7}
      accessibilityRole="button"
      accessibilityLabel={t('ui-back')}
      hitSlop={iconTouchSlop(10)}
      testID="header-back"
    >
      <Icon name={BACK_GLYPH} size={10} color={color} flip />
    </View>
  );
  const menu = showMenu ? (
    <View
      key="menu"
      onPress={() => Navigation.openMenu()}
      touchableOpacity
      center
      ph={1}
      height={7}
      accessibilityRole="button"
      accessibilityLabel={t('ui-menu')}
      testID="header-menu"
    >
      <Image source={rtl ? menuAr : menuEn} placeholder equalSize={7} resizeMode="contain" />
    </View>
  ) : null;
  const search = showSearch ? (
    <View
      key="search"
      onPress={() => void Navigation.push('Search')}
      touchableOpacity
      center
      ph={2}
      height={7}
      accessibilityRole="button"
      accessibilityLabel={t('Search')}
      hitSlop={iconTouchSlop(9)}
      testID="header-search"
    >
      <Icon name="search" size={9} color="white" />
    </View>
  ) : null;
  const cart = showCart ? <CartButton key="cart" rtl={rtl} /> : null;

  // The screen's one top heading: its title, or the name of a screen that shows the logo.
  const middle = homeImage ? (
    <NativeView {...HEADING} aria-label={title ?? screenName} style={styles.heading}>
      <Image
        source={logoWide}
        placeholder
        width={45}
        height={5}
        resizeMode="contain"
        accessibilityLabel={title ?? screenName}
      />
    </NativeView>
  ) : (
    <>
      {!!title && (
        <Text {...HEADING} bold numberOfLines={1} ellipsizeMode="tail" color={tc} size={8} center>
          {title}
        </Text>
      )}
      {!!subtitle && (
        <Text numberOfLines={1} color={tc} size={6} center>
          {subtitle}
        </Text>
      )}
    </>
  );

  // Leading zone: back arrow then menu; trailing zone: search inward, cart at the outer edge.
  const leading = (
    <NativeView key="leading" style={[styles.zone, rowOf(rtl), styles.side, styles.start]}>
      {[back, menu]}
    </NativeView>
  );
  const centre = (
    <NativeView key="middle" style={[styles.zone, styles.middle]} testID="header-middle">
      {middle}
    </NativeView>
  );
  const trailing = (
    <NativeView key="trailing" style={[styles.zone, rowOf(rtl), styles.side, styles.end]}>
      {[search, cart]}
    </NativeView>
  );

  const bar: ViewStyle[] = [
    styles.bar,
    { backgroundColor: String(getThemeColor(backgroundColor)) },
    elevation === undefined ? {} : elevationStyles({ elevation }),
  ];
  const row = [leading, centre, trailing];
  return (
    <NativeView style={bar} testID="app-header" {...BANNER_LANDMARK}>
      {notLinear ? (
        <NativeView style={[styles.row, rowOf(rtl)]}>{row}</NativeView>
      ) : (
        <Gradient
          colors={subtitle ? HEADER_GRADIENT_WITH_SUBTITLE : HEADER_GRADIENT}
          style={[styles.row, rowOf(rtl)]}
          testID="header-gradient"
        >
          {row}
        </Gradient>
      )}
    </NativeView>
  );
}

// Given first inside a screen's Wrapper, the bar is its header, outside the main content.
(AppHeader as ScreenHeaderComponent).isScreenHeader = true;

const styles = StyleSheet.create({
  bar: { height: APPBAR_HEIGHT, alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse' },
  heading: { alignItems: 'center' },
  zone: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { width: '60%', flexDirection: 'column', justifyContent: 'center' },
});

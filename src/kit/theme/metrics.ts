import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';

/** On wide web windows the app sits in a centred column at most this wide (dp). */
export const WEB_COLUMN_MAX_WIDTH = 480;

export interface DeviceMetrics {
  /** Physical pixels per dp. */
  density: number;
  statusBarHeight: number;
  windowWidth: number;
  /** Window height minus the status bar. */
  windowHeight: number;
  screenWidth: number;
  /** Display height minus the status bar. */
  screenHeight: number;
}

/**
 * Reads the device once. The app is portrait-only, so nothing is re-measured later. On the web the
 * "display" is the browser window and the width is the phone column's, so sizes match a phone.
 */
export function measureDeviceMetrics(): DeviceMetrics {
  const window = Dimensions.get('window');
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  if (Platform.OS === 'web') {
    const width = Math.min(WEB_COLUMN_MAX_WIDTH, window.width);
    return {
      density: PixelRatio.get(),
      statusBarHeight,
      windowWidth: width,
      windowHeight: window.height,
      screenWidth: width,
      screenHeight: window.height,
    };
  }
  const screen = Dimensions.get('screen');
  return {
    density: PixelRatio.get(),
    statusBarHeight,
    windowWidth: window.width,
    windowHeight: window.height - statusBarHeight,
    screenWidth: screen.width,
    screenHeight: screen.height - statusBarHeight,
  };
}

export const deviceMetrics: Readonly<DeviceMetrics> = Object.freeze(measureDeviceMetrics());

export const { windowWidth, windowHeight, screenWidth, screenHeight, statusBarHeight } =
  deviceMetrics;

/** Height of an app bar. */
export const APPBAR_HEIGHT = Platform.OS === 'ios' ? 54 : 56;

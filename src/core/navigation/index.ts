export { Navigation } from './Navigation';
export type { PushTarget, ShellServices } from './Navigation';
export type { LayoutDescription, PassProps, TabDescription } from './layout';
export { registerScreen, registeredScreenNames } from './registry';
export type { ScreenComponent, ScreenProps } from './registry';
export { onAppLaunched, reportAppLaunched } from './appLaunch';
export { useScreenFallbackTitle, useScreenTitle } from './screenTitle';
export { addressOf, SCREEN_ADDRESSES } from './addresses';

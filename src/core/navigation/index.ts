export { Navigation } from './Navigation';
export type { ShellServices } from './Navigation';
export type {
  BareScreenName,
  NoParams,
  ParamsOf,
  PushTarget,
  RouteParams,
  ScreenName,
  ScreenProps,
  ScreenRoutes,
  ScreenTarget,
} from './routes';
export type { LayoutDescription, PassProps, TabDescription } from './layout';
export { registerScreen, registeredScreenNames } from './registry';
export type { ScreenComponent } from './registry';
export { onAppLaunched, reportAppLaunched } from './appLaunch';
export { useScreenFallbackTitle, useScreenTitle } from './screenTitle';
export { addressOf, SCREEN_ADDRESSES } from './addresses';

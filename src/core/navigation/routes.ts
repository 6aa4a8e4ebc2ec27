/**
 * Every screen's name and the parameters it is shown with. Empty here: the screens fill it in
 * (`declare module` in src/screens/routes.ts), so the core names screens without importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenRoutes {}

export type ScreenName = keyof ScreenRoutes & string;

/** What every shown screen receives besides its own parameters. */
export interface ScreenProps {
  componentId: string;
}

/** The parameters of a screen that takes none: any parameter given is a mistake. */
export type NoParams = Record<string, never>;

/** A screen's parameters from its component's props: everything but what the shell itself gives. */
export type ParamsOf<Props> = [keyof Omit<Props, keyof ScreenProps>] extends [never]
  ? NoParams
  : Omit<Props, keyof ScreenProps>;

/** The parameters of screen `N`. */
export type RouteParams<N extends ScreenName> = ScreenRoutes[N];

/** True when every parameter of `P` may be left out. */
type Optional<P> = Record<never, never> extends P ? true : false;

/** A screen with its parameters (required when the screen has a required one), in a modal when `stackName` is given. */
export type ScreenTarget<N extends ScreenName = ScreenName> = N extends ScreenName
  ? Optional<ScreenRoutes[N]> extends true
    ? { name: N; passProps?: ScreenRoutes[N]; stackName?: string }
    : { name: N; passProps: ScreenRoutes[N]; stackName?: string }
  : never;

/** Screens that can be named alone, without parameters. */
export type BareScreenName = {
  [N in ScreenName]: Optional<ScreenRoutes[N]> extends true ? N : never;
}[ScreenName];

/** What `Navigation.push` takes: a screen's name alone, or the screen with its parameters. */
export type PushTarget = BareScreenName | ScreenTarget;

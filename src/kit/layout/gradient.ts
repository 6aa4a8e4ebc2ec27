import type { LinearGradientPoint } from 'expo-linear-gradient';

import { getThemeColor, readableShade, TEXT_CONTRAST } from '../theme';

/** Start and end of the kit gradient, as fractions of the box. Colours given here are ignored. */
export interface GradientPoints {
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  colors?: readonly string[];
}

export type GradientOption = boolean | GradientPoints;

const TOP_CENTRE: LinearGradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: LinearGradientPoint = { x: 0.5, y: 1 };

/** What sits on the kit gradient: button titles, counts and chip names, in white. */
export const GRADIENT_CONTENT = 'white';

/**
 * The kit has one gradient, status-bar colour to primary, whatever colours the option names.
 * White text of ordinary size sits on it, so each stop is the lightest shade of its theme
 * colour that white reads on (the brand's light teals alone are below 2.5:1).
 */
export function kitGradientColors(): readonly [string, string] {
  // The colour table is fixed once the kit loads, so the stops are worked out once.
  kitStops ??= [stop('statusBar'), stop('primary')];
  return kitStops;
}
let kitStops: readonly [string, string] | undefined;
const stop = (name: 'statusBar' | 'primary') =>
  String(readableShade(String(getThemeColor(name)), GRADIENT_CONTENT, TEXT_CONTRAST));

export function gradientPoints(option: GradientOption): {
  start: LinearGradientPoint;
  end: LinearGradientPoint;
} {
  if (typeof option === 'object' && option !== null) {
    return { start: option.start ?? TOP_CENTRE, end: option.end ?? BOTTOM_CENTRE };
  }
  return { start: TOP_CENTRE, end: BOTTOM_CENTRE };
}

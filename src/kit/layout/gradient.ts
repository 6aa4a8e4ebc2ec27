import type { LinearGradientPoint } from 'expo-linear-gradient';

import { getThemeColor } from '../theme';

/** Start and end of the kit gradient, as fractions of the box. Colours given here are ignored. */
export interface GradientPoints {
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
  colors?: readonly string[];
}

export type GradientOption = boolean | GradientPoints;

const TOP_CENTRE: LinearGradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: LinearGradientPoint = { x: 0.5, y: 1 };

/** The kit has one gradient, status-bar colour to primary, whatever colours the option names. */
export function kitGradientColors(): readonly [string, string] {
  return [String(getThemeColor('statusBar')), String(getThemeColor('primary'))];
}

export function gradientPoints(option: GradientOption): {
  start: LinearGradientPoint;
  end: LinearGradientPoint;
} {
  if (typeof option === 'object' && option !== null) {
    return { start: option.start ?? TOP_CENTRE, end: option.end ?? BOTTOM_CENTRE };
  }
  return { start: TOP_CENTRE, end: BOTTOM_CENTRE };
}

import type { BasePropTypes } from './BasePropTypes';
import { splitOptions } from './splitOptions';

type LayoutKey = Exclude<keyof BasePropTypes, 'style'>;

// prettier-ignore
const LAYOUT_KEYS = [
  'width', 'height', 'equalSize',
  'flex', 'stretch', 'centerSelf', 'topSelf', 'bottomSelf', 'leftSelf', 'rightSelf',
  'row', 'wrap', 'reverse', 'top', 'bottom', 'centerY', 'left', 'right', 'centerX', 'center',
  'stretchChildren', 'spaceBetween', 'spaceAround',
  'color', 'size', 'font', 'bold', 'translateNumbers',
  'backgroundColor', 'overflow', 'elevation',
  'padding', 'p', 'paddingVertical', 'pv', 'paddingHorizontal', 'ph', 'paddingTop', 'pt',
  'paddingBottom', 'pb', 'paddingLeft', 'pl', 'paddingRight', 'pr',
  'margin', 'm', 'marginVertical', 'mv', 'marginHorizontal', 'mh', 'marginTop', 'mt',
  'marginBottom', 'mb', 'marginLeft', 'ml', 'marginRight', 'mr',
  'borderWidth', 'bw', 'borderTopWidth', 'btw', 'borderBottomWidth', 'bbw', 'borderLeftWidth',
  'blw', 'borderRightWidth', 'brw',
  'borderColor', 'bc', 'borderTopColor', 'btc', 'borderBottomColor', 'bbc', 'borderLeftColor',
  'blc', 'borderRightColor', 'brc',
  'borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius',
  'borderBottomRightRadius', 'circleRadius',
] as const satisfies readonly LayoutKey[];

// Fails to compile when an option is added to BasePropTypes but not to the list above.
type Unlisted = Exclude<LayoutKey, (typeof LAYOUT_KEYS)[number]>;
const everyOptionListed: [Unlisted] extends [never] ? true : never = true;
void everyOptionListed;

const layoutKeySet: ReadonlySet<LayoutKey> = new Set(LAYOUT_KEYS);

/**
 * Separates the kit layout options (everything but `style`) from the other props, so that a
 * component can give the options to the builders and pass the rest to the platform element.
 */
export function splitLayoutOptions<P extends object>(
  props: P,
): [Pick<P, Extract<keyof P, LayoutKey>>, Omit<P, LayoutKey>] {
  return splitOptions(props, layoutKeySet);
}

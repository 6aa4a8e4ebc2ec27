import { defaultColors } from './colors';

/**
 * Shades the screens draw with beyond the kit's named colours: surfaces, hairlines, ink, order
 * states and other brands' marks. Screens take colours from here or by name, never as literals,
 * so a shade changes in one place.
 */
export const shades = {
  /** Thin rules between rows and sections. */
  hairline: defaultColors.dividerbg,
  divider: '#E3E3E3',
  outline: '#E6E6E6',
  cellBorder: '#D0D0D0',
  /** Surfaces under cards, chips and tiles. */
  page: '#F7F7F7',
  card: '#F6F6F6',
  tile: '#F5F5F5',
  field: defaultColors.input,
  addressCard: '#F1F1F1',
  chip: '#EFEFEF',
  filterBar: '#EDEDED',
  placeholder: '#DCDCDC',
  muted: '#BDBDBD',
  /** Text and dark surfaces. */
  ink: '#484848',
  inkDark: '#333333',
  overlayButton: '#2F2F2F',
  pictureShade: 'rgba(0, 0, 0, 0.65)',
  /** States. */
  discount: '#39B54A',
  paid: '#2E7D32',
  awaiting: '#B45309',
  caution: '#F5A623',
  remove: '#E53935',
  /** Other brands' own marks. */
  facebook: '#1877F2',
  google: '#DB4437',
} as const;

export type ShadeName = keyof typeof shades;

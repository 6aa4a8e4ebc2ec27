import type { ImageContentFit } from 'expo-image';

import type { BasePropTypes } from '../layout/BasePropTypes';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** The platform's names for the kit's resize modes ("center" never scales a picture up). */
export const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

type Options = Omit<BasePropTypes, 'style'>;

// These go to the area drawn over the picture (its children), not to the picture's box.
const CHILDREN_AREA_KEYS = [
  'row',
  'wrap',
  'reverse',
  'top',
  'bottom',
  'centerY',
  'left',
  'right',
  'centerX',
  'center',
  'stretchChildren',
  'spaceBetween',
  'spaceAround',
  'p',
  'pv',
  'ph',
  'pt',
  'pb',
  'pl',
  'pr',
] as const;

const childrenAreaKeySet: ReadonlySet<string> = new Set(CHILDREN_AREA_KEYS);

/** Splits an image's layout options into those of its children's area and those of its box. */
export function splitImageOptions(options: Options): { area: Options; box: Options } {
  const area: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(options)) {
    (childrenAreaKeySet.has(key) ? area : box)[key] = value;
  }
  return { area: area as Options, box: box as Options };
}

import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import { useEffect, useState } from 'react';

import { EAGER_FAMILIES, LATER_FAMILIES } from './builtInIconFamilies';
import { asFamily, type IconFamily } from './iconFamilyTypes';

export type { IconFamily, IconFamilyProps } from './iconFamilyTypes';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The public icon fonts that are at hand at once, by the family names the app uses: all fourteen
 * on phones; on the web the rest arrive on their first use (see `useIconFamily`).
 */
export const ICON_FAMILIES: Readonly<Record<string, IconFamily>> = EAGER_FAMILIES;

// Families fetched on demand, once they have come; live for the whole process.
const arrived = new Map<string, IconFamily>();
const arriving = new Map<string, Promise<IconFamily>>();

function fetchFamily(type: string): Promise<IconFamily> {
  let pending = arriving.get(type);
  if (!pending) {
    pending = LATER_FAMILIES[type]().then((family) => {
      arrived.set(type, family);
      return family;
    });
    // A failed fetch may be tried again by the family's next icon.
    pending.catch(() => arriving.delete(type));
    arriving.set(type, pending);
  }
  return pending;
}

/**
 * The font files of the families at hand, for a root that wants them all up front (the kit
 * gallery). The app does not: each family loads its font on its first use.
 */
export function iconFontAssets(): Record<string, number | string> {
  return Object.assign({}, ...Object.values(ICON_FAMILIES).map((family) => family.font ?? {}));
}

/** An IcoMoon selection file ("selection.json"), old or new format. */
export type IcoMoonConfig = Parameters<typeof createIconSetFromIcoMoon>[0];

// Families built at run time; live for the whole process.
const customFamilies = new Map<string, IconFamily>();

/**
 * Builds a family from an IcoMoon configuration and records it under `name`, replacing an earlier
 * one. `fontFamily` is the name the font file is loaded under (default: the configuration's),
 * `fontFile` the packaged font (e.g. `require('./icomoon.ttf')`).
 */
export function registerCustomIconType(
  name: string,
  config: IcoMoonConfig,
  fontFamily?: string,
  fontFile?: number | string,
): void {
  customFamilies.set(name, asFamily(createIconSetFromIcoMoon(config, fontFamily, fontFile)));
}

/** The built-in family of that name first, then the registered ones. */
export function findIconFamily(type: string): IconFamily | undefined {
  if (has(ICON_FAMILIES, type)) return ICON_FAMILIES[type];
  if (has(LATER_FAMILIES, type)) return arrived.get(type);
  return customFamilies.get(type);
}

/** True while the built-in family of that name comes on demand and has not come yet. */
export function isFamilyOnItsWay(type: string): boolean {
  return !findIconFamily(type) && has(LATER_FAMILIES, type);
}

/**
 * The family of that name for an icon to draw with; `pending` while a built-in family that comes
 * on demand is still on its way (the icon redraws when it has come). Such a family is fetched only
 * once `wanted` (the icon has been seen), so glyphs drawn out of sight fetch nothing.
 */
export function useIconFamily(
  type: string,
  wanted = true,
): { family?: IconFamily; pending: boolean } {
  const family = findIconFamily(type);
  const later = !family && has(LATER_FAMILIES, type);
  const [, arrivedNow] = useState(0);
  useEffect(() => {
    if (!later || !wanted) return;
    let alive = true;
    fetchFamily(type).then(
      () => alive && arrivedNow((n) => n + 1),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [later, type, wanted]);
  return { family, pending: later };
}

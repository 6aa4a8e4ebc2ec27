import type { KeyboardTypeOptions } from 'react-native';

import { hasKey, t } from '../../core/i18n';

/** E-mail wins over phone and number. */
export function keyboardFor(o: {
  email?: boolean;
  phone?: boolean;
  number?: boolean;
}): KeyboardTypeOptions {
  if (o.email) return 'email-address';
  if (o.phone || o.number) return 'phone-pad';
  return 'default';
}

export const ERROR_COLOR = '#FF0050';
export const CALM_COLOR = '#8A8A8A';

/** Border colour: the caller's, else red while there is a message, else grey. */
export function borderColorFor(borderColor: string | undefined, error: string | undefined): string {
  if (borderColor) return borderColor;
  return error ? ERROR_COLOR : CALM_COLOR;
}

/** The floating label's pose at focus value 1, in dp. */
export function raisedLabelPose(boxHeight: number, fontSize: number, rtl: boolean) {
  return {
    translateY: -boxHeight / 2,
    translateX: rtl ? fontSize - 15 : 15 - fontSize,
    scale: 0.8,
  };
}

/**
 * A looked-up text for labels that screen readers speak; until the tables carry the key, the
 * English text stands in so the control is never announced by its key.
 */
export function spokenLabel(key: string, fallback: string): string {
  return hasKey(key) ? t(key) : fallback;
}

/** Reported callbacks carry the field name first when the field has one. */
export function report<A extends unknown[]>(
  callback: ((...args: never[]) => void) | undefined,
  name: string | undefined,
  ...args: A
): void {
  if (!callback) return;
  const call = callback as (...values: unknown[]) => void;
  if (name) call(name, ...args);
  else call(...args);
}

/** From this share of a field's length limit on, the count shows beside the field. */
export const COUNTER_FROM = 0.8;

/**
 * What the length counter shows: the characters typed and the limit, once the text is near the
 * limit; nothing for a field without one or far from it.
 */
export function lengthCount(
  length: number,
  maxLength: number | undefined,
): { used: number; max: number; left: number } | undefined {
  if (maxLength === undefined || !(maxLength > 0)) return undefined;
  if (length < Math.ceil(maxLength * COUNTER_FROM)) return undefined;
  const used = Math.min(length, maxLength);
  return { used, max: maxLength, left: maxLength - used };
}

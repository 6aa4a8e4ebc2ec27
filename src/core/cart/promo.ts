import type { PromoRecord } from './statement';

/**
 * The promo check's answer as a promo record, or null when it lacks what the statement and the
 * order need: an id, a finite discount and a type. Such an answer is a failure, not a discount of
 * "undefined".
 */
export function parsePromo(body: unknown, enteredCode: string): PromoRecord | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const { id, discount, promoCodeType } = record;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  if (typeof discount !== 'number' || !Number.isFinite(discount) || discount < 0) return null;
  if (typeof promoCodeType !== 'string' || promoCodeType === '') return null;
  // The shopper knows the code by what they typed when the answer does not name it.
  const code = typeof record.code === 'string' && record.code !== '' ? record.code : enteredCode;
  return { ...record, id, discount, promoCodeType, code };
}

/** The name the applied code stands under in the cart. */
export function promoName(promo: PromoRecord): string {
  return typeof promo.code === 'string' ? promo.code : '';
}

import { api } from '../api/client';
import { errorMessage, MalformedAnswerError } from '../api/errors';
import { apiPath } from '../api/paths';
import { t } from '../i18n/lookup';
import { parsePromo } from './promo';
import type { PromoRecord } from './statement';

/**
 * Asks the backend whether the typed code is a promo the shopper may use. Rejects with the
 * client's error on a refusal, and with `MalformedAnswerError` on an answer that is no promo
 * record: that is a failed check, never a discount of nothing.
 */
export async function confirmPromoCode(code: string): Promise<PromoRecord> {
  const path = apiPath`/promocode/confirmPromoCode`;
  const answer = await api.post<unknown>(path, { code });
  const promo = parsePromo(answer.data, code);
  if (!promo) throw new MalformedAnswerError(path);
  return promo;
}

/** Why a code was not applied: the backend's refusal, or that it could not be checked. */
export function promoRefusalText(error: unknown): string {
  return error instanceof MalformedAnswerError
    ? t('The code could not be checked')
    : errorMessage(error);
}

import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { apiPath } from '../api/paths';
import { isPlainRecord } from '../records';
import type { Id } from '../store/types';

/** What the rating call answers: the shopper's stars and the product's new figures. */
export interface RateResult {
  rate?: number;
  rateCount?: number;
  totalRate?: number;
}

function numberOrAbsent(value: unknown): value is number | undefined | null {
  return (
    value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * Rates a product with whole stars. The answer must carry the stars as a number and the figures,
 * when present, as numbers: anything else would be merged into the page as a wrong rating.
 */
export async function rateProduct(productId: Id, stars: number): Promise<RateResult> {
  const path = apiPath`/product/${productId}/rate`;
  const response = await api.post<unknown>(path, { rate: stars });
  const body = response.data;
  if (!isPlainRecord(body) || typeof body.rate !== 'number' || !Number.isFinite(body.rate)) {
    throw new MalformedAnswerError(path);
  }
  const { rateCount, totalRate } = body;
  if (!numberOrAbsent(rateCount) || !numberOrAbsent(totalRate)) {
    throw new MalformedAnswerError(path);
  }
  return { rate: body.rate, rateCount: rateCount ?? undefined, totalRate: totalRate ?? undefined };
}

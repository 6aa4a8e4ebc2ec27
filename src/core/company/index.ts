import { api } from '../api/client';
import { MalformedAnswerError } from '../api/errors';
import { isPlainRecord } from '../records';
import type { CompanyRecord } from '../store/types';

/** The shop's record is the first of the `/companies` list. */
function firstCompany(body: unknown): CompanyRecord | undefined {
  const data = isPlainRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isPlainRecord(first) ? (first as CompanyRecord) : undefined;
}

/**
 * The shop's record: its numbers and links, texts, featured groups and minimum order. Rejects
 * when the call fails (within `timeout` ms when given) or the answer holds no record.
 */
export async function loadCompany(timeout?: number): Promise<CompanyRecord> {
  const response = await api.get<unknown>('/companies', timeout === undefined ? {} : { timeout });
  const record = firstCompany(response.data);
  if (!record) throw new MalformedAnswerError('/companies');
  return record;
}

/** Counts one share of the app. The count is the shop's statistic: a failure changes nothing for the shopper. */
export async function countShare(): Promise<void> {
  await api.post('/companies/share').catch(() => undefined);
}

import { api } from '../api/client';
import { apiPath, isPlainId } from '../api/paths';
import type { LangCode } from '../store/slices/lang';
import { modifyCart } from '../store/operations';
import type { StoreOperation } from '../store/store';
import type { Id, ProductRecord } from '../store/types';

// The texts of a product that the backend words in the asked language; figures (price, offer,
// stock) stay as the cart took them, so its total does not move under the shopper.
const WORDED = ['name', 'unit', 'tradeMark', 'description', 'category'] as const;

function wordedPart(answer: unknown): Partial<ProductRecord> | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as Record<string, unknown>;
  const part: Partial<ProductRecord> = {};
  for (const field of WORDED) if (field in record) part[field] = record[field] as never;
  return part.name === undefined ? undefined : part;
}

/**
 * After a language switch, asks again for each product in the cart and takes its names and
 * units in the new language. A product that cannot be asked for keeps the words it had; a line
 * removed meanwhile is not brought back.
 */
export const refreshCartWords =
  (lang: LangCode): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const ids = getState()
      .cart.products.map((item) => item.product.id)
      .filter(isPlainId);
    if (ids.length === 0) return;
    const answers = await Promise.all(
      ids.map((id) =>
        api
          .get(apiPath`/product/${id}`, { headers: { 'Accept-Language': lang } })
          .then((res) => [id, wordedPart(res.data)] as const)
          .catch(() => [id, undefined] as const),
      ),
    );
    // Another switch came meanwhile: its own refresh has the say.
    if (getState().lang.lang !== lang) return;
    const fresh = new Map<string, Partial<ProductRecord>>();
    for (const [id, part] of answers) if (part) fresh.set(String(id as Id), part);
    if (fresh.size === 0) return;
    const { products, price } = getState().cart;
    let changed = false;
    const next = products.map((item) => {
      const part = fresh.get(String(item.product.id));
      if (!part) return item;
      changed = true;
      return { ...item, product: { ...item.product, ...part } };
    });
    if (changed) dispatch(modifyCart(next, price));
  };

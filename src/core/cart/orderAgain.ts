import { bilingual } from '../i18n/bilingual';
import type { Id, ProductRecord } from '../store/types';
import { addOne, isOutOfStock, type CartLine } from './steps';
import type { Translate } from '../i18n/lookup';

/** A line of an earlier order: the product (as it is now) and the units ordered, when known. */
export interface ReorderLine {
  product: ProductRecord;
  quantity?: unknown;
}

/** The cart after ordering again, and the products that did not fully make it in. */
export interface OrderAgainOutcome extends CartLine {
  /** Products of which no unit could be added: out of stock, or the cart already holds the stock. */
  leftOut: ProductRecord[];
  /** Products added with fewer units than ordered, because the stock ran out. */
  cut: ProductRecord[];
}

/** The units a line asks for: its whole, positive unit count, else one. */
export function unitsOf(line: ReorderLine): number {
  const q = line.quantity;
  return typeof q === 'number' && Number.isInteger(q) && q > 0 ? q : 1;
}

function pushOnce(list: ProductRecord[], product: ProductRecord, seen: Set<Id>): void {
  if (seen.has(product.id)) return;
  seen.add(product.id);
  list.push(product);
}

/**
 * Puts an order's products into the cart unit by unit through add-one, so every unit obeys the
 * stock and adds its discounted price to the running total, exactly as the cards' plus does.
 * A product already in the cart keeps its units and gains the ordered ones, up to the stock.
 */
export function orderAgain(cart: CartLine, lines: readonly ReorderLine[]): OrderAgainOutcome {
  let current: CartLine = { products: cart.products, price: cart.price };
  const leftOut: ProductRecord[] = [];
  const cut: ProductRecord[] = [];
  const named = new Set<Id>();
  const added = new Map<Id, number>();
  const asked = new Map<Id, number>();

  for (const line of lines) {
    const { product } = line;
    const units = unitsOf(line);
    asked.set(product.id, (asked.get(product.id) ?? 0) + units);
    if (isOutOfStock(product)) continue;
    for (let i = 0; i < units; i += 1) {
      const step = addOne(current, product);
      if (step.kind === 'limit') break;
      current = { products: step.products, price: step.price };
      added.set(product.id, (added.get(product.id) ?? 0) + 1);
    }
  }

  // Named once each, in the order's own order, however many lines a product had.
  for (const { product } of lines) {
    const got = added.get(product.id) ?? 0;
    if (got === 0) pushOnce(leftOut, product, named);
    else if (got < (asked.get(product.id) ?? 0)) pushOnce(cut, product, named);
  }
  return { ...current, leftOut, cut };
}

/**
 * The one notice that names what did not fully make it into the cart, in the current language;
 * empty when everything did.
 */
export function orderAgainNotice(
  outcome: Pick<OrderAgainOutcome, 'leftOut' | 'cut'>,
  t: Translate,
  rtl: boolean,
): string {
  const list = (products: ProductRecord[]) =>
    products.map((p) => bilingual(p.name, rtl)).join(rtl ? '، ' : ', ');
  const parts: string[] = [];
  if (outcome.leftOut.length)
    parts.push(`${t('Not added, not available now')} ${list(outcome.leftOut)}`);
  if (outcome.cut.length)
    parts.push(`${t('Added up to the available quantity')} ${list(outcome.cut)}`);
  return parts.join('\n');
}

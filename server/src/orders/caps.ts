import type { AppContext } from '../context';
import { type FieldProblem, invalid } from '../http/errors';

/** How much one shopper may hold back from the stock at once with orders the shop has not handled. */
export interface OrderCaps {
  /** Units of one product in one order. */
  unitsPerProduct: number;
  /** Orders still waiting for the shop, per shopper. */
  waitingOrders: number;
}

export const DEFAULT_ORDER_CAPS: OrderCaps = { unitsPerProduct: 20, waitingOrders: 5 };

/** Refuses, with 422, an order beyond the caps; call inside the order's transaction. */
export function checkOrderCaps(
  ctx: AppContext,
  userId: number,
  lines: { quantity: number }[],
): void {
  const caps = ctx.orderCaps;
  const problems: FieldProblem[] = [];
  lines.forEach((line, i) => {
    if (line.quantity > caps.unitsPerProduct) {
      problems.push({
        msg: {
          ar: `الحد الأقصى ${caps.unitsPerProduct} قطعة من المنتج في الطلب الواحد`,
          en: `At most ${caps.unitsPerProduct} units of a product per order`,
        },
        param: `products[${i}].quantity`,
        location: 'body',
      });
    }
  });
  const waiting = ctx.db
    .prepare("SELECT COUNT(*) AS n FROM orders WHERE user_id = ? AND status = 'WAITING'")
    .get(userId) as { n: number };
  if (waiting.n >= caps.waitingOrders) {
    problems.push({
      msg: {
        ar: `لديك ${waiting.n} طلبات قيد الانتظار؛ انتظر حتى يتعامل المتجر مع أحدها أو ألغِ أحدها`,
        en: `You have ${waiting.n} orders waiting; wait until the shop handles one, or cancel one`,
      },
      param: 'products',
      location: 'body',
    });
  }
  if (problems.length) throw invalid(problems);
}

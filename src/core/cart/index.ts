export { discountedPrice, hasOffer, priceText } from './price';
export {
  addOne,
  inCartCount,
  isOutOfStock,
  reachedStock,
  stockNotice,
  takeOne,
  type AddOneOutcome,
  type CartLine,
} from './steps';
export { addOneToCart, removeFromCart, takeOneFromCart, undoRemoveFromCart } from './operations';
export { lineTotal, offerSavings, removeLine, restoreLine, type RemovedLine } from './lines';
export { refreshCartWords } from './names';
export {
  orderAgain,
  orderAgainNotice,
  unitsOf,
  type OrderAgainOutcome,
  type ReorderLine,
} from './orderAgain';
export { canOrderAgain, currentLines, orderAgainToCart, orderLines } from './reorder';
export {
  belowMinimumOrder,
  isRatio,
  payableTotal,
  statementLines,
  type PromoChoice,
  type PromoRecord,
} from './statement';
export { keepCartStored, parseStoredCart, restoreCart } from './persist';
export {
  amountText,
  checkoutTotal,
  prepareOrder,
  type CheckoutChoice,
  type CheckoutOutcome,
  type OrderBody,
  type PaymentMethod,
} from './checkout';
export { minimumProgress, type MinimumProgress } from './minimum';
export { parsePromo, promoName } from './promo';
export { confirmPromoCode, promoRefusalText } from './promoRequests';

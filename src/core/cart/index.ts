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
export { addOneToCart, takeOneFromCart } from './operations';

export {
  lineCount,
  orderProgress,
  stepColours,
  stepDot,
  stepLabelKeys,
  STEP_GREEN,
  STEP_GREY,
  STEP_RED,
  type OrderProgress,
  type OrderStatus,
  type StepColours,
  type StepState,
} from './progress';
export { orderAfterRealtime } from './realtime';
export { useShownOrder } from './useShownOrder';
export {
  answerLost,
  askUntilAnswered,
  newAttemptKey,
  paymentShown,
  readCreatedOrder,
  shopperMayCancel,
  type CreatedOrder,
  type PaymentShown,
} from './payment';
export { PaymentConfirmations, retryDelay, type ConfirmOutcome } from './confirmations';
export {
  confirmOutcome,
  paymentConfirmations,
  placeOrder,
  startPaymentConfirmations,
} from './checkoutRequests';
export {
  deliveryAddress,
  orderLineViews,
  orderNotes,
  parseOrder,
  paymentView,
  type DeliveryAddressView,
  type OrderLineView,
  type PaymentView,
} from './orderRecord';
export { cancelOrder, loadOrder, ordersRequest, photoForm, sendOrderPhoto } from './orderRequests';

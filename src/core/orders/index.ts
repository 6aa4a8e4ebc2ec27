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

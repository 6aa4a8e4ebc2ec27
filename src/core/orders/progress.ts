import type { StringKey } from '../i18n/lookup';
import type { OrderRecord } from '../store/types';

/** The order statuses the backend sends. */
export type OrderStatus =
  'WAITING' | 'ACCEPTED' | 'SHIPPED' | 'DELIVERED' | 'CANCELED' | 'REJECTED';

/** How the three-step indicator shows one status. */
export interface OrderProgress {
  /** Index of the current step from 0; -1 when no step is current or finished. */
  position: number;
  /** String key of the third step's label. */
  thirdLabel: 'Submit order' | 'was canceled';
  cancelled: boolean;
  /** Only an order the store has not taken up yet may be cancelled by the shopper. */
  cancellable: boolean;
}

const NORMAL = { thirdLabel: 'Submit order', cancelled: false, cancellable: false } as const;
const CANCELLED = { thirdLabel: 'was canceled', cancelled: true, cancellable: false } as const;

const PROGRESS: Record<OrderStatus, OrderProgress> = {
  WAITING: { ...NORMAL, position: -1, cancellable: true },
  ACCEPTED: { ...NORMAL, position: 0 },
  SHIPPED: { ...NORMAL, position: 1 },
  DELIVERED: { ...NORMAL, position: 3 },
  CANCELED: { ...CANCELLED, position: 2 },
  REJECTED: { ...CANCELLED, position: 2 },
};

const UNKNOWN: OrderProgress = { ...NORMAL, position: -1 };

export function orderProgress(status: unknown): OrderProgress {
  return typeof status === 'string' && Object.hasOwn(PROGRESS, status)
    ? PROGRESS[status as OrderStatus]
    : UNKNOWN;
}

/** String keys of the three step labels, in reading order. */
export function stepLabelKeys(progress: OrderProgress): [StringKey, StringKey, StringKey] {
  return ['Order processing', 'Shipping order', progress.thirdLabel];
}

export const STEP_GREEN = '#39B54A';
export const STEP_GREY = '#959595';
export const STEP_RED = '#CE2323';

/** The indicator's colours, in the step-indicator control's own vocabulary. */
export interface StepColours {
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  separatorFinishedColor: string;
  separatorUnFinishedColor: string;
  currentStepLabelColor: string;
  labelColor: string;
}

export function stepColours(cancelled: boolean): StepColours {
  return cancelled
    ? {
        stepStrokeCurrentColor: STEP_RED,
        stepStrokeFinishedColor: STEP_RED,
        stepStrokeUnFinishedColor: STEP_GREY,
        separatorFinishedColor: STEP_RED,
        separatorUnFinishedColor: STEP_RED,
        currentStepLabelColor: STEP_RED,
        labelColor: STEP_GREY,
      }
    : {
        stepStrokeCurrentColor: STEP_GREEN,
        stepStrokeFinishedColor: STEP_GREEN,
        stepStrokeUnFinishedColor: STEP_GREY,
        separatorFinishedColor: STEP_GREEN,
        separatorUnFinishedColor: STEP_GREY,
        currentStepLabelColor: STEP_GREEN,
        labelColor: STEP_GREY,
      };
}

export type StepState = 'current' | 'finished' | 'unfinished';

/** The drawing of one step: a white dot with a coloured centre, larger while current. */
export function stepDot(
  state: StepState,
  cancelled: boolean,
): { outerRadius: number; innerRadius: number; centre: string } {
  const centre = cancelled ? STEP_RED : state === 'unfinished' ? STEP_GREY : STEP_GREEN;
  return state === 'current'
    ? { outerRadius: 8, innerRadius: 5, centre }
    : { outerRadius: 6, innerRadius: 3, centre };
}

export function lineCount(order: OrderRecord): number {
  return Array.isArray(order.products) ? order.products.length : 0;
}

/*
 * Tracks the splash screen as a flag and two call counts. It starts visible and only hide clears
 * the flag; preventAutoHide is counted but does not affect visibility.
 */
import { fnGroup } from './fnGroup';

const fns = fnGroup();
let visible = true;
let preventCalls = 0;
let hideCalls = 0;

export const preventAutoHide = fns.fn((): void => {
  preventCalls += 1;
});

export const hide = fns.fn((): void => {
  hideCalls += 1;
  visible = false;
});

export const splashDouble = {
  get visible(): boolean {
    return visible;
  },
  get hideCalls(): number {
    return hideCalls;
  },
  get preventCalls(): number {
    return preventCalls;
  },
  reset(): void {
    visible = true;
    preventCalls = 0;
    hideCalls = 0;
    fns.restore();
  },
};

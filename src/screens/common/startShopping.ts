import { Navigation } from '../../core/navigation';

/** Back to the shop window: the tabbed home on its Home tab, as after an order. */
export function startShopping(rtl: boolean): void {
  if (rtl) Navigation.navigateToHomeAr(true);
  else Navigation.navigateToHome(false);
}

/** What the cart badge reads for a number of distinct products; nothing when the cart is empty. */
export function cartBadgeText(productsCount: number): string | undefined {
  if (!(productsCount > 0)) return undefined;
  return productsCount > 99 ? '99+' : String(productsCount);
}

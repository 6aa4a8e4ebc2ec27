import { useT } from '../../core/i18n';
import { recentlyViewed, useDeviceList } from '../../core/recent';
import { ProductStrip } from './ProductStrip';

/** The products last opened on this device, once there is one. */
export function RecentlyViewedStrip() {
  const t = useT();
  const products = useDeviceList(recentlyViewed);
  if (products.length === 0) return null;
  return <ProductStrip title={t('Recently viewed')} products={products} testID="recently-viewed" />;
}

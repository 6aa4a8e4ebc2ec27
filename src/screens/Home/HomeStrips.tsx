import { BuyAgainStrip } from './BuyAgainStrip';
import { RecentlyViewedStrip } from './RecentlyViewedStrip';

/** The shopper's own strips on Home: what was opened lately and what was delivered before. */
export function HomeStrips() {
  return (
    <>
      <RecentlyViewedStrip />
      <BuyAgainStrip />
    </>
  );
}

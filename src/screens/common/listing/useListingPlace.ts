import { selectIsSignedIn, selectUser, useAppSelector, type RootState } from '../../../core/store';
import type { ListingPlace } from '../../../core/catalogue';

const selectCountry = (s: RootState) => s.auth.country;
const selectCity = (s: RootState) => s.auth.city;
const selectRegion = (s: RootState) => s.auth.region;

/**
 * The shopper's id (only during a session, so favourites are marked for that shopper alone) and
 * the delivery place chosen on the start screen; unchosen places are empty records and stay absent.
 */
export function useListingPlace(): ListingPlace {
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUser);
  const country = useAppSelector(selectCountry);
  const city = useAppSelector(selectCity);
  const region = useAppSelector(selectRegion);
  return {
    userId: signedIn ? user.id : undefined,
    countryId: country.id,
    cityId: city.id,
    regionId: region.id,
  };
}

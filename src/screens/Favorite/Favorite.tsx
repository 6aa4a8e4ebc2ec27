/*
 * Chooses what the favourites tab shows from the session's state, under a header that is the same
 * either way.
 */
import type { ScreenProps } from '../../core/navigation';
import { selectIsSignedIn, useAppSelector } from '../../core/store';
import { Wrapper } from '../../kit';
import { AppHeader } from '../common/AppHeader/AppHeader';
import { FavouritesList } from './FavouritesList';
import { LoginFirst } from '../common/LoginFirst';

export type FavoriteProps = Partial<ScreenProps>;

/** The favourites tab: the user's favourite products, or a way to sign in. */
export function Favorite(_props: FavoriteProps) {
  // Read from the store, so signing in or out swaps the content in place; the list, and with it
  // its requests, exists only while signed in.
  const signedIn = useAppSelector(selectIsSignedIn);
  return (
    <Wrapper header={<AppHeader homeImage hideBack showMenu showSearch showCart />}>
      {signedIn ? <FavouritesList /> : <LoginFirst />}
    </Wrapper>
  );
}

import { isPlainId } from '../api/paths';
import type { PassProps } from './layout';
import type { RouteParams, ScreenName } from './routes';

/**
 * The web address of each screen. A screen's entry says how its address is written from its
 * parameters and how the parameters come back from the address, and which address lies under it
 * (the screen Back reaches when the page was opened on it). Tab roots lie under nothing.
 *
 * To give a new screen an address, add one entry here: the pattern (`:id` stands for one plain
 * record id), `under`, and `params`/`id`/`query` when the screen has parameters. A screen whose
 * parameters an address cannot carry (callbacks, whole records) returns null from `params`: a
 * reload on it shows the screen under it instead.
 */
interface AddressOfScreen<N extends ScreenName> {
  screen: N;
  pattern: string;
  /** The address Back reaches from this screen when the page was opened on it; absent for tabs. */
  under?: string;
  /** The screen's parameters from the address's id and query; null when it cannot be rebuilt. */
  params?(id: string | undefined, query: URLSearchParams): RouteParams<N> | null;
  /** The id the address carries, from the screen's parameters. */
  id?(params: RouteParams<N>): unknown;
  /** Query fields the address carries, from the screen's parameters. */
  query?(params: RouteParams<N>): Record<string, string | undefined>;
  /** Older addresses that open the same screen. */
  aliases?: string[];
  /** The screen shows a shopper's own records: opened from an address only during a session. */
  signedIn?: true;
}

/** One screen's address, its parameters typed by the route table. */
export type ScreenAddress = { [N in ScreenName]: AddressOfScreen<N> }[ScreenName];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const named = (query: URLSearchParams) => ({ name: query.get('name') ?? undefined });

/** What the tabbed home's tabs are called on the web. */
export const TAB_ADDRESSES: ScreenAddress[] = [
  { screen: 'Home', pattern: '/' },
  { screen: 'Categories', pattern: '/categories' },
  { screen: 'MyOrders', pattern: '/orders' },
  { screen: 'Favorite', pattern: '/favorites' },
  { screen: 'MyAccount', pattern: '/account' },
];

// More specific patterns first: the first match wins.
export const SCREEN_ADDRESSES: ScreenAddress[] = [
  ...TAB_ADDRESSES,
  {
    screen: 'ProductDetails',
    pattern: '/product/:id',
    aliases: ['/app/product/:id'],
    under: '/',
    params: (id) => ({ id }),
    id: (p) => p.id,
  },
  {
    screen: 'Category',
    pattern: '/category/:id',
    under: '/',
    params: (id, query) => ({ id, ...named(query) }),
    id: (p) => p.id,
    query: (p) => ({ name: text(p.name) }),
  },
  {
    screen: 'SubCategory',
    pattern: '/categories/:id',
    under: '/categories',
    params: (id, query) => ({ data: { id }, ...named(query) }),
    id: (p) => p.data?.id,
    query: (p) => ({ name: text(p.name) }),
  },
  {
    screen: 'TypeShow',
    pattern: '/featured/:id',
    under: '/',
    // The group's name goes on to the listing's request as it stands; the listing answers an
    // unknown one.
    params: (type, query) => ({ type: type as RouteParams<'TypeShow'>['type'], ...named(query) }),
    id: (p) => p.type,
    query: (p) => ({ name: text(p.name) }),
  },
  {
    screen: 'Search',
    pattern: '/search',
    under: '/',
    params: (_id, query) => ({ q: query.get('q') ?? '' }),
    query: (p) => ({ q: text(p.q) }),
  },
  { screen: 'CartProducts', pattern: '/cart', under: '/' },
  { screen: 'Payment', signedIn: true, pattern: '/checkout', under: '/cart' },
  {
    screen: 'PaymentVisa',
    signedIn: true,
    pattern: '/checkout/card',
    under: '/checkout',
    params: () => null,
  },
  {
    screen: 'OrderDetails',
    signedIn: true,
    pattern: '/orders/:id',
    under: '/orders',
    params: (id) => ({ data: { id }, onCancel: () => undefined }),
    id: (p) => p.data?.id,
  },
  {
    // The confirmation carries the whole placed order; a reload shows the orders it joined.
    screen: 'OrderConfirmation',
    signedIn: true,
    pattern: '/orders/:id/placed',
    under: '/orders',
    params: () => null,
    id: (p) => p.data?.id,
  },
  { screen: 'AddressesList', signedIn: true, pattern: '/addresses', under: '/account' },
  { screen: 'AddAddress', signedIn: true, pattern: '/addresses/new', under: '/addresses' },
  {
    screen: 'EditAddress',
    signedIn: true,
    pattern: '/addresses/:id/edit',
    under: '/addresses',
    params: () => null,
    id: (p) => p.data?.id,
  },
  {
    screen: 'MapLocation',
    signedIn: true,
    pattern: '/map',
    under: '/addresses',
    params: () => null,
  },
  { screen: 'EditProfile', signedIn: true, pattern: '/profile', under: '/account' },
  { screen: 'ChangePassword', signedIn: true, pattern: '/profile/password', under: '/profile' },
  { screen: 'Login', pattern: '/login', under: '/account' },
  { screen: 'SignUp', pattern: '/register', under: '/login' },
  { screen: 'ForgetPassword', pattern: '/forgot-password', under: '/login' },
  { screen: 'Chat', signedIn: true, pattern: '/chat', under: '/' },
  { screen: 'Notifications', signedIn: true, pattern: '/notifications', under: '/' },
  { screen: 'ContactUs', pattern: '/contact', under: '/' },
  { screen: 'SuggestionsCompany', pattern: '/suggestions', under: '/' },
  { screen: 'Suggestions', pattern: '/order-by-photo', under: '/', params: () => null },
  { screen: 'TermsAndConditions', pattern: '/privacy', under: '/account' },
  { screen: 'HowToUse', pattern: '/how-to', under: '/account' },
];

/** One screen an address stands for, with the parameters it opens with. */
export interface AddressTarget {
  screen: ScreenName;
  /** Shown from an address only during a session. */
  signedIn: boolean;
  params: PassProps;
  path: string;
  /** True for a tab of the tabbed home. */
  tab: boolean;
}

const MAX_DEPTH = 8;

function matchPattern(pattern: string, pathname: string): { id?: string } | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  let id: string | undefined;
  for (let i = 0; i < want.length; i += 1) {
    if (want[i] === ':id') {
      let piece: string;
      try {
        piece = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
      // An id from outside goes on to requests: only a plain record id is an id.
      if (!isPlainId(piece)) return null;
      id = piece;
    } else if (want[i] !== got[i]) return null;
  }
  return { id };
}

function trimmed(pathname: string): string {
  const path = pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The screen an address names, or null for an address of no screen (or one it cannot rebuild). */
export function screenOfAddress(address: string): AddressTarget | null {
  let url: URL;
  try {
    url = new URL(address, 'http://app.invalid');
  } catch {
    return null;
  }
  const pathname = trimmed(url.pathname);
  for (const entry of SCREEN_ADDRESSES) {
    for (const pattern of [entry.pattern, ...(entry.aliases ?? [])]) {
      const match = matchPattern(pattern, pathname);
      if (!match) continue;
      const params = entry.params ? entry.params(match.id, url.searchParams) : {};
      if (!params) return null;
      return {
        screen: entry.screen,
        params,
        path: addressOf(entry.screen, params) ?? pathname,
        tab: entry.under === undefined,
        signedIn: entry.signedIn === true,
      };
    }
  }
  return null;
}

/**
 * The screens an address opens, bottom first: a tab, then each screen pushed on it. An address
 * whose own screen cannot be rebuilt opens the one under it. Empty for an unknown address.
 */
export function chainOfAddress(address: string): AddressTarget[] {
  const chain: AddressTarget[] = [];
  let next: string | undefined = address;
  let own = true;
  while (next !== undefined && chain.length < MAX_DEPTH) {
    const target = screenOfAddress(next);
    const entry: ScreenAddress | undefined = target
      ? entryOf(target.screen)
      : own
        ? entryOfPattern(next)
        : undefined;
    if (target) chain.unshift(target);
    else if (!entry) return [];
    own = false;
    next = entry?.under;
  }
  return chain[0]?.tab ? chain : [];
}

function entryOf(screen: string): ScreenAddress | undefined {
  return SCREEN_ADDRESSES.find((e) => e.screen === screen);
}

/** The entry whose pattern an address has, also when its parameters cannot be rebuilt. */
function entryOfPattern(address: string): ScreenAddress | undefined {
  let pathname: string;
  try {
    pathname = trimmed(new URL(address, 'http://app.invalid').pathname);
  } catch {
    return undefined;
  }
  return SCREEN_ADDRESSES.find((e) =>
    [e.pattern, ...(e.aliases ?? [])].some((p) => matchPattern(p, pathname)),
  );
}

/** The address of a screen shown with these parameters; null for a screen without one. */
export function addressOf(screen: string, params: PassProps = {}): string | null {
  // The parameters a screen was shown with are whatever its push gave, read back untyped.
  const entry: AddressOfScreen<ScreenName> | undefined = entryOf(screen);
  if (!entry) return null;
  let path = entry.pattern;
  if (path.includes(':id')) {
    const id = entry.id?.(params);
    // Without a plain id the screen is still shown, under the address of the screen below it.
    if (!isPlainId(id)) return entry.under ?? null;
    path = path.replace(':id', encodeURIComponent(String(id)));
  }
  const fields = Object.entries(entry.query?.(params) ?? {}).filter(
    (pair): pair is [string, string] => pair[1] !== undefined,
  );
  if (fields.length === 0) return path;
  return `${path}?${new URLSearchParams(fields).toString()}`;
}

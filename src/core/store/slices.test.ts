/*
 * Checks the reducers through the root reducer, mostly from a table of cases that each give an
 * optional starting state, one action and a check. A shared runner applies the action and also
 * proves that the starting state was not changed in place. Further tests cover unhandled actions,
 * the initial state, the spelling of the action types, and the match between action creators and
 * hand-written records.
 */
import * as T from './actionTypes';
import { rootReducer, type RootState } from './reducers';
import { makeStore } from './store';
import { loginSuccessAction, logoutAction } from './slices/auth';
import { modifyCartAction } from './slices/cart';
import { messageCountAction } from './slices/count';
import { setLangAction } from './slices/lang';
import { refreshListAction } from './slices/list';
import { loadingSliderAction } from './slices/slider';

/**
 * An undefined state with a type no slice handles makes each slice return its own initial value.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('slice updates', () => {
  const product = { id: 7, name: 'x', price: 10 };
  // The check receives the new state first and the starting state second, so a case can compare
  // the two, as the flipped chat flag needs.
  const cases: {
    name: string;
    before?: (s: RootState) => RootState;
    action: { type: string; [k: string]: unknown };
    expect: (s: RootState, before: RootState) => void;
  }[] = [
    {
      name: 'LOGOUT keeps the province and empties city and neighbourhood',
      // All three places are filled in beforehand, so the check can tell a kept province from one
      // that was merely reset.
      before: (s) => ({
        ...s,
        auth: {
          ...s.auth,
          token: 'tok',
          user: { id: 1 },
          country: { id: 'c1' },
          city: { id: 'ci1' },
          region: { id: 'r1' },
        },
      }),
      action: { type: T.LOGOUT },
      // Only the province may come through; token and user must return to their initial values
      // along with the two smaller places.
      expect: (s) => {
        expect(s.auth.country).toEqual({ id: 'c1' });
        expect(s.auth.city).toEqual({});
        expect(s.auth.region).toEqual({});
        expect(s.auth.token).toBe('');
        expect(s.auth.user).toEqual({});
      },
    },
    {
      name: 'CLEAR_SOCKET resets the counts and the order',
      before: (s) => ({ ...s, socket: { TripsCount: 3, NotificationsCount: 9, order: { id: 1 } } }),
      action: { type: T.CLEAR_SOCKET },
      expect: (s) => expect(s.socket).toEqual({ TripsCount: 0, NotificationsCount: 0, order: {} }),
    },
    {
      name: 'MESSAGE puts new messages first and flips newMessage even on an empty list',
      action: { type: T.MESSAGE, payload: [{ id: 'm1' }] },
      // The flag is compared with its earlier value, not with true, because only the change
      // carries meaning.
      expect: (s, b) => {
        expect(s.chat.messages).toEqual([{ id: 'm1' }]);
        expect(s.chat.newMessage).toBe(!b.chat.newMessage);
      },
    },
    {
      name: 'CHAT_RESPONSE appends an older page and records its page count',
      // The list already holds a newer message, so the result shows on which side the older page
      // lands.
      before: (s) => ({ ...s, chat: { ...s.chat, messages: [{ id: 'new' }], loadingChat: true } }),
      action: { type: T.CHAT_RESPONSE, payload: [{ id: 'old' }], chatPageCount: 4 },
      expect: (s) => {
        expect(s.chat.messages).toEqual([{ id: 'new' }, { id: 'old' }]);
        expect(s.chat.loadingChat).toBe(false);
        expect(s.chat.chatPageCount).toBe(4);
      },
    },
    {
      name: 'MODIFY_CART takes the count from the list, not from a separate number',
      action: {
        type: T.MODIFY_CART,
        payload: [
          { product, quantity: 5 },
          { product: { ...product, id: 8 }, quantity: 1 },
        ],
        price: 60,
      },
      // The quantities add up to 6 units, but the count is 2 because it follows the number of
      // lines in the list.
      expect: (s) => {
        expect(s.cart.productsCount).toBe(2);
        expect(s.cart.price).toBe(60);
      },
    },
    {
      name: 'MODIFY_CART with an empty list empties the cart',
      // The cart starts with its inCart flag raised to show that emptying the products leaves that
      // flag alone.
      before: (s) => ({
        ...s,
        cart: { products: [{ product, quantity: 1 }], price: 10, productsCount: 1, inCart: true },
      }),
      action: { type: T.MODIFY_CART, payload: [], price: 0 },
      expect: (s) =>
        expect(s.cart).toEqual({ products: [], price: 0, productsCount: 0, inCart: true }),
    },
    {
      name: 'REFRESH_LIST turns an absent flag true, then flips it',
      action: { type: T.REFRESH_LIST, list: 'favList' },
      // The state passed in has already had one flip, from absent to true, so sending the same
      // action again from it must give false.
      expect: (s) => {
        expect(s.list.favList).toBe(true);
        expect(
          rootReducer(s, { type: T.REFRESH_LIST, list: 'favList' } as never).list.favList,
        ).toBe(false);
      },
    },
    {
      name: 'LOGIN_SUCCESS takes the user and token and clears the social flags',
      // Both social flags and an error are set first; from the initial state their clearing would
      // go unnoticed.
      before: (s) => ({ ...s, auth: { ...s.auth, facebook: true, gmail: true, error: 'x' } }),
      action: { type: T.LOGIN_SUCCESS, payload: { id: 2 }, token: 't' },
      expect: (s) => {
        expect(s.auth).toMatchObject({
          user: { id: 2 },
          token: 't',
          success: true,
          error: '',
          facebook: false,
          gmail: false,
        });
      },
    },
    {
      name: 'REGISTER_SUCCESS leaves the social flags alone',
      // The counterpart of the login case: the same session fields are taken, but a raised social
      // flag must outlast a registration.
      before: (s) => ({ ...s, auth: { ...s.auth, gmail: true } }),
      action: { type: T.REGISTER_SUCCESS, payload: { id: 3 }, token: 'r' },
      expect: (s) => expect(s.auth).toMatchObject({ gmail: true, token: 'r', success: true }),
    },
    {
      name: 'UPDATE_INFO replaces the user and keeps the token',
      before: (s) => ({ ...s, auth: { ...s.auth, token: 'keep', processing: true } }),
      action: { type: T.UPDATE_INFO, payload: { id: 4, name: 'n' } },
      expect: (s) =>
        expect(s.auth).toMatchObject({
          token: 'keep',
          user: { id: 4, name: 'n' },
          processing: false,
        }),
    },
    {
      name: 'LOADING_SLIDER empties the slider data',
      // The action below is the failure form, with loading false and error true, and it drops the
      // old pictures just as the loading form does.
      before: (s) => ({
        ...s,
        slider: { loading: false, error: false, sliderData: [{ image: '/a.png' }] },
      }),
      action: { type: T.LOADING_SLIDER, payload: false, error: true },
      expect: (s) => expect(s.slider).toEqual({ loading: false, error: true, sliderData: [] }),
    },
    {
      name: 'MEESAGE_COUNT (as spelt) sets the unread chat count; CLEAR_COUNTS zeroes both',
      action: { type: 'MEESAGE_COUNT', payload: 6 },
      // The clearing action runs on the state that already holds 6, so the zero for messages is a
      // real reset.
      expect: (s) => {
        expect(s.count.messageCount).toBe(6);
        expect(rootReducer(s, { type: T.CLEAR_COUNTS } as never).count).toEqual({
          notifCount: 0,
          messageCount: 0,
        });
      },
    },
    {
      name: 'mixed-case types are handled as spelt',
      action: { type: 'Set_Country', country: { id: 1 }, city: { id: 2 }, region: { id: 3 } },
      expect: (s) =>
        expect([s.auth.country, s.auth.city, s.auth.region]).toEqual([
          { id: 1 },
          { id: 2 },
          { id: 3 },
        ]),
    },
  ];

  it.each(cases)('$name', ({ before, action, expect: check }) => {
    // Without a preparation step the case starts from the initial state.
    const start = before ? before(initial()) : initial();
    // A deep copy taken before the reducer runs, so a write to a nested object would show up as
    // well. The JSON round trip drops undefined fields, which toEqual ignores.
    const frozen = JSON.parse(JSON.stringify(start)) as RootState;
    const next = rootReducer(start, action as never);
    check(next, start);
    // never in place
    expect(start).toEqual(frozen);
  });

  it('returns the same slice object for an action it does not handle', () => {
    const s = initial();
    const next = rootReducer(s, { type: 'SOMETHING_ELSE' } as never);
    // Compared by identity, not by content: a slice rebuilt with equal fields would still make
    // subscribers to that object redraw.
    for (const key of Object.keys(s) as (keyof RootState)[]) expect(next[key]).toBe(s[key]);
  });

  it('starts with the eleven slices at their initial values', () => {
    const s = makeStore().getState();
    // Both sides are sorted, so the order in which the slices are combined does not matter.
    expect(Object.keys(s).sort()).toEqual(
      [
        'auth',
        'cart',
        'chat',
        'company',
        'count',
        'lang',
        'list',
        'network',
        'slider',
        'socket',
        'trip',
      ].sort(),
    );
    expect(s.lang).toEqual({ lang: 'ar', rtl: true });
    expect(s.network).toEqual({ isConnected: true, NavigationStop: false });
    expect(s.list).toEqual({});
    expect(s.cart).toEqual({ products: [], price: 0, productsCount: 0, inCart: false });
    expect(s.auth.token).toBe('');
  });

  it('spells every action type as its constant name', () => {
    // This includes the odd spellings, so tidying a constant's value alone fails here. As export
    // names are unique, it also means that no two constants share a type string.
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });
});

describe('action creators', () => {
  const user = { id: 3 };
  // Each row pairs a built action with the literal record it must equal. The rows cover creators
  // with several fields, with one field and with none.
  it.each([
    [
      loginSuccessAction({ payload: user, token: 't' }),
      { type: T.LOGIN_SUCCESS, payload: user, token: 't' },
    ],
    [setLangAction({ lang: 'en', rtl: false }), { type: T.SET_LANG, lang: 'en', rtl: false }],
    [refreshListAction({ list: 'cate' }), { type: T.REFRESH_LIST, list: 'cate' }],
    [modifyCartAction({ payload: [], price: 0 }), { type: T.MODIFY_CART, payload: [], price: 0 }],
    [
      loadingSliderAction({ payload: true, error: false }),
      { type: T.LOADING_SLIDER, payload: true, error: false },
    ],
    [messageCountAction({ payload: 2 }), { type: T.MEESAGE_COUNT, payload: 2 }],
    [logoutAction(), { type: T.LOGOUT }],
  ])('build the record the system sends: %j', (built, literal) => {
    expect(built).toEqual(literal);
    // Equal shape is not the whole contract: both records must also reach the same case and leave
    // the same state.
    expect(rootReducer(initial(), built)).toEqual(rootReducer(initial(), literal));
  });
});

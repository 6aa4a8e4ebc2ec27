/*
 * Runs the session operations against a faked backend and the platform doubles, then checks the
 * store, the two device storages and the requests that were sent. Before each case wireCore gives
 * a new fake and store, and default answers are registered for the company, the user record, the
 * device registration and the logout. A case that needs another answer registers it for the same
 * path before it dispatches. Some work goes on after an operation has resolved, so cases flush
 * before they read its results. A second store from makeStore stands for a relaunch, which knows
 * just what the device kept.
 */
import { deferred, type FakeApi } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import { notificationsDouble, storageDouble } from '../../platform/testing';
import * as secureStorage from '../../platform/secureStorage';
import * as storage from '../../platform/storage';
import { makeStore, type AppStore } from '../store/store';
import { api } from '../api/client';
import { autoLogin, GetCountry, logout, SetCountry, UserData } from './operations';

let fake: FakeApi;
let store: AppStore;

beforeEach(() => {
  ({ fake, store } = wireCore());
  fake.on('GET', '/companies', () => ({
    data: { data: [{ hideBranchesPage: true, minimumOrder: 200 }] },
  }));
  fake.on('GET', '/store/vendor/get-info', () => ({ data: { data: { id: 5, name: 'Fresh' } } }));
  fake.on('POST', '/addToken', () => ({ data: {} }));
  fake.on('POST', '/logout', () => ({ data: {} }));
});
afterEach(() => fake.restore());

/**
 * A zero timer fires after the promise callbacks already queued, so one flush lets a chain of
 * settled promises run through. Work that waits on a timer of its own needs another flush.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Leaves the device as a remembered sign-in would: the user in plain storage, the token in secure
 * storage, both as JSON text. The keys are spelled out rather than taken from StorageKeys, so a
 * changed key, which would lose sessions already on devices, fails here.
 */
async function storeSession(user: unknown, token?: string) {
  await storage.setItem('User', JSON.stringify(user));
  if (token !== undefined) await secureStorage.setItem('Token', JSON.stringify(token));
}

describe('autoLogin', () => {
  // The stored record is named 'Old' and the backend's 'Fresh', so the name tells which of the two
  // the store and the device hold at the end.
  it('restores a stored session, registers the device and refreshes the user', async () => {
    await storeSession({ id: 5, name: 'Old' }, 'tok-5');
    const restored = await store.dispatch(autoLogin());
    // autoLogin may resolve while the device registration and the user refresh are still under
    // way.
    await flush();
    expect(restored).toBe(true);
    expect(store.getState().auth.token).toBe('tok-5');
    expect(store.getState().auth.user).toEqual({ id: 5, name: 'Fresh' });
    expect(JSON.parse((await storage.getItem('User'))!)).toEqual({ id: 5, name: 'Fresh' });
    const addToken = fake.requests.find((r) => r.path === '/addToken')!;
    expect(addToken.body).toEqual({ token: 'device-token-1', type: 'ios' });
    expect(addToken.headers.Authorization).toBe('Bearer tok-5');
    expect(await storage.getItem('deviceToken')).toBe('device-token-1');
    // every later request carries the restored token, also those whose callers set none
    const info = fake.requests.find((r) => r.path === '/store/vendor/get-info')!;
    expect(info.headers.Authorization).toBe('Bearer tok-5');
  });

  // No session is stored here, so this also shows that a guest launch loads the company.
  it('keeps the company from the backend and stores it', async () => {
    await store.dispatch(autoLogin());
    expect(store.getState().company.company).toEqual({ hideBranchesPage: true, minimumOrder: 200 });
    expect(JSON.parse((await storage.getItem('company'))!)).toEqual({
      hideBranchesPage: true,
      minimumOrder: 200,
    });
  });

  // Three ways for the backend to give no company: a rejected request, a list with no first entry,
  // and a body that is no record. The stored minimumOrder of 99 differs from the default answer's
  // 200, so the source of the result is plain.
  it.each([
    ['a failed request', () => 'network-error' as const],
    ['an empty company list', () => ({ data: { data: [] } })],
    ['an answer without a body', () => ({ data: '' })],
  ])('falls back to the stored company on %s', async (_l, reply) => {
    fake.on('GET', '/companies', reply);
    await storage.setItem('company', JSON.stringify({ minimumOrder: 99 }));
    await store.dispatch(autoLogin());
    expect(store.getState().company.company).toEqual({ minimumOrder: 99 });
  });

  // The third column is the token, undefined for none stored. The last two rows are valid JSON but
  // too long: the token's 4,194,304 characters exceed MAX_TOKEN_LENGTH (8,192), and the name's
  // 614,400 exceed MAX_STORED_LENGTH (524,288). Length is checked before parsing, so both count as
  // absent.
  it.each([
    ['a lone user record (no token stored)', { id: 1 }, undefined],
    ['a user record that does not parse', '{not json', 'tok'],
    ['a token that does not parse', { id: 1 }, '{bad'],
    // A token of absurd size would make every request fail on its headers (431).
    ['a 4 MB token', { id: 1 }, 'x'.repeat(4 * 1024 * 1024)],
    ['a user record of absurd size', { id: 1, name: 'x'.repeat(600 * 1024) }, 'tok'],
  ])('treats %s as no session', async (_l, user, token) => {
    // A text goes in as it is. Stringifying '{not json' would turn it into a valid JSON string and
    // the parse failure would not be tested.
    if (typeof user === 'string') await storage.setItem('User', user);
    else await storage.setItem('User', JSON.stringify(user));
    // The broken token is written raw for the same reason; the other tokens get the quotes
    // readToken expects.
    if (token === '{bad') await secureStorage.setItem('Token', '{bad');
    else if (token !== undefined) await secureStorage.setItem('Token', JSON.stringify(token));
    const restored = await store.dispatch(autoLogin());
    await flush();
    expect(restored).toBe(false);
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().auth.user).toEqual({});
    // The whole list is compared, after a flush, so a device registration or user refresh sent
    // with half a session would show up here.
    expect(fake.requests.map((r) => r.path)).toEqual(['/companies']);
  });

  // Neither source yields a company: the request fails and '{{' does not parse. The launch goes on
  // with the empty record, and resolves to false because no session is stored.
  it('a stored company that does not parse does not stop the launch', async () => {
    fake.on('GET', '/companies', () => 'network-error');
    await storage.setItem('company', '{{');
    await expect(store.dispatch(autoLogin())).resolves.toBe(false);
    expect(store.getState().company.company).toEqual({});
  });
});

describe('UserData', () => {
  const body = { user: { id: 9, name: 'N' }, token: 'tok-9' };

  it('keeps a remembered session on the device, the token in secure storage', async () => {
    await store.dispatch(UserData(body, true));
    await flush();
    expect(store.getState().auth).toMatchObject({ token: 'tok-9', user: body.user });
    expect(JSON.parse((await storage.getItem('User'))!)).toEqual(body.user);
    // The quotes belong to the stored text. readToken parses JSON, so a bare tok-9 would count as
    // no token at the next launch.
    expect(await secureStorage.getItem('Token')).toBe('"tok-9"');
    // The secret must not be left in plain storage under the same key.
    expect(await storage.getItem('Token')).toBeNull();
    expect(fake.requests.some((r) => r.path === '/addToken')).toBe(true);
  });

  // The second argument decides whether the session outlives this run; with false neither storage
  // gets anything.
  it('does not store a session that is not remembered', async () => {
    await store.dispatch(UserData(body, false));
    expect(await storage.getItem('User')).toBeNull();
    expect(await secureStorage.getItem('Token')).toBeNull();
  });

  // The answer has to be checked before anything is kept: after the rejection the store is still a
  // guest's and both storages are empty.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a user that is a number and a token that is a record', { user: 5, token: {} }],
    ['a user without an id', { user: { name: 'N' }, token: 'tok-9' }],
  ])('refuses a sign-in answer of %s and keeps the guest session', async (_case, answer) => {
    await expect(store.dispatch(UserData(answer, true))).rejects.toThrow();
    expect(store.getState().auth).toMatchObject({ token: '', user: {} });
    expect(await storage.getItem('User')).toBeNull();
    expect(await secureStorage.getItem('Token')).toBeNull();
  });

  // With the third argument true the answer is the user record itself, not a user and token pair.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a name that is a number', { id: 9, name: 5 }],
    ['a text', 'ok'],
  ])('update-only refuses %s and keeps the stored user', async (_case, answer) => {
    // A remembered sign-in comes first, so there is a user in the store and on the device that a
    // bad answer could damage.
    await store.dispatch(UserData(body, true));
    await expect(store.dispatch(UserData(answer, false, true))).rejects.toThrow();
    expect(store.getState().auth.user).toEqual(body.user);
    expect(JSON.parse((await storage.getItem('User'))!)).toEqual(body.user);
  });

  it('update-only replaces the user and leaves the token alone', async () => {
    await store.dispatch(UserData(body, false));
    await store.dispatch(UserData({ id: 9, name: 'Renamed' }, false, true));
    expect(store.getState().auth).toMatchObject({
      token: 'tok-9',
      user: { id: 9, name: 'Renamed' },
    });
  });
});

describe('logout', () => {
  it('forgets the session, keeps region, company and language, and tells the backend', async () => {
    await store.dispatch(UserData({ user: { id: 1 }, token: 'tok-1' }, true));
    // Lets the device registration finish, so that logout has a device token to forget and to
    // send.
    await flush();
    await storage.setItem('company', '{}');
    await storage.setItem('lang', '{"lang":"en","rtl":false}');
    await store.dispatch(SetCountry({ id: 'c' }, { id: 'ci' }, { id: 'r' }));
    await store.dispatch(logout());
    await flush();
    for (const key of ['User', 'deviceToken']) expect(await storage.getItem(key)).toBeNull();
    expect(await secureStorage.getItem('Token')).toBeNull();
    for (const key of ['Country', 'City', 'Region', 'company', 'lang']) {
      expect(await storage.getItem(key)).not.toBeNull();
    }
    const req = fake.requests.find((r) => r.path === '/logout')!;
    expect(req.body).toEqual({ token: 'device-token-1' });
    // The backend must be told with the token of the session being ended, so the request carries
    // tok-1 although the store's token is empty afterwards.
    expect(req.headers.Authorization).toBe('Bearer tok-1');
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().auth.country).toEqual({ id: 'c' });
  });

  it('posts a null device token when the push service gave none', async () => {
    // Set before the sign-in, since that is when the device would be registered.
    notificationsDouble.setDevicePushToken(null);
    await store.dispatch(UserData({ user: { id: 1 }, token: 'tok-1' }, true));
    await flush();
    expect(fake.requests.some((r) => r.path === '/addToken')).toBe(false);
    await store.dispatch(logout());
    await flush();
    expect(fake.requests.find((r) => r.path === '/logout')!.body).toEqual({ token: null });
  });

  it('still ends the session when storage fails', async () => {
    await store.dispatch(UserData({ user: { id: 1 }, token: 'tok-1' }, false));
    // Makes the next removal from storage fail. The user must still end up signed out in the
    // store, though in this case the backend is not told.
    storageDouble.failNext('removeItem');
    await store.dispatch(logout());
    expect(store.getState().auth.token).toBe('');
    expect(fake.requests.some((r) => r.path === '/logout')).toBe(false);
  });
});

describe('a session the backend has ended', () => {
  const ended = () => ({ status: 401, data: { errors: 'Please sign in first' } });
  // Filters the requests at the moment of the call, so flush first to count a logout that is still
  // on its way.
  const logouts = () => fake.requests.filter((r) => r.path === '/logout');

  it('is forgotten when the session check at launch answers 401', async () => {
    await storeSession({ id: 5, name: 'Old' }, 'tok-old');
    fake.on('GET', '/store/vendor/get-info', ended);
    // Resolves to true because the stored session was restored; the refusal of the user refresh
    // takes effect afterwards.
    await expect(store.dispatch(autoLogin())).resolves.toBe(true);
    await flush();
    // The first round lets the refusal arrive, the second the logout that it sets off.
    await flush();
    expect(store.getState().auth.token).toBe('');
    expect(await storage.getItem('User')).toBeNull();
    expect(await secureStorage.getItem('Token')).toBeNull();
    expect(logouts()).toHaveLength(1);
  });

  it('keeps the stored region in the store when the launch ends an unknown session', async () => {
    await storeSession({ id: 5, name: 'Old' }, 'tok-gone');
    await store.dispatch(SetCountry({ id: 'c' }, { id: 'ci' }, { id: 'r' }));
    // The new store has no region of its own, so the three records checked below can have come
    // only from the device.
    const launch = makeStore();
    fake.on('GET', '/store/vendor/get-info', ended);
    await launch.dispatch(autoLogin());
    for (let i = 0; i < 5; i += 1) await flush();
    expect(launch.getState().auth).toMatchObject({
      token: '',
      country: { id: 'c' },
      city: { id: 'ci' },
      region: { id: 'r' },
    });
  });

  // The answer arrives properly but its record is empty, without an id. It must replace neither
  // the user in the store nor the one on the device.
  it('a refreshed user record that is not one leaves the stored user alone', async () => {
    await storeSession({ id: 5, name: 'Old' }, 'tok-5');
    fake.on('GET', '/store/vendor/get-info', () => ({ data: { data: {} } }));
    await store.dispatch(autoLogin());
    await flush();
    expect(store.getState().auth.user).toEqual({ id: 5, name: 'Old' });
    expect(JSON.parse((await storage.getItem('User'))!)).toEqual({ id: 5, name: 'Old' });
  });

  it('any request refused with 401 ends it once; the caller still sees the failure', async () => {
    await store.dispatch(UserData({ user: { id: 1 }, token: 'tok-1' }, true));
    fake.on('GET', '/order', ended);
    fake.on('POST', '/logout', ended);
    // The three requests start before any answer is awaited, so they share one session and are
    // refused together. One logout must come of it, not three.
    const calls = [1, 2, 3].map(() => api.get('/order'));
    for (const call of calls)
      await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    await flush();
    await flush();
    expect(store.getState().auth.token).toBe('');
    expect(await secureStorage.getItem('Token')).toBeNull();
    // the refused /logout itself does not start another logout
    expect(logouts()).toHaveLength(1);
  });

  it('a 401 to a guest request changes nothing', async () => {
    fake.on('GET', '/order', ended);
    await expect(api.get('/order')).rejects.toBeTruthy();
    await flush();
    expect(logouts()).toHaveLength(0);
  });

  // The answer is held back until another user has signed in. The refusal then concerns tok-1
  // while the store holds tok-2, and a session may be ended only by a refusal of its own token.
  it('a late 401 to a request of an earlier session leaves the new session alone', async () => {
    const answer = deferred<{ status: number; data: unknown }>();
    fake.on('GET', '/order', () => answer.promise);
    await store.dispatch(UserData({ user: { id: 1 }, token: 'tok-1' }, true));
    const late = api.get('/order');
    // The request has to leave with tok-1 before the second sign-in changes the token.
    await flush();
    expect(fake.requests.find((r) => r.path === '/order')?.headers.Authorization).toBe(
      'Bearer tok-1',
    );
    await store.dispatch(UserData({ user: { id: 2 }, token: 'tok-2' }, true));
    answer.resolve(ended());
    await expect(late).rejects.toBeTruthy();
    await flush();
    expect(store.getState().auth.token).toBe('tok-2');
    expect(logouts()).toHaveLength(0);
  });
});

describe('region choice', () => {
  it('stores the three records and restores them; absent ones become empty records', async () => {
    await store.dispatch(SetCountry({ id: 1 }, { id: 2 }, { id: 3 }));
    const other = makeStore();
    await other.dispatch(GetCountry());
    expect(other.getState().auth).toMatchObject({
      country: { id: 1 },
      city: { id: 2 },
      region: { id: 3 },
    });
    // One record is missing and one does not parse. Both must come back as empty records,
    // replacing the ids 2 and 3 this store already holds rather than leaving them.
    await storage.removeItem('City');
    await storage.setItem('Region', 'not json');
    await other.dispatch(GetCountry());
    expect(other.getState().auth).toMatchObject({ country: { id: 1 }, city: {}, region: {} });
  });
});

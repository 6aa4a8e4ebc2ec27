/*
 * Tests account deletion together with the session operations it relies on, against a fake
 * backend. Each test starts signed in as user 5 with the token `tok-5`, then looks at the store,
 * the device storage and the recorded requests to see whether the session ended and how often a
 * sign-out was sent.
 */
import { errorMessage } from '../api/errors';
import * as secureStorage from '../../platform/secureStorage';
import * as storage from '../../platform/storage';
import { deferred, type FakeApi } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import type { AppStore } from '../store/store';
import { deleteAccount, deletionNeedsPassword } from './deleteAccount';
import { logout, UserData } from '../session/operations';

let fake: FakeApi;
let store: AppStore;

beforeEach(async () => {
  ({ fake, store } = wireCore());
  fake.on('POST', '/addToken', () => ({ data: {} }));
  // The sign-out request is refused in these tests, yet the device must still end up signed out:
  // clearing the local session may not depend on this answer.
  fake.on('POST', '/logout', () => ({ status: 401, data: { errors: 'Please sign in first' } }));
  await store.dispatch(
    UserData({ user: { id: 5, name: 'A', socialMediaType: 'NORMAL' }, token: 'tok-5' }, true),
  );
});
afterEach(() => fake.restore());

const deletions = () => fake.requests.filter((r) => r.method === 'DELETE' && r.path === '/user');
const logouts = () => fake.requests.filter((r) => r.path === '/logout');

describe('deleting the account', () => {
  it.each([
    ['NORMAL', true],
    ['GOOGLE', false],
    ['FACEBOOK', false],
    ['APPLE', false],
  ])('a %s account needs its password: %p', (socialMediaType, needed) => {
    expect(deletionNeedsPassword({ socialMediaType })).toBe(needed);
  });

  it.each([
    ['with the password', 'secret1', { password: 'secret1' }],
    ['without one', undefined, undefined],
  ])('sends the deletion %s, then signs the device out', async (_case, password, body) => {
    fake.on('DELETE', '/user', () => ({ data: { success: true } }));
    await store.dispatch(deleteAccount(password));
    expect(deletions()).toHaveLength(1);
    // Without a password the request has no body at all, rather than an object with an empty
    // field.
    expect(deletions()[0].body).toEqual(body);
    // The deletion must go out while the session still exists, so it carries the token that the
    // sign-out then removes.
    expect(deletions()[0].headers.Authorization).toBe('Bearer tok-5');
    expect(store.getState().auth.token).toBeFalsy();
    expect(await storage.getItem('User')).toBeNull();
    expect(await secureStorage.getItem('Token')).toBeNull();
    expect(logouts()).toHaveLength(1);
  });

  it('keeps the session when the backend refuses, and fails with its message', async () => {
    fake.on('DELETE', '/user', () => ({
      status: 403,
      data: { errors: 'The password is not correct' },
    }));
    const error = await store.dispatch(deleteAccount('wrong1')).catch((e: unknown) => e);
    expect(errorMessage(error)).toBe('The password is not correct');
    expect(store.getState().auth.token).toBe('tok-5');
    expect(JSON.parse((await storage.getItem('User'))!)).toMatchObject({ id: 5 });
    // The failed request throws before `deleteAccount` reaches its sign-out, so no logout is sent
    // and both copies of the session stay.
    expect(logouts()).toHaveLength(0);
  });

  it('does not sign out twice when the ended session already signed the device out', async () => {
    const answer = deferred<{ data: unknown }>();
    // The answer is held back so that another sign-out can finish first. By the time it arrives,
    // the store's token no longer equals the `tok-5` read at the start, so `deleteAccount` skips
    // its own sign-out and the count stays at one.
    fake.on('DELETE', '/user', () => answer.promise);
    const running = store.dispatch(deleteAccount('secret1'));
    // The backend's "session ended" reaches the device before the answer does.
    await store.dispatch(logout());
    answer.resolve({ data: { success: true } });
    await running;
    expect(logouts()).toHaveLength(1);
    expect(store.getState().auth.token).toBeFalsy();
  });
});

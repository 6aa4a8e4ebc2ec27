/*
 * Drives the realtime operations through a wired store, with a fake HTTP API and a double in place
 * of the socket connections. A test typically signs in, pushes server events through an open
 * connection or dispatches an operation, then reads the store, the recorded requests or the
 * emitted signals. Store and API are set up anew before each test. The count of fresh starts and
 * the flag for a shown conversation live in module variables of `chat.ts` instead, so tests that
 * rely on them first load page 1 or clear the chat.
 */
import { deferred, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { wireCore } from '../../test/wiredCore';
import { API_ENDPOINT } from '../../config';
import { realtimeDouble, type FakeConnection } from '../../platform/testing';
import * as storage from '../../platform/storage';
import { autoLogin, UserData } from '../session/operations';
import type { AppStore } from '../store/store';
import {
  clearChat,
  getChatforContact,
  sendMessageToContact,
  setTyping,
  updateSeen,
  utils,
} from './index';
import { toChatRecord, type ChatRecord } from './chatRecord';

let fake: FakeApi;
let store: AppStore;

beforeEach(() => {
  ({ fake, store } = wireCore());
  // Background routes that sessions call beside the behaviour under test. `/chat` is left out on
  // purpose of the shared setup: each test that needs it registers its own answer, and a later
  // registration for the same route takes over from the earlier one.
  fake.on('GET', '/companies', () => ({ data: { data: [{ minimumOrder: 200 }] } }));
  fake.on('POST', '/addToken', () => ({ data: {} }));
  fake.on('POST', '/logout', () => ({ data: {} }));
});
afterEach(() => fake.restore());

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn. It
 * is needed after `serverEmit`, which gives the test no promise to await for the work an event
 * starts.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Fails unless exactly one connection is open on the namespace, so each lookup also proves that no
 * duplicate was left behind.
 */
function only(namespace: string): FakeConnection {
  const open = realtimeDouble.open(namespace);
  expect(open).toHaveLength(1);
  return open[0];
}

/**
 * The defaults matter to later checks: the query id '7' and the header `Bearer tok-7` both come
 * from here.
 */
async function signIn(id = 7, token = 'tok-7') {
  await store.dispatch(UserData({ user: { id, type: 'CLIENT' }, token }, true));
}

describe('the two channels', () => {
  it("a guest then a sign-in leaves one connection per channel, the user's, token in the handshake body", async () => {
    await store.dispatch(autoLogin());
    expect(only('/utils').options).toEqual({ query: {}, auth: {} });
    expect(only('/chat').options).toEqual({ query: {}, auth: {} });

    await signIn();
    for (const namespace of ['/utils', '/chat']) {
      const connection = only(namespace);
      // The numeric user id 7 travels as the text '7', while the token goes in `auth` alone. The
      // next check makes sure it does not show up in the address either.
      expect(connection.options).toEqual({ query: { id: '7' }, auth: { token: 'tok-7' } });
      expect(connection.url).not.toContain('tok-7');
    }
    // Two connections for the guest plus two for the user. As just one per namespace is still
    // open, the guest's pair was closed and not reused.
    expect(realtimeDouble.connections).toHaveLength(4);
  });

  it('logout closes both and nothing reopens them', async () => {
    await signIn();
    // The event arrives on `/utils` only, yet the chat connection has to close as well.
    only('/utils').serverEmit('LogOut');
    await flush();
    expect(store.getState().auth.token).toBe('');
    expect(realtimeDouble.open('/utils')).toHaveLength(0);
    expect(realtimeDouble.open('/chat')).toHaveLength(0);
    expect(fake.requests.some((r) => r.path === '/logout')).toBe(true);
  });

  it('a session the backend says has ended on connecting ends as a refused request ends it', async () => {
    await store.dispatch(autoLogin());
    // A guest's connection carries no session: nothing to end.
    only('/utils').serverEmit('SessionEnded');
    await flush();
    expect(fake.requests.some((r) => r.path === '/logout')).toBe(false);

    await signIn();
    only('/utils').serverEmit('SessionEnded');
    await flush();
    await flush();
    expect(store.getState().auth.token).toBe('');
    // The guest phase sent no `/logout`, so this single request belongs to the signed-in session,
    // and the session was ended once, not twice.
    expect(fake.requests.filter((r) => r.path === '/logout')).toHaveLength(1);
  });

  it.each([
    [
      'NewUser replaces the user',
      'NewUser',
      { user: { id: 7, name: 'Renamed' } },
      (s: AppStore) => expect(s.getState().auth.user).toEqual({ id: 7, name: 'Renamed' }),
    ],
    [
      'NotificationsCount sets the badge count',
      'NotificationsCount',
      { count: 12 },
      (s: AppStore) => expect(s.getState().socket.NotificationsCount).toBe(12),
    ],
    [
      'ChangeOrderStatus hands the order on',
      'ChangeOrderStatus',
      { order: { id: 3, status: 'SHIPPED' } },
      (s: AppStore) => expect(s.getState().socket.order).toEqual({ id: 3, status: 'SHIPPED' }),
    ],
    [
      'a payload without its field changes nothing',
      'NotificationsCount',
      {},
      (s: AppStore) => expect(s.getState().socket.NotificationsCount).toBe(0),
    ],
  ])('%s', async (_label, event, payload, check) => {
    await signIn();
    only('/utils').serverEmit(event, payload);
    // Checked without a flush: these events must have updated the store by the time `serverEmit`
    // returns. In the last row the count stays at its starting 0 instead of becoming undefined.
    check(store);
  });

  it('Company replaces the company record and keeps it for the next launch', async () => {
    // Opens the utils channel directly, without a sign-in.
    store.dispatch(utils());
    only('/utils').serverEmit('Company', { company: { minimumOrder: 50 } });
    expect(store.getState().company.company).toEqual({ minimumOrder: 50 });
    // The store is updated at once, but the write to storage is asynchronous and needs a turn
    // before it can be read back.
    await flush();
    expect(JSON.parse((await storage.getItem('company'))!)).toEqual({ minimumOrder: 50 });
  });

  it('chat events: the unread count, a new message at the front, typing with or without trip', async () => {
    await signIn();
    const chat = only('/chat');
    chat.serverEmit('NewMessageCount', { chatCount: 3 });
    expect(store.getState().count.messageCount).toBe(3);

    chat.serverEmit('Typing', { trip: { id: 1 } });
    expect(store.getState().chat.typing).toBe(true);
    chat.serverEmit('StopTyping');
    expect(store.getState().chat.typing).toBe(false);
    // A null payload must not break the handler. It also leaves `typing` true, which the message
    // event further down has to reset.
    chat.serverEmit('Typing', null);
    expect(store.getState().chat.typing).toBe(true);

    // `newMessage` flips with a new message instead of counting, so the old value is kept to
    // compare with its opposite.
    const flag = store.getState().chat.newMessage;
    chat.serverEmit('NewMessage', {
      message: { id: 9, message: { text: 'Hi' }, sender: { type: 'ADMIN' }, createdAt: 'c' },
    });
    // The event carried no receiver, and `toChatRecord` turns that into null. The text moves up
    // from the nested `message` to the record itself.
    expect(store.getState().chat.messages).toEqual([
      { id: 9, text: 'Hi', sender: { type: 'ADMIN' }, receiver: null, createdAt: 'c' },
    ]);
    expect(store.getState().chat.newMessage).toBe(!flag);
    expect(store.getState().chat.typing).toBe(false);
  });

  it('typing and seen signals go out on the open chat connection only', async () => {
    await signIn();
    store.dispatch(setTyping({}, true));
    store.dispatch(setTyping({}, false));
    store.dispatch(updateSeen());
    // The signals must keep the order of the dispatches. `updateSeen` emits without a payload,
    // hence the undefined.
    expect(only('/chat').emitted).toEqual([
      { event: 'Typing', payload: {} },
      { event: 'StopTyping', payload: {} },
      { event: 'UpdateSeen', payload: undefined },
    ]);
    expect(only('/utils').emitted).toEqual([]);
  });
});

describe('the chat record', () => {
  it.each([
    [
      'text only',
      {
        id: 1,
        message: { text: 'Hello', image: '' },
        sender: { type: 'ADMIN' },
        receiver: { id: 2 },
        createdAt: 'x',
      },
      { id: 1, text: 'Hello', sender: { type: 'ADMIN' }, receiver: { id: 2 }, createdAt: 'x' },
    ],
    [
      'picture only',
      {
        id: 2,
        message: { image: '/uploads/a.png' },
        sender: { type: 'CLIENT' },
        receiver: null,
        createdAt: 'y',
      },
      {
        id: 2,
        image: `${API_ENDPOINT}/uploads/a.png`,
        sender: { type: 'CLIENT' },
        receiver: null,
        createdAt: 'y',
      },
    ],
  ])('%s', (_label, backend, record) => {
    // In the first row the empty `image` fails the `present` check, so the record gets no picture.
    // In the second, the relative path becomes a full address with the API endpoint in front.
    expect(toChatRecord(backend)).toEqual(record);
  });
});

describe('history and sending', () => {
  // Two details steer the merge tests. The empty `createdAt` has no readable time, so merged lists
  // are not sorted. With no receiver, these records also count as device copies, and only their
  // differing texts (`m1`, `m2`) keep one from replacing another.
  const message = (id: number) => ({ id, message: { text: `m${id}` }, sender: {}, createdAt: '' });

  it('page 1 empties the list first; later pages go to the end; paging count comes from the answer', async () => {
    await signIn();
    fake.on('GET', '/chat', (r) =>
      r.query.page === '1'
        ? { data: { data: [message(5), message(4)], pageCount: 2 } }
        : { data: { data: [message(3)], pageCount: 2 } },
    );
    // Puts an entry in the list so that the check below can show page 1 removing it.
    store.dispatch({ type: 'MESSAGE', payload: [{ id: 99 }] });
    // Deliberately not awaited: the clearing and the loading flag are dispatched before the
    // operation first waits, so they can be seen while the request is still under way.
    const first = store.dispatch(getChatforContact({}, 1));
    expect(store.getState().chat).toMatchObject({ messages: [], loadingChat: true });
    await first;
    await store.dispatch(getChatforContact({}, 2));
    expect(store.getState().chat.messages.map((m) => m.id)).toEqual([5, 4, 3]);
    expect(store.getState().chat.chatPageCount).toBe(2);
    const request = fake.requests.find((r) => r.path === '/chat')!;
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer tok-7',
      'Accept-Language': 'ar',
    });
  });

  it('a failed page keeps the list, stops paging and says which page failed', async () => {
    await signIn();
    fake.on('GET', '/chat', () => ({ data: { data: [message(1)], pageCount: 3 } }));
    await store.dispatch(getChatforContact({}, 1));
    fake.on('GET', '/chat', () => 'network-error');
    await store.dispatch(getChatforContact({}, 2));
    // The missing page count is what stops further paging, while `failedPage` remembers which page
    // to ask for again.
    expect(store.getState().chat).toMatchObject({
      loadingChat: false,
      chatPageCount: undefined,
      failedPage: 2,
    });
    expect(store.getState().chat.messages.map((m) => m.id)).toEqual([1]);
    // Asking again clears the failure.
    fake.on('GET', '/chat', () => ({ data: { data: [message(0)], pageCount: 3 } }));
    // Only page 1 clears the list, so repeating page 2 keeps what is shown.
    await store.dispatch(getChatforContact({}, 2));
    expect(store.getState().chat).toMatchObject({ failedPage: undefined, chatPageCount: 3 });
  });

  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a text', 'x'],
    ['a message list that is a record', { data: {}, pageCount: 1 }],
    ['a server error', 'status-500'],
  ])('page 1 answered with %s is a failure, not an empty conversation', async (_case, body) => {
    await signIn();
    // 'status-500' is a marker that becomes an error reply; the other values are sent as the
    // answer's body. `{ data: {} }` passes the check for a record and fails the one for an array,
    // and both routes end in the same failure state.
    fake.on('GET', '/chat', () =>
      body === 'status-500' ? { status: 500, data: { errors: 'x' } } : { data: body },
    );
    await store.dispatch(getChatforContact({}, 1));
    expect(store.getState().chat).toMatchObject({
      messages: [],
      failedPage: 1,
      loadingChat: false,
    });
  });

  it('after a reconnect the newest page is merged in: missed replies appear once', async () => {
    await signIn();
    fake.on('GET', '/chat', () => ({ data: { data: [message(2), message(1)], pageCount: 1 } }));
    await store.dispatch(getChatforContact({}, 1));
    const chat = only('/chat');
    // Emitted here once so that the later `connect` stands for a connection coming back, not for
    // its first opening.
    chat.serverEmit('connect');
    chat.serverEmit('NewMessage', { message: message(3) });
    // The socket drops; two replies are sent meanwhile; then it comes back.
    fake.on('GET', '/chat', () => ({
      data: { data: [message(5), message(4), message(3), message(2)], pageCount: 2 },
    }));
    // Taken after page 1 was loaded, so the check below measures only what the reconnect adds.
    const asked = fake.requests.filter((r) => r.path === '/chat').length;
    chat.serverEmit('connect');
    await flush();
    expect(fake.requests.filter((r) => r.path === '/chat')).toHaveLength(asked + 1);
    // 5 and 4 are new and go in front, 3 and 2 are already shown, and 1 stays although the page no
    // longer reaches back to it.
    expect(store.getState().chat.messages.map((m) => m.id)).toEqual([5, 4, 3, 2, 1]);
  });

  it('a reconnect with the chat closed asks for nothing', async () => {
    await signIn();
    fake.on('GET', '/chat', () => ({ data: { data: [message(1)], pageCount: 1 } }));
    await store.dispatch(getChatforContact({}, 1));
    store.dispatch(clearChat());
    const chat = only('/chat');
    chat.serverEmit('connect');
    chat.serverEmit('connect');
    await flush();
    // The one request is the page 1 load. `clearChat` resets the shown flag, so the refresh
    // returns before asking.
    expect(fake.requests.filter((r) => r.path === '/chat')).toHaveLength(1);
    expect(store.getState().chat.messages).toEqual([]);
  });

  it('a page that overlaps what is shown (newer messages moved the pages on) adds only the rest', async () => {
    await signIn();
    fake.on('GET', '/chat', (r) =>
      r.query.page === '1'
        ? { data: { data: [message(5), message(4)], pageCount: 2 } }
        : { data: { data: [message(4), message(3)], pageCount: 2 } },
    );
    await store.dispatch(getChatforContact({}, 1));
    only('/chat').serverEmit('NewMessage', { message: message(6) });
    // By now 6, 5 and 4 are shown. The page brings 4 and 3; 4 is dropped by its id and only 3 goes
    // to the end.
    await store.dispatch(getChatforContact({}, 2));
    expect(store.getState().chat.messages.map((m) => m.id)).toEqual([6, 5, 4, 3]);
  });

  it('a page that answers after the chat was closed, or opened again, adds nothing', async () => {
    await signIn();
    const held = deferred<FakeReply>();
    fake.on('GET', '/chat', () => held.promise);
    // Page 2 does not raise the start count, it only remembers the current one. Closing and
    // reopening raise it twice, so the held answer finds a different number and is dropped.
    const stale = store.dispatch(getChatforContact({}, 2));
    store.dispatch(clearChat());
    fake.on('GET', '/chat', () => ({ data: { data: [message(5), message(4)], pageCount: 2 } }));
    await store.dispatch(getChatforContact({}, 1));
    held.resolve({ data: { data: [message(1)], pageCount: 9 } });
    await stale;
    expect(store.getState().chat.messages.map((m) => m.id)).toEqual([5, 4]);
    // A page count of 9 would mean the late answer had been applied. Loading is already over
    // through page 1's own answer, since a dropped one dispatches nothing.
    expect(store.getState().chat).toMatchObject({ loadingChat: false, chatPageCount: 2 });
  });

  // Shaped like a message the device has just built: a time in milliseconds as id and no receiver.
  const own: ChatRecord = {
    id: 1700000000000,
    text: 'Hi',
    sender: { id: 7 },
    receiver: null,
    createdAt: 'now',
  };

  it.each([
    ["the answer's error", { status: 400, data: { error: 'Closed' } }, 'Closed'],
    ["the answer's errors", { status: 403, data: { errors: 'Not yours' } }, 'Not yours'],
    ['an answer without a body', { status: 502, data: '' }, 'لقد حدث خطأ'],
    [
      'no answer (no connection) as the other screens do',
      'network-error' as const,
      'خطأ في الاتصال',
    ],
  ])('a failed send keeps the list and reports %s', async (_label, reply, text) => {
    // The rows follow `sendFailureText` in order: `error`, then `errors`, then the general text
    // for an empty body, and the connection text when there was no response at all.
    await signIn();
    fake.on('POST', '/chat', () => reply);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The awaited operation resolves even when sending fails; the failure is reported through
    // `onFailure` alone.
    await store.dispatch(sendMessageToContact(new FormData(), own, onSuccess, onFailure));
    expect(onFailure).toHaveBeenCalledWith(text);
    expect(onSuccess).not.toHaveBeenCalled();
    // The record is dispatched only after the request succeeds, so there is nothing to take back.
    expect(store.getState().chat.messages).toEqual([]);
  });

  it('a sent message goes to the front as the device built it', async () => {
    await signIn();
    fake.on('POST', '/chat', () => ({ data: { id: 1 } }));
    const onSuccess = jest.fn();
    await store.dispatch(sendMessageToContact(new FormData(), own, onSuccess, jest.fn()));
    // The id 1 in the answer is not used: the list keeps the device's record with its own id until
    // a later merge swaps in the backend's.
    expect(store.getState().chat.messages).toEqual([own]);
    expect(onSuccess).toHaveBeenCalled();
    expect(fake.requests.find((r) => r.path === '/chat')!.headers.Authorization).toBe(
      'Bearer tok-7',
    );
  });
});

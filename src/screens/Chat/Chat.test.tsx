/*
 * Runs the chat screen against a real store, a fake API for history and sending, and doubles for
 * the socket and the image picker. Each test sets the replies first, renders with the shared
 * store, then checks what is drawn, requested or emitted on the '/chat' socket. Replies held back
 * with deferred expose the states between asking and answering. The store is created anew for each
 * test, but within a test it outlives an unmount, which the reopening test depends on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { FakeApi, FakeRequest } from '../../test/fakeApi';
import { deferred } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { wireCore } from '../../test/wiredCore';
import {
  imagePickerDouble,
  makePickedImage,
  realtimeDouble,
  type FakeConnection,
} from '../../platform/testing';
import { utils } from '../../core/realtime';
import type { AppStore } from '../../core/store';
import { getSnackbar } from '../../kit/forms/snackbar';
import { Chat } from './Chat';
import { PICK_DELAY_MS } from './ImageSourceSheet';

let fake: FakeApi;
let store: AppStore;

/**
 * The sender type decides the id: an ADMIN gets 99, while others get 5, the id of the user signed
 * in below, so CLIENT messages count as the user's own.
 */
const msg = (id: number, type: string, text: string) => ({
  id,
  message: { text },
  sender: { id: type === 'ADMIN' ? 99 : 5, type },
  receiver: null,
  createdAt: '2025-03-11T10:00:00.000Z',
});

// The language and the login are in the store before utils(5) is dispatched and before any test
// renders, with the same user id 5 throughout.
beforeEach(() => {
  ({ fake, store } = wireCore());
  store.dispatch({ type: 'SET_LANG', lang: 'en', rtl: false });
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 5, type: 'CLIENT' }, token: 'tok' });
  store.dispatch(utils(5));
});
afterEach(() => {
  fake.restore();
  // One test switches to fake timers; restoring them here keeps them out of the next test, even
  // when that one fails halfway.
  jest.useRealTimers();
});

const chatRequests = () =>
  fake.requests.filter((r: FakeRequest) => r.path === '/chat' && r.method === 'GET');
const chatSocket = (): FakeConnection => realtimeDouble.open('/chat')[0];

/**
 * Answers each page number from the given record; a page not listed comes back empty, with the
 * same pageCount.
 */
function history(pages: Record<string, unknown[]>, pageCount: number) {
  fake.on('GET', '/chat', (r) => ({ data: { data: pages[r.query.page] ?? [], pageCount } }));
}

it('shows the history on its sides, with English dates, and marks it seen', async () => {
  history({ 1: [msg(2, 'ADMIN', 'Hello from the shop'), msg(1, 'CLIENT', 'Hi')] }, 1);
  renderWithProviders(<Chat />, { store });
  expect(await screen.findByText('Hello from the shop')).toBeTruthy();
  expect(screen.getAllByTestId('chat-message-store')).toHaveLength(1);
  expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
  // the date and the time of day, on the device's clock
  const sent = `11 Mar 2025 ${dayjs('2025-03-11T10:00:00.000Z').format('HH:mm')}`;
  // Both messages carry the same createdAt, so the one formatted text has to appear twice.
  expect(screen.getAllByText(sent)).toHaveLength(2);
  expect(chatSocket().emitted).toContainEqual({ event: 'UpdateSeen', payload: undefined });
});

it('"No conversations" shows only once the first page has come back empty', async () => {
  // Holding the answer back makes the loading state observable: the empty text must be missing
  // before the page resolves and present after it.
  const page = deferred<{ data: unknown }>();
  fake.on('GET', '/chat', () => page.promise);
  renderWithProviders(<Chat />, { store });
  expect(screen.queryByText('No conversations')).toBeNull();
  await act(async () => page.resolve({ data: { data: [], pageCount: 0 } }));
  expect(screen.getByText('No conversations')).toBeTruthy();
});

it('asks for older pages at the oldest end only while below the page count', async () => {
  history({ 1: [msg(3, 'ADMIN', 'three')], 2: [msg(2, 'ADMIN', 'two')] }, 2);
  renderWithProviders(<Chat />, { store });
  await screen.findByText('three');
  const list = screen.getByTestId('chat-list');
  await act(async () => fireEvent(list, 'endReached'));
  expect(await screen.findByText('two')).toBeTruthy();
  // Page 2 of 2 is already shown, so these two further reports must add no request; the page list
  // below stays at 1 and 2.
  await act(async () => fireEvent(list, 'endReached'));
  await act(async () => fireEvent(list, 'endReached'));
  expect(chatRequests().map((r) => r.query.page)).toEqual(['1', '2']);
});

it('a live reply and the typing dots appear in the open chat', async () => {
  history({ 1: [] }, 1);
  renderWithProviders(<Chat />, { store });
  await screen.findByText('No conversations');
  act(() => chatSocket().serverEmit('Typing', {}));
  expect(screen.getByTestId('chat-typing')).toBeTruthy();
  // The arriving message also has to take the typing dots away, without a separate StopTyping from
  // the server.
  act(() => chatSocket().serverEmit('NewMessage', { message: msg(7, 'ADMIN', 'We are here') }));
  expect(screen.getByText('We are here')).toBeTruthy();
  expect(screen.queryByTestId('chat-typing')).toBeNull();
  // The arrival is seen at once: one signal on opening, one for the message.
  expect(chatSocket().emitted.filter((e) => e.event === 'UpdateSeen')).toHaveLength(2);
});

it('typing signals follow the text; an empty send does nothing; a failed send keeps the text', async () => {
  history({ 1: [] }, 1);
  const answer = deferred<{ status: number; data: unknown }>();
  fake.on('POST', '/chat', () => answer.promise);
  renderWithProviders(<Chat />, { store });
  await screen.findByText('No conversations');

  // Neither text nor picture is present yet, so the press must end before a request is made.
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);

  const input = screen.getByLabelText('Type here...');
  // Three changes cover both directions: text appears, is emptied, and appears again, which gives
  // the three signals expected below.
  fireEvent.changeText(input, 'Hello');
  fireEvent.changeText(input, '');
  fireEvent.changeText(input, 'Hello?');
  expect(
    chatSocket()
      .emitted.map((e) => e.event)
      .filter((e) => e !== 'UpdateSeen'),
  ).toEqual(['Typing', 'StopTyping', 'Typing']);

  fireEvent.press(screen.getByTestId('chat-send'));
  // The second press falls while the first POST is still unanswered, so only one request may be
  // counted.
  fireEvent.press(screen.getByTestId('chat-send'));
  await act(async () => answer.resolve({ status: 400, data: { error: 'Closed for today' } }));
  expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'Closed for today' });
  expect(screen.getByLabelText('Type here...')).toHaveDisplayValue('Hello?');
  // The refused text stays in the input but must not show up as a message in the conversation.
  expect(screen.queryByText('Hello?', { exact: true })).toBeNull();
});

it('a sent text empties the bar, and the store hears that the typing stopped', async () => {
  history({ 1: [] }, 1);
  fake.on('POST', '/chat', () => ({ data: {} }));
  renderWithProviders(<Chat />, { store });
  await screen.findByText('No conversations');
  fireEvent.changeText(screen.getByLabelText('Type here...'), 'On my way');
  fireEvent.press(screen.getByTestId('chat-send'));
  await screen.findByText('On my way');
  expect(screen.getByLabelText('Type here...')).toHaveDisplayValue('');
  const typing = chatSocket()
    .emitted.map((e) => e.event)
    .filter((e) => e === 'Typing' || e === 'StopTyping');
  // The StopTyping comes from the successful send, not from the user deleting the text.
  expect(typing).toEqual(['Typing', 'StopTyping']);
});

it('a second picked picture replaces the first; a send carries it and empties the bar', async () => {
  // The picker opens after a delay, PICK_DELAY_MS, which fake timers let the test step over
  // instead of waiting.
  jest.useFakeTimers();
  history({ 1: [] }, 1);
  fake.on('POST', '/chat', () => ({ data: {} }));
  // One picture is queued for each round of the loop below, in the order they are handed out.
  imagePickerDouble.queue(
    'library',
    makePickedImage({ uri: 'file:///one.png' }),
    makePickedImage({ uri: 'file:///two.png' }),
  );
  renderWithProviders(<Chat />, { store });
  await act(async () => jest.runOnlyPendingTimers());

  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByLabelText('Choose image'));
    fireEvent.press(screen.getByRole('button', { name: 'Library' }));
    await act(async () => jest.advanceTimersByTime(PICK_DELAY_MS));
    // An extra flush lets the promises started by the timer settle before the next round or the
    // check.
    await act(async () => undefined);
  }
  await waitFor(() => expect(screen.getAllByTestId('chat-attachment')).toHaveLength(1));

  fireEvent.press(screen.getByTestId('chat-send'));
  await act(async () => undefined);
  const sent = fake.requests.find((r) => r.method === 'POST')!;
  // One picture part goes out (the test runtime's form keeps no native file records).
  expect((sent.body as FormData).getAll('file')).toHaveLength(1);
  // A picture sent alone leaves the text part out altogether instead of sending it empty.
  expect((sent.body as FormData).get('text')).toBeNull();
  // The newest message comes first in the store, and its image is the second pick, which proves
  // the replacement.
  expect(store.getState().chat.messages[0]).toMatchObject({
    image: 'file:///two.png',
    sender: { id: 5 },
  });
  expect(screen.queryByTestId('chat-attachment')).toBeNull();
});

it('closing empties the conversation; opening again starts from page 1', async () => {
  history({ 1: [msg(3, 'ADMIN', 'three')], 2: [msg(2, 'ADMIN', 'two')] }, 2);
  const first = renderWithProviders(<Chat />, { store });
  await screen.findByText('three');
  await act(async () => fireEvent(screen.getByTestId('chat-list'), 'endReached'));
  await screen.findByText('two');
  first.unmount();
  // The conversation is emptied on unmount, in the same store the second render uses; leftovers
  // would otherwise appear at reopening.
  expect(store.getState().chat.messages).toEqual([]);

  renderWithProviders(<Chat />, { store });
  await screen.findByText('three');
  expect(screen.queryByText('two')).toBeNull();
  // The last 1 shows that the page counter started over too: continuing from page 2 would have
  // left the newest messages out.
  expect(chatRequests().map((r) => r.query.page)).toEqual(['1', '2', '1']);
});

describe('a history that cannot be had', () => {
  // An answer without a list counts as a failure, the same as a server error, so it is not
  // mistaken for an empty conversation.
  it.each([
    ['a server error', () => ({ status: 500, data: { errors: 'x' } }), 'An error happened'],
    ['an empty record', () => ({ data: {} }), 'An error happened'],
    ['no connection', () => 'network-error' as const, 'Network connection error'],
  ])('%s shows the failure and a Retry, not "No converstions"', async (_case, reply, said) => {
    fake.on('GET', '/chat', reply);
    renderWithProviders(<Chat />, { store });
    expect(await screen.findByText(said)).toBeTruthy();
    expect(screen.queryByText('No converstions')).toBeNull();
    // Replaces the failing reply before Retry is pressed, so that the second attempt can succeed.
    history({ 1: [msg(1, 'ADMIN', 'Back again')] }, 1);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Back again')).toBeTruthy();
    expect(screen.queryByText(said)).toBeNull();
  });

  it('an older page that fails offers to ask for it again below the shown messages', async () => {
    history({ 1: [msg(2, 'ADMIN', 'Newest')] }, 2);
    renderWithProviders(<Chat />, { store });
    expect(await screen.findByText('Newest')).toBeTruthy();
    // Set only after page 1 has been shown, so that the failure hits page 2 alone.
    fake.on('GET', '/chat', () => 'network-error');
    await act(async () => {
      fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(await screen.findByTestId('chat-older-failed')).toBeTruthy();
    history({ 2: [msg(1, 'ADMIN', 'Older')] }, 2);
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Older')).toBeTruthy();
    // Retry repeats the failed page 2; it neither skips ahead nor starts over from page 1.
    expect(chatRequests().at(-1)!.query.page).toBe('2');
  });
});

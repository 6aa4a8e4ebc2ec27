import { getSocketOrigin } from '../../config';
import { connectRealtime, type RealtimeConnection } from '../../platform/realtime';
import * as storage from '../../platform/storage';
import { StorageKeys } from '../session/storageKeys';
import * as T from '../store/actionTypes';
import type { StoreOperation } from '../store/store';
import type { CompanyRecord, Id, UserRecord } from '../store/types';
import { isBackendMessage, toChatRecord } from './chatRecord';

type Channel = 'utils' | 'chat';
type Dispatch = Parameters<StoreOperation>[0];

// The session's end lives in core/session, which opens these channels; it is handed in at start
// so the two modules do not import each other.
// The chat's own module asks for the newest page after a reconnect; it imports this one to send,
// so it hands the request in rather than being imported here.
let refreshChatAfterReconnect: () => StoreOperation<unknown> = () => () => undefined;

export function installChatReconnect(operation: () => StoreOperation<unknown>): void {
  refreshChatAfterReconnect = operation;
}

let endSessionOnServerLogOut: () => StoreOperation<unknown> = () => () => undefined;

export function installServerLogOut(operation: () => StoreOperation<unknown>): void {
  endSessionOnServerLogOut = operation;
}

let endSessionOfToken: (token: string) => StoreOperation<unknown> = () => () => undefined;

/** What the device does when the backend says a connection's session token opens no session. */
export function installSessionEnd(operation: (token: string) => StoreOperation<unknown>): void {
  endSessionOfToken = operation;
}

// At most one connection per channel: opening again first drops the one held here.
const handles: Record<Channel, RealtimeConnection | undefined> = {
  utils: undefined,
  chat: undefined,
};

function field<T>(payload: unknown, name: string): T | undefined {
  return typeof payload === 'object' && payload !== null
    ? ((payload as Record<string, unknown>)[name] as T | undefined)
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The user's id goes in the query, as the backend expects; the session token goes in the
 * handshake body, never in the address, where proxies and servers log it.
 */
function open(channel: Channel, userId: Id | undefined, token: string): RealtimeConnection {
  close(channel);
  const signedIn = token !== '' && userId !== undefined && userId !== null;
  const connection = connectRealtime(`${getSocketOrigin()}/${channel}`, {
    query: signedIn ? { id: String(userId) } : {},
    auth: signedIn ? { token } : {},
  });
  handles[channel] = connection;
  return connection;
}

function close(channel: Channel): void {
  const connection = handles[channel];
  handles[channel] = undefined;
  connection?.disconnect();
}

function installUtilsHandlers(
  connection: RealtimeConnection,
  dispatch: Dispatch,
  token: string,
): void {
  connection.on('NewUser', (payload) => {
    const user = field<UserRecord>(payload, 'user');
    if (isRecord(user)) dispatch({ type: T.UPDATE_INFO, payload: user });
  });
  connection.on('Company', (payload) => {
    const company = field<CompanyRecord>(payload, 'company');
    if (!isRecord(company)) return;
    dispatch({ type: T.Company, payload: company });
    void storage.setItem(StorageKeys.company, JSON.stringify(company)).catch(() => undefined);
  });
  connection.on('NotificationsCount', (payload) => {
    const count = field<unknown>(payload, 'count');
    if (typeof count === 'number') dispatch({ type: T.NotificationsCount, payload: count });
  });
  connection.on('ChangeOrderStatus', (payload) => {
    const order = field<unknown>(payload, 'order');
    if (isRecord(order)) dispatch({ type: T.ORDER_CHANGE, payload: order });
  });
  // The session ended while no connection was open to hear it (by age, elsewhere, by the staff).
  connection.on('SessionEnded', () => {
    if (token) void dispatch(endSessionOfToken(token));
  });
  connection.on('LogOut', () => {
    dispatch({ type: T.CLEAR_SOCKET });
    void dispatch(endSessionOnServerLogOut());
  });
}

function installChatHandlers(connection: RealtimeConnection, dispatch: Dispatch): void {
  // "connect" comes again after every reconnection: what came meanwhile is fetched then.
  let connectedBefore = false;
  connection.on('connect', () => {
    if (connectedBefore) void dispatch(refreshChatAfterReconnect());
    connectedBefore = true;
  });
  connection.on('NewMessageCount', (payload) => {
    const count = field<unknown>(payload, 'chatCount');
    if (typeof count === 'number') dispatch({ type: T.MEESAGE_COUNT, payload: count });
  });
  connection.on('NewMessage', (payload) => {
    const message = field<unknown>(payload, 'message');
    if (isBackendMessage(message)) dispatch({ type: T.MESSAGE, payload: [toChatRecord(message)] });
  });
  // The staff's typing drives the dots; there is one conversation, so `trip` is not compared.
  connection.on('Typing', () => dispatch({ type: T.SET_TYPING, payload: true }));
  connection.on('StopTyping', () => dispatch({ type: T.SET_TYPING, payload: false }));
}

export const openUtilsSocket =
  (userId?: Id): StoreOperation =>
  (dispatch, getState) => {
    const token = getState().auth.token;
    installUtilsHandlers(open('utils', userId, token), dispatch, token);
  };

export const closeUtilsSocket = (): StoreOperation => () => close('utils');

export const openChatSocket =
  (userId?: Id): StoreOperation =>
  (dispatch, getState) => {
    installChatHandlers(open('chat', userId, getState().auth.token), dispatch);
  };

export const closeChatSocket = (): StoreOperation => () => close('chat');

/** Emits on the open chat connection, if any. */
export function emitOnChat(event: string, payload?: unknown): void {
  handles.chat?.emit(event, payload);
}

/**
 * Opens the store-events and chat channels, with the user's id during a session and anonymously
 * otherwise.
 */
export const utils =
  (userId?: Id): StoreOperation =>
  (dispatch) => {
    dispatch(openUtilsSocket(userId));
    dispatch(openChatSocket(userId));
  };

/** Closes both channels; they stay closed until the next sign-in or launch. */
export const closeSocket = (): StoreOperation => (dispatch) => {
  dispatch(closeUtilsSocket());
  dispatch(closeChatSocket());
};

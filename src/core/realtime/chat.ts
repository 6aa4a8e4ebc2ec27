import { api } from '../api/client';
import { isApiError, MalformedAnswerError } from '../api/errors';
import { apiPath } from '../api/paths';
import { t } from '../i18n/lookup';
import { isPlainRecord } from '../records';
import * as T from '../store/actionTypes';
import type { StoreOperation } from '../store/store';
import { emitOnChat, installChatReconnect } from './channels';
import { mergeNewestPage } from './chatMerge';
import { isBackendMessage, toChatRecord, type BackendMessage, type ChatRecord } from './chatRecord';

function ownHeaders(token: string, lang: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, 'Accept-Language': lang };
}

interface HistoryPage {
  /** The page's messages, newest first. */
  messages: BackendMessage[];
  pageCount: number | undefined;
}

/**
 * One page of the conversation, with the session's own headers. A page without its message list
 * (`{}`, `[]`, a text) is a failure, not an empty chat; entries that are no message are left out.
 */
async function historyPage(page: number, token: string, lang: string): Promise<HistoryPage> {
  const path = apiPath`/chat`;
  const res = await api.get<unknown>(path, {
    params: { page: Math.max(1, Math.floor(page)) },
    headers: ownHeaders(token, lang),
  });
  const body = res.data;
  if (!isPlainRecord(body) || !Array.isArray(body.data)) throw new MalformedAnswerError(path);
  const pageCount = typeof body.pageCount === 'number' ? body.pageCount : undefined;
  return { messages: body.data.filter(isBackendMessage), pageCount };
}

// Counts the conversation's fresh starts (page 1, a closed chat). A page asked for before the
// latest start belongs to a list that is gone: added now it would put old messages among the new.
let conversationStart = 0;
// Whether a conversation is shown (from its page 1 until it is closed): only then does a
// reconnect ask for what was missed.
let showing = false;

/** Loads one page of the conversation; page 1 starts again from an empty list. */
export const getChatforContact =
  (_contact: unknown, page: number): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    if (page === 1) {
      conversationStart += 1;
      showing = true;
      dispatch({ type: T.CLEAR_CHAT });
    }
    const mine = conversationStart;
    dispatch({ type: T.GETTING_CHAT });
    const { auth, lang } = getState();
    try {
      const { messages, pageCount } = await historyPage(page, auth.token, lang.lang);
      if (mine !== conversationStart) return;
      // Pages count from the newest message, so messages that came in since page 1 push older
      // ones onto the next page: those already shown are not added twice.
      const shown = new Set(getState().chat.messages.map((m) => String(m.id)));
      dispatch({
        type: T.CHAT_RESPONSE,
        payload: messages.filter((m) => !shown.has(String(m.id))).map(toChatRecord),
        chatPageCount: pageCount,
      });
    } catch (error) {
      if (mine !== conversationStart) return;
      dispatch({ type: T.CHAT_FAILED, page, offline: isApiError(error) && !error.response });
    }
  };

/**
 * After the realtime connection came back: replies sent while it was down never arrived as
 * events, so the newest page is asked for again and merged into the shown conversation (see
 * `mergeNewestPage`). A failure changes nothing: the shown messages stay.
 */
export const refreshNewestChat =
  (): StoreOperation<Promise<void>> => async (dispatch, getState) => {
    if (!showing) return;
    const mine = conversationStart;
    const { auth, lang } = getState();
    let messages: BackendMessage[];
    try {
      ({ messages } = await historyPage(1, auth.token, lang.lang));
    } catch {
      return;
    }
    if (mine !== conversationStart) return;
    const shown = getState().chat.messages as ChatRecord[];
    const merged = mergeNewestPage(shown, messages.map(toChatRecord));
    if (merged !== shown) dispatch({ type: T.CHAT_MERGED, payload: merged });
  };

installChatReconnect(refreshNewestChat);

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) {
    const msg = (value[0] as { msg?: unknown } | undefined)?.msg;
    if (typeof msg === 'string') return msg;
  }
  return value === undefined || value === null ? undefined : JSON.stringify(value);
}

/**
 * What a failed send tells the user: the answer's `error`, else its `errors`, else "error"; a
 * send that got no answer at all says so, as every other screen does.
 */
export function sendFailureText(error: unknown): string {
  if (isApiError(error) && error.response) {
    const body = error.response.data as { error?: unknown; errors?: unknown } | string | undefined;
    if (typeof body === 'object' && body !== null) {
      const text = asText(body.error) ?? asText(body.errors);
      if (text) return text;
    } else if (typeof body === 'string' && body !== '') {
      return body;
    }
    return t('error');
  }
  return isApiError(error) ? t('ui-networkConnectionError') : t('error');
}

/**
 * Sends one message. On success the device's own copy goes to the front of the list; on failure
 * the list stays as it was and `onFailure` gets the text to show.
 */
export const sendMessageToContact =
  (
    body: FormData,
    record: ChatRecord,
    onSuccess: () => void,
    onFailure: (message: string) => void,
  ): StoreOperation<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, lang } = getState();
    try {
      await api.post(apiPath`/chat`, body, {
        headers: ownHeaders(auth.token, lang.lang),
      });
    } catch (error) {
      onFailure(sendFailureText(error));
      return;
    }
    dispatch({ type: T.MESSAGE, payload: [record] });
    onSuccess();
  };

/** "Typing" while `typing` is true, "StopTyping" otherwise. */
export const setTyping =
  (payload: unknown, typing: boolean): StoreOperation =>
  () =>
    emitOnChat(typing ? 'Typing' : 'StopTyping', payload);

export const updateSeen =
  (_payload?: unknown): StoreOperation =>
  () =>
    emitOnChat('UpdateSeen');

export const clearChat = (): StoreOperation => (dispatch) => {
  conversationStart += 1;
  showing = false;
  dispatch({ type: T.CLEAR_CHAT });
};

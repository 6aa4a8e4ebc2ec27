/*
 * Keeps the messages of a chat, newest first, with its loading and typing state. `GETTING_CHAT`
 * marks a request, `CHAT_RESPONSE` adds the page it brought at the end, and `MESSAGE` puts new
 * ones at the front.
 */
import * as T from '../actionTypes';
import type { ChatMessage, Id } from '../types';

export interface ChatState {
  /** Newest first. */
  messages: ChatMessage[];
  typing: boolean;
  loadingChat: boolean;
  chatPageCount?: number;
  chatId?: Id;
  /** Flips on every incoming or sent message; readers watch the change, not the value. */
  newMessage: boolean;
}

export const chatInitial: ChatState = {
  messages: [],
  typing: false,
  loadingChat: false,
  chatPageCount: undefined,
  chatId: undefined,
  newMessage: false,
};

export type ChatAction =
  | { type: typeof T.CLEAR_CHAT }
  | { type: typeof T.GETTING_CHAT }
  | { type: typeof T.CHAT_RESPONSE; payload: ChatMessage[]; chatPageCount?: number }
  | { type: typeof T.MESSAGE; payload: ChatMessage[] }
  | { type: typeof T.SET_TYPING; payload: boolean };

export function chat(state: ChatState = chatInitial, action: { type: string }): ChatState {
  const a = action as ChatAction;
  switch (a.type) {
    // `newMessage` is left out on purpose of the reset: readers watch it change, so setting it
    // back to false could look like a new message.
    case T.CLEAR_CHAT:
      return {
        ...state,
        messages: [],
        typing: false,
        loadingChat: false,
        chatPageCount: undefined,
        chatId: undefined,
      };
    // Messages already held stay, ready for the next page to be joined to them.
    case T.GETTING_CHAT:
      return { ...state, typing: false, loadingChat: true, chatPageCount: undefined };
    // Nothing is sorted or checked for duplicates, so pages must arrive from newer to older: [m3,
    // m2] and then [m1] gives [m3, m2, m1].
    case T.CHAT_RESPONSE:
      return {
        ...state,
        messages: [...state.messages, ...a.payload],
        loadingChat: false,
        typing: false,
        chatPageCount: a.chatPageCount,
      };
    // A payload with several messages must itself be newest first.
    case T.MESSAGE:
      return {
        ...state,
        messages: [...a.payload, ...state.messages],
        typing: false,
        newMessage: !state.newMessage,
      };
    case T.SET_TYPING:
      return { ...state, typing: a.payload };
    default:
      return state;
  }
}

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
  /** The page last asked for, when it failed (1: the conversation could not be loaded at all). */
  failedPage?: number;
  /** That page got no answer at all (no connection), rather than a bad one. */
  failedOffline?: boolean;
}

export const chatInitial: ChatState = {
  messages: [],
  typing: false,
  loadingChat: false,
  chatPageCount: undefined,
  chatId: undefined,
  newMessage: false,
  failedPage: undefined,
  failedOffline: undefined,
};

export type ChatAction =
  | { type: typeof T.CLEAR_CHAT }
  | { type: typeof T.GETTING_CHAT }
  | { type: typeof T.CHAT_RESPONSE; payload: ChatMessage[]; chatPageCount?: number }
  | { type: typeof T.MESSAGE; payload: ChatMessage[] }
  | { type: typeof T.CHAT_FAILED; page: number; offline?: boolean }
  | { type: typeof T.CHAT_MERGED; payload: ChatMessage[] }
  | { type: typeof T.SET_TYPING; payload: boolean };

export function chat(state: ChatState = chatInitial, action: { type: string }): ChatState {
  const a = action as ChatAction;
  switch (a.type) {
    case T.CLEAR_CHAT:
      return {
        ...state,
        messages: [],
        typing: false,
        loadingChat: false,
        chatPageCount: undefined,
        chatId: undefined,
        failedPage: undefined,
      };
    case T.GETTING_CHAT:
      return {
        ...state,
        typing: false,
        loadingChat: true,
        chatPageCount: undefined,
        failedPage: undefined,
      };
    case T.CHAT_RESPONSE:
      return {
        ...state,
        messages: [...state.messages, ...a.payload],
        loadingChat: false,
        typing: false,
        chatPageCount: a.chatPageCount,
      };
    case T.MESSAGE:
      return {
        ...state,
        messages: [...a.payload, ...state.messages],
        typing: false,
        newMessage: !state.newMessage,
      };
    case T.CHAT_FAILED:
      return {
        ...state,
        loadingChat: false,
        typing: false,
        chatPageCount: undefined,
        failedPage: a.page,
        failedOffline: a.offline === true,
      };
    case T.CHAT_MERGED:
      return { ...state, messages: a.payload, newMessage: !state.newMessage };
    case T.SET_TYPING:
      return { ...state, typing: a.payload };
    default:
      return state;
  }
}

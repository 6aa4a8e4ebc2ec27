/*
 * Keeps one conversation, newest message first, with the state of its page loading. A load begins
 * with the getting action and ends with either a response, which appends the page, or a failure,
 * which records the page number. Live messages go in at the front and can arrive during a load
 * without ending it. A merged list replaces everything held.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
import type { ChatMessage, Id } from '../types';

export interface ChatState {
  /** Newest first. */
  messages: ChatMessage[];
  typing: boolean;
  loadingChat: boolean;
  /**
   * Undefined from the start of a load until its response arrives, and after a failure.
   */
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

/**
 * Empties the conversation but leaves newMessage as it is, since a flip would look like an
 * arriving message.
 */
export const clearChatAction = exactAction(T.CLEAR_CHAT);
export const gettingChatAction = exactAction(T.GETTING_CHAT);
/**
 * With messages 5 and 4 held, a page of 3 and 2 gives 5, 4, 3, 2. Nothing is deduplicated, so a
 * page delivered twice appears twice.
 */
export const chatResponseAction = exactAction<
  typeof T.CHAT_RESPONSE,
  { payload: ChatMessage[]; chatPageCount?: number }
>(T.CHAT_RESPONSE);
export const messageAction = exactAction<typeof T.MESSAGE, { payload: ChatMessage[] }>(T.MESSAGE);
/**
 * An absent offline field is stored as false, meaning a bad answer.
 */
export const chatFailedAction = exactAction<
  typeof T.CHAT_FAILED,
  { page: number; offline?: boolean }
>(T.CHAT_FAILED);
/**
 * The payload must be the complete list, already merged and newest first, because the reducer does
 * not combine it with what is held.
 */
export const chatMergedAction = exactAction<typeof T.CHAT_MERGED, { payload: ChatMessage[] }>(
  T.CHAT_MERGED,
);
export const setTypingAction = exactAction<typeof T.SET_TYPING, { payload: boolean }>(T.SET_TYPING);

export const chat = createReducer(chatInitial, (builder) => {
  builder
    .addCase(clearChatAction, (state) => ({
      ...state,
      messages: [],
      typing: false,
      loadingChat: false,
      chatPageCount: undefined,
      chatId: undefined,
      failedPage: undefined,
    }))
    .addCase(gettingChatAction, (state) => ({
      ...state,
      typing: false,
      loadingChat: true,
      chatPageCount: undefined,
      failedPage: undefined,
    }))
    .addCase(chatResponseAction, (state, a) => ({
      ...state,
      // An older page goes to the end.
      messages: [...state.messages, ...a.payload],
      loadingChat: false,
      typing: false,
      chatPageCount: a.chatPageCount,
    }))
    .addCase(messageAction, (state, a) => ({
      ...state,
      messages: [...a.payload, ...state.messages],
      typing: false,
      newMessage: !state.newMessage,
    }))
    .addCase(chatFailedAction, (state, a) => ({
      ...state,
      loadingChat: false,
      typing: false,
      chatPageCount: undefined,
      failedPage: a.page,
      failedOffline: a.offline === true,
    }))
    .addCase(chatMergedAction, (state, a) => ({
      ...state,
      messages: a.payload,
      newMessage: !state.newMessage,
    }))
    .addCase(setTypingAction, (state, a) => ({ ...state, typing: a.payload }));
});

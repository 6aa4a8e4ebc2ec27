/*
 * Draws a conversation kept in the store and sends new messages into it. Opening asks for page 1
 * and reports the messages as seen; closing clears the conversation. Reaching the oldest end asks
 * for the next page, and a failed page can be asked for again from a notice. What the user is
 * composing, a text and at most one picture, stays in local state until a send succeeds.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useT } from '../../core/i18n';
import {
  clearChat,
  getChatforContact,
  sendMessageToContact,
  setTyping,
  updateSeen,
  type ChatRecord,
} from '../../core/realtime';
import { selectUser, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { ImageViewer, Spinner, Text, View, Wrapper, showError, type FieldHandle } from '../../kit';
import { AppHeader } from '../common/AppHeader';
import { FailureNotice } from '../common/FailureNotice';
import type { PhotoFile } from '../../core/util/photoFile';
import { ChatInputBar } from './ChatInputBar';
import { ChatMessageRow } from './ChatMessageRow';
import { messageSide, outgoing, shouldLoadOlder } from './chatLogic';
import { ImageSourceSheet } from './ImageSourceSheet';
import { TypingDots } from './TypingDots';

const selectChat = (s: RootState) => s.chat;

/** The conversation with the store: history page by page, live replies, text and one picture. */
export function Chat() {
  const t = useT();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const chat = useAppSelector(selectChat);
  // Handed to the list as extraData; the requests take their page number from the asked ref
  // instead.
  const [page, setPage] = useState(1);
  const [text, setText] = useState('');
  const [picture, setPicture] = useState<PhotoFile | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [viewing, setViewing] = useState<string | null>(null);
  const field = useRef<FieldHandle | null>(null);
  // Several scroll reports can arrive before the page counter redraws.
  const asked = useRef(1);

  useEffect(() => {
    asked.current = 1;
    void dispatch(getChatforContact({}, 1));
    dispatch(updateSeen({}));
    return () => {
      dispatch(clearChat());
    };
  }, [dispatch]);

  // Every message that arrives or leaves while the chat is open has been seen.
  const firstFlag = useRef(chat.newMessage);
  // Acts only when newMessage differs from the value last handled, so the first run does nothing
  // and the opening effect's own signal is not doubled.
  useEffect(() => {
    if (chat.newMessage === firstFlag.current) return;
    firstFlag.current = chat.newMessage;
    dispatch(updateSeen({}));
  }, [chat.newMessage, dispatch]);

  // The ref moves on before the request leaves, so a second scroll report in the same frame
  // already sees the new page. With a page count of 2, asked goes from 1 to 2 and further reports
  // stop at the check.
  const loadOlder = () => {
    if (!shouldLoadOlder(chat.loadingChat, asked.current, chat.chatPageCount)) return;
    asked.current += 1;
    setPage(asked.current);
    void dispatch(getChatforContact({}, asked.current));
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    dispatch(setTyping({}, typed !== ''));
  };

  const send = () => {
    Keyboard.dismiss();
    if (sending) return;
    // With neither text nor picture there is nothing to build, and the send ends before the bar is
    // locked.
    const message = outgoing(text, picture, user, new Date());
    if (!message) return;
    setSending(true);
    void dispatch(
      sendMessageToContact(
        message.body,
        message.record,
        () => {
          setSending(false);
          // Emptying the bar is a change of its text too: the staff stop seeing the dots.
          if (text !== '') dispatch(setTyping({}, false));
          setText('');
          field.current?.clear();
          setPicture(null);
        },
        (failure) => {
          // Only the lock is released: text and picture stay in the bar, so the user can send them
          // again.
          setSending(false);
          showError(failure);
        },
      ),
    );
  };

  // True also after a failed first page; failedPage then decides between the failure notice and
  // the "no conversations" text.
  const empty = chat.messages.length === 0 && !chat.loadingChat;
  const failedPage = chat.failedPage;
  const failure = chat.failedOffline ? t('ui-networkConnectionError') : undefined;
  // The page that failed is asked for again; page 1 starts the conversation over.
  const retry = () => {
    if (failedPage === undefined) return;
    // Puts the counter back on the failed page, so that later scrolling continues from there
    // without skipping or repeating one.
    asked.current = failedPage;
    void dispatch(getChatforContact({}, failedPage));
  };
  // The list is inverted, so its footer sits at the top, beside the oldest message, and its header
  // with the typing dots sits at the bottom. Without messages, a failure is left to the full-size
  // notice instead.
  let footer: ReactElement | null = null;
  if (chat.loadingChat) footer = <Spinner size={6} marginVertical={3} />;
  else if (failedPage !== undefined && !empty)
    footer = <FailureNotice compact message={failure} onRetry={retry} testID="chat-older-failed" />;

  const bar = (
    <ChatInputBar
      text={text}
      picture={picture}
      sending={sending}
      onChangeText={onChangeText}
      onCamera={() => setSheetVisible(true)}
      onRemovePicture={() => setPicture(null)}
      onSend={send}
      fieldRef={field}
    />
  );

  const body = (
    <View flex stretch backgroundColor="white">
      <FlatList<ChatRecord>
        inverted
        data={chat.messages as ChatRecord[]}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ChatMessageRow
            message={item}
            side={messageSide(item.sender, user)}
            onOpenPicture={(uri) => setViewing(uri)}
          />
        )}
        ListHeaderComponent={chat.typing ? <TypingDots /> : null}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.2}
        onEndReached={loadOlder}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="chat-list"
        extraData={page}
      />
      {empty && failedPage !== undefined ? (
        <View style={StyleSheet.absoluteFill} center backgroundColor="white">
          <FailureNotice message={failure} onRetry={retry} testID="chat-failed" />
        </View>
      ) : empty ? (
        <View style={StyleSheet.absoluteFill} center pointerEvents="none">
          <Text color="darkgrey" size={7}>
            {t('noConversations')}
          </Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <Wrapper>
      <AppHeader title={t('chat1')} subtitle={t('chat')} />
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.ios}>
          {body}
          {bar}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {bar}
        </>
      )}
      <ImageSourceSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onSuccess={(next) => setPicture(next)}
      />
      <ImageViewer
        data={viewing ? [{ uri: viewing }] : []}
        isVisible={viewing !== null}
        changeState={(visible) => (visible ? undefined : setViewing(null))}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  // The full width, whatever the messages' length: each row keeps to its own side of it.
  list: { alignSelf: 'stretch' },
  content: { paddingVertical: 8 },
  ios: { flex: 1, marginBottom: 50 },
});

export {
  closeChatSocket,
  closeSocket,
  closeUtilsSocket,
  installServerLogOut,
  installSessionEnd,
  openChatSocket,
  openUtilsSocket,
  utils,
} from './channels';
export {
  clearChat,
  getChatforContact,
  sendFailureText,
  sendMessageToContact,
  setTyping,
  updateSeen,
} from './chat';
export { toChatRecord, type BackendMessage, type ChatRecord } from './chatRecord';

// The store's web chat with the visitors of its public shop: the staff's chat identity, the
// conversation list, a conversation's messages and read mark, and the staff's answers (the letter case
// of each path is the back-end's own).
export const WEBCHAT_RESET_TOKEN = "/erp/webchat/resetWebChatToken";
export const WEBCHAT_MESSAGES = "/erp/webChat/messages";
export const WEBCHAT_READ = "/erp/webChat/read";
export const WEBCHAT_MESSAGES_BY = "/erp/webchat/messagesby";
export const WEBCHAT_SEND = "/erp/webchat/send";
export const WEBCHAT_UPLOAD = "/erp/webchat/upload";
/** The chat socket's path on the chat host. */
export const WEBCHAT_SOCKET_PATH = "/wss2/run";

/** The frame kinds of the socket, and the kind of an answer posted over REST. */
export const CHAT_STATE = {
  beat: 7000,
  join: 7001,
  send: 7002,
  list: 8001,
} as const;

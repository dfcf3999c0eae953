// The chat about one order between the shop and its client: the messages after a known id, and the
// sending of a text or of a file.
export const SALES_MESSAGE_LASTS = "/erp/sales/messageLasts";
export const SALES_MESSAGE_TEXT = "/erp/sales/messageText";
export const SALES_MESSAGE_FILE = "/erp/sales/messageFile";
/** On the store's host, followed by a message id: the file that message carries (a plain GET). */
export const SALES_MESSAGE_FILES = "/erp/sales/messageFiles/";

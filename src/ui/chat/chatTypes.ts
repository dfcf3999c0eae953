// The messages a chat list draws: who wrote them, when, their local id, the server's id once known,
// whether an own message was sent, and their kind with its fields.
export interface ChatUser {
  id: string;
  /** Shown over the messages of others. */
  firstName?: string;
}

type SendStatus = "sending" | "sent" | "error";

interface Common {
  author: ChatUser;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** A local version-4 UUID. */
  id: string;
  /** The stored message's id; null until the server has it. */
  serverId: number | null;
  status: SendStatus;
}

export type ChatMessage = Common &
  (
    | { kind: "text"; text: string }
    | { kind: "image"; name: string; size: number; uri: string; width: number; height: number }
    | { kind: "file"; mimeType: string; name: string; size: number; uri: string }
  );

/** The list's own English texts. */
export const CHAT_TEXTS = {
  sendMedia: "Send media",
  empty: "No messages here yet",
  file: "File",
  input: "Message",
  send: "Send",
  unread: "Unread messages",
} as const;

/** "12 KB", "1.5 MB": a file's size as the list shows it. */
export function sizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1024) return `${Math.max(0, Math.trunc(bytes) || 0)} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

// The frames of the visitor chat socket and the body of an answer, shared by the conversation list and
// the conversation page, and the rules by which each reads what arrives.
import { CHAT_STATE, WEBCHAT_SOCKET_PATH } from "../../api/webchat.ts";
import { isMap, type JsonMap, toInt } from "../../base/convert.ts";
import { chatHost, chatSocketUrl } from "../../core/config.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { processFacts } from "../../core/processFacts.ts";
import { signIn } from "../../core/signIn.ts";
import { ModelChatResponse } from "../../models/ModelChatResponse.ts";

export const CHAT_SOCKET_URL = chatSocketUrl(chatHost, WEBCHAT_SOCKET_PATH);

/** The bound store's token. */
function storeToken(): string {
  const token = Pelmar.store?.token;
  return typeof token === "string" ? token : "";
}

/** The staff member's own chat identity. */
export function ownChatId(): string {
  const id = signIn.myAccount?.lstAction;
  return typeof id === "string" ? id : "";
}

/** One frame: its five keys in order, "state" and "storeId" as numbers, "id" and "code" alike. */
export function chatFrame(state: number, id: string): string {
  return JSON.stringify({ state, storeId: toInt(Pelmar.store?.storeId), token: storeToken(), id, code: id });
}

/** The list's subscription: the own chat id followed by "_list". */
export function listFrame(): string {
  return chatFrame(CHAT_STATE.list, `${ownChatId()}_list`);
}

function decode(text: unknown, longerThan: number): JsonMap | null {
  if (typeof text !== "string" || text.length <= longerThan) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** Whether a frame on the list's socket says a conversation changed: a code text of 5 or more characters. */
export function isListChange(text: unknown): boolean {
  const frame = decode(text, 4);
  return frame !== null && typeof frame.code === "string" && frame.code.length > 4;
}

/** A message frame on a conversation's socket, or null for anything else. */
export function readMessageFrame(text: unknown): ModelChatResponse | null {
  const frame = decode(text, 2);
  return frame ? ModelChatResponse.fromJson(frame) : null;
}

/** The body of an answer in conversation `id`: a text (typef 0) or an uploaded picture's address (1). */
export function sendBody(id: string, msg: string, typef: 0 | 1): JsonMap {
  const token = storeToken();
  return {
    access_token: token,
    state: CHAT_STATE.send,
    storeId: toInt(Pelmar.store?.storeId),
    token,
    id,
    code: ownChatId(),
    msg,
    device: typeof processFacts.osVersion === "string" ? processFacts.osVersion : "",
    typef,
  };
}

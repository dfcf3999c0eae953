// The chat socket on the sandbox's own port ("/wss2/run"): text frames {state, storeId, token, id,
// code} carrying the store's token; 8001 subscribes a conversation list, 7001 joins the conversations,
// 7000 is the beat. A frame that is not one of these, or not of that store's token, closes nothing and
// registers nothing.
import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer } from "ws";
import { CHAT_STATE, WEBCHAT_SOCKET_PATH } from "../src/api/webchat.ts";
import { findStore, type SandboxDb } from "./db.ts";
import { holdsStoreToken } from "./http.ts";
import { type ChatPeer, chatHub } from "./routes/webchat.ts";

const MAX_FRAME = 4096;

/** What a frame asks, or null when it is not a valid frame of a store. */
function readFrame(db: SandboxDb, text: string): { state: number; storeId: number; id: string } | null {
  let frame: unknown;
  try {
    frame = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof frame !== "object" || frame === null || Array.isArray(frame)) return null;
  const { state, storeId, token, id, code } = frame as Record<string, unknown>;
  if (typeof state !== "number" || !Number.isSafeInteger(storeId)) return null;
  if (typeof token !== "string" || typeof id !== "string" || id !== code || id === "") return null;
  const store = findStore(db, storeId as number);
  if (!store || !holdsStoreToken(store, token)) return null;
  if (state === CHAT_STATE.list && !id.endsWith("_list")) return null;
  return { state, storeId: store.id, id };
}

/** Serves the chat socket on `server`; other upgrade requests are refused. */
export function attachChatSocket(server: Server, db: SandboxDb): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  server.on("upgrade", (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? "/", "http://localhost").pathname;
    if (path !== WEBCHAT_SOCKET_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      const peer: ChatPeer = { send: (text) => ws.send(text) };
      const hub = chatHub(db);
      ws.on("message", (data, isBinary) => {
        if (isBinary) return;
        const frame = readFrame(db, data.toString());
        if (frame?.state === CHAT_STATE.list) hub.subscribe(peer, frame.storeId);
        else if (frame?.state === CHAT_STATE.join) hub.join(peer, frame.storeId);
      });
      ws.on("close", () => hub.leave(peer));
      ws.on("error", () => hub.leave(peer));
    });
  });
}

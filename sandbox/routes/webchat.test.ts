// The web chat with the shop's visitors, and the chat socket's hub.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";
import { describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import {
  WEBCHAT_MESSAGES,
  WEBCHAT_RESET_TOKEN,
  WEBCHAT_SEND,
  WEBCHAT_UPLOAD,
} from "../../src/api/webchat.ts";
import { attachChatSocket } from "../chatSocket.ts";
import {
  DEMO_MANAGER_ACCOUNT_TOKEN,
  DEMO_SELLER_ACCOUNT_ID,
  DEMO_SELLER_ACCOUNT_TOKEN,
} from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { CENTRAL_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { conversationMessages, visitorWrites } from "./webchat.ts";

const sandbox = testSandbox({ testHooks: true });

const CODE = "visitor_1";
const post = (path: string, body: unknown) =>
  postTo(sandbox, `${SELLER_URL}${path}`, body, DEMO_SELLER_TOKEN);
/**
 * A complete answer the send route accepts; the refusal cases each override one field of it. "id"
 * names the conversation, while "code" is the author stored with the message.
 */
const answer = {
  access_token: DEMO_SELLER_TOKEN,
  state: 7002,
  storeId: DEMO_SELLER_STORE_ID,
  token: DEMO_SELLER_TOKEN,
  id: CODE,
  code: "u1",
  msg: "Hello",
  device: "web",
  typef: 0,
};

describe("the web chat routes", () => {
  it("lists the conversations newest first with their latest message and unread mark", async () => {
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: CODE, name: "Ann", msg: "one", typef: 0 });
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: "visitor_2", name: "Bob", msg: "two", typef: 0 });
    // The answer makes the older conversation the newest, because the list is ordered by the
    // highest message id: visitor_1 holds messages 1 and 3, visitor_2 only message 2. Answering
    // leaves the unread mark, which the read route clears, so both stars stay "1".
    expect((await post(WEBCHAT_SEND, answer)).Status).toBe("SUCCEEDED");
    const list = (await post(WEBCHAT_MESSAGES, {})).Message as { code: string; msg: string; star: string }[];
    expect(list.map((r) => [r.code, r.msg, r.star])).toEqual([
      [CODE, "Hello", "1"],
      ["visitor_2", "two", "1"],
    ]);
  });

  it.each([
    ["another store's token", { token: DEMO_MANAGER_TOKEN }],
    ["another store's id", { storeId: DEMO_MANAGER_STORE_ID }],
    ["an unknown conversation", { id: "visitor_9" }],
    ["a kind as text", { typef: "0" }],
    ["an empty text", { msg: " " }],
  ])("refuses an answer with %s and stores nothing", async (_, change) => {
    // The conversation has to exist first, otherwise each case would fail as an unknown
    // conversation and its own check would go untested.
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: CODE, name: "Ann", msg: "one", typef: 0 });
    expect((await post(WEBCHAT_SEND, { ...answer, ...change })).Status).toBe("FAILED");
    // The one message left is the visitor's own. This also needs a database without the messages
    // other tests wrote under the same code.
    expect(conversationMessages(sandbox.db, DEMO_SELLER_STORE_ID, CODE)).toHaveLength(1);
  });

  // The last column is the account expected back, null for a refusal. The manager's log-in code
  // belongs to a real account, but the lookup is limited to the store that asks, so it finds
  // nothing.
  it.each([
    ["the device's own log-in code", { manage: DEMO_SELLER_ACCOUNT_TOKEN }, DEMO_SELLER_ACCOUNT_ID],
    ["another store's account", { manage: DEMO_MANAGER_ACCOUNT_TOKEN }, null],
    ["no account", {}, null],
  ])("renews the chat identity of %s only", async (_, body, id) => {
    const reply = await post(WEBCHAT_RESET_TOKEN, body);
    if (id === null) expect(reply.Status).toBe("FAILED");
    else expect(reply.Message).toMatchObject({ entityId: id, token: DEMO_SELLER_ACCOUNT_TOKEN });
  });

  it("keeps an uploaded picture behind its address, and refuses what is no picture", async () => {
    const upload = async (file: File) => {
      const form = new FormData();
      form.append("file", file);
      form.append("json", "{}");
      // No content type is set by hand: fetch derives it from the form, with the boundary the
      // server needs to split the parts.
      const response = await sandbox.fetch(`${SELLER_URL}${WEBCHAT_UPLOAD}`, {
        method: "POST",
        headers: { authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
        body: form,
      });
      return ((await response.json()) as { Response: { Status: string; Message: string } }).Response;
    };
    // The declared type alone passes the upload check, although these three bytes are no PNG. The
    // file name plays no part in the address, which ends in a random token.
    const ok = await upload(new File(["png"], "../x.png", { type: "image/png" }));
    expect(ok.Status).toBe("SUCCEEDED");
    // Fetched without a bearer, as the token in the address is what finds the picture.
    const file = await sandbox.fetch(ok.Message);
    expect(await file.text()).toBe("png");
    // not a PNG by its bytes: a download, and never on the app's own host
    expect(file.headers.get("content-type")).toBe("application/octet-stream");
    expect(file.headers.get("content-disposition")).toBe("attachment");
    expect(file.headers.get("content-security-policy")).toBe("default-src 'none'; sandbox");
    // The same path on another host must not serve the file.
    expect((await sandbox.fetch(new URL(new URL(ok.Message).pathname, CENTRAL_URL))).status).toBe(404);
    expect((await upload(new File(["<html>"], "a.html", { type: "text/html" }))).Status).toBe("FAILED");
  });
});

describe("the chat socket", () => {
  it("tells a subscribed list and a joined device of their own store when a visitor writes", async () => {
    // A WebSocket needs a real listening server, so the app is served over HTTP here; port 0 lets
    // the system choose a free port, known only once it listens.
    const server = createServer(getRequestListener(sandbox.app.fetch));
    // The hub is looked up by database object, so the socket must get the same sandbox.db that
    // visitorWrites uses below, or no message would arrive.
    attachChatSocket(server, sandbox.db);
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const port = (server.address() as AddressInfo).port;
    const connect = async (frame: Record<string, unknown>) => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/wss2/run`);
      const got: unknown[] = [];
      ws.on("message", (data) => got.push(JSON.parse(data.toString())));
      await new Promise((resolve) => ws.once("open", resolve));
      // The frame is spread last, so a caller can replace the default token, as the stranger does.
      ws.send(JSON.stringify({ storeId: DEMO_SELLER_STORE_ID, token: DEMO_SELLER_TOKEN, ...frame }));
      return { ws, got };
    };
    try {
      const list = await connect({ state: 8001, id: "u1_list", code: "u1_list" });
      const joined = await connect({ state: 7001, id: "u1", code: "u1" });
      const stranger = await connect({
        state: 8001,
        id: "u1_list",
        code: "u1_list",
        token: DEMO_MANAGER_TOKEN,
      });
      // The subscriptions are not acknowledged to this test, so it gives the server time to handle
      // the three frames. The hub keeps nothing for late listeners: a message written too early
      // would be lost to them.
      await new Promise((resolve) => setTimeout(resolve, 50));
      visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: CODE, name: "Ann", msg: "Hi", typef: 0 });
      await expect.poll(() => joined.got.length).toBe(1);
      await expect.poll(() => list.got.length).toBe(1);
      // The kind is stored as a number but sent as text, hence typef "0"; a visitor's message
      // marks its conversation unread, hence star "1".
      expect(list.got[0]).toEqual({
        code: CODE,
        msg: "Hi",
        name: "Ann",
        date: expect.any(String),
        typef: "0",
        star: "1",
      });
      // Checked after the two others have received theirs, so the hub has already sent this
      // message out.
      expect(stranger.got).toEqual([]);
      // closeAllConnections leaves upgraded sockets alone, so the clients close theirs here;
      // otherwise server.close would keep waiting for them.
      for (const c of [list, joined, stranger]) c.ws.close();
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

// The list of visitor conversations.
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { visitorWrites } from "../../../sandbox/routes/webchat.ts";
import { DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { WEBCHAT_MESSAGES, WEBCHAT_RESET_TOKEN } from "../../api/webchat.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { newSandbox } from "../../core/sandboxTesting.ts";
import { signIn } from "../../core/signIn.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import type { ModelChatResponse } from "../../models/ModelChatResponse.ts";
import { testChatSockets } from "../../platform/socket/ChatSocket.ts";
import { MessagesState } from "./MessagesState.ts";

/**
 * One sandbox serves the tests of this file and setup resets it, so rows written by one test don't
 * reach the next. Each test builds a MessagesState over a stubbed fetch and fake sockets, opens
 * it, lets the replies arrive, then checks the rows, the frames sent and the number of list
 * requests.
 */
const sandbox = newSandbox();
afterAll(() => sandbox.close());

/**
 * Waits 20 ms of real time so that the chained awaits of open (database read, request, store,
 * subscription) can finish. open returns nothing to await, so the tests need this pause after it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The order matters: the database is emptied before the account row is written, and fetch is
 * replaced before the state exists. The account must be stored because checkAccount reads the
 * signed-in account's token to ask for a new identity.
 */
async function setup() {
  await freshDatabase();
  sandbox.reset();
  bindDemoSeller();
  // the bound seller's account, as the store's log-in handed it to the device
  await new Account("account").update(
    Object.assign(ModelAccount.init(), {
      entityId: DEMO_SELLER_ACCOUNT_ID,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_ACCOUNT_TOKEN,
      role: 2,
    }),
    "",
  );
  // A recognisable starting identity: a test sees "old" replaced after a renewal, or still there
  // when the renewal was refused.
  signIn.myAccount = ModelAccount.fromJson({ entityId: 1, lstAction: "old" });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const paths: string[] = [];
  let intercept: ((path: string) => Promise<JsonMap | undefined> | JsonMap | undefined) | null = null;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const path = new URL(request.url).pathname;
    // Noted before any answer is chosen, so a request that is held back or intercepted counts in
    // loads() too.
    paths.push(path);
    // An interceptor's answer is wrapped under "Response"; undefined, or having no interceptor,
    // lets the sandbox answer. A test can so replace one path and keep the others real.
    const answer = await intercept?.(path);
    if (answer) return Response.json({ Response: answer });
    return sandbox.fetch(request);
  });
  const sockets = testChatSockets();
  const opened: ModelChatResponse[] = [];
  const state = new MessagesState(new Pelmar(), {
    openSocket: sockets.open,
    url: "ws://test/wss2/run",
    // Resolves at once, as if the conversation had been opened and closed straight away, so goView
    // goes on to its reload.
    openConversation: async (row) => {
      opened.push(row);
      return 1;
    },
  });
  return {
    state,
    sockets,
    opened,
    loads: () => paths.filter((p) => p === WEBCHAT_MESSAGES).length,
    interceptWith: (fn: typeof intercept) => {
      intercept = fn;
    },
  };
}

// Removes the previous test's fetch stub and console spy; setup installs new ones for the next.
beforeEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the visitor chat list", () => {
  it("renews the chat identity, subscribes with it and reloads when a visitor writes", async () => {
    const t = await setup();
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, {
      code: "visitor_1",
      name: "Ann",
      msg: "Hello",
      typef: 0,
    });
    t.state.open();
    await settle();
    const socket = t.sockets.sockets[0];
    // Read after the pause, when checkAccount has put the renewed account in place. The same value
    // must be in the database and in the subscription frame, since listFrame builds its id from
    // signIn.myAccount.
    const identity = signIn.myAccount.lstAction;
    expect(identity).not.toBe("old");
    expect((await new Account("account").get()).lstAction).toBe(identity);
    expect(socket.frames).toEqual([expect.objectContaining({ state: 8001, id: `${identity}_list` })]);
    expect(t.state.getState().rows.map((r) => [r.name, r.msg, r.star])).toEqual([["Ann", "Hello", "1"]]);
    expect(t.state.getState().loading).toBe(false);

    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, { code: "visitor_2", name: "Bob", msg: "Hi", typef: 0 });
    // The code has 9 characters, above the 4 that isListChange demands, so this frame triggers a
    // load. The count is then 2: one from open, one from the frame.
    socket.receive(JSON.stringify({ code: "visitor_2" }));
    await settle();
    expect(t.state.getState().rows.map((r) => r.name)).toEqual(["Bob", "Ann"]);
    expect(t.loads()).toBe(2);
  });

  // Both replies make checkAccount return before it stores anything: the first fails on Status,
  // the second has no "entityId" key. The list load doesn't wait for the identity, so it still
  // happens once.
  it.each([
    ["a refusal", { Status: "FAILED", Code: 500, Message: "no" }],
    ["an account without entityId", { Status: "SUCCEEDED", Code: 200, Message: { lstAction: "u9" } }],
  ])("after %s nothing subscribes, the rows load once and the identity stays", async (_, reply) => {
    const t = await setup();
    t.interceptWith((path) => (path === WEBCHAT_RESET_TOKEN ? reply : undefined));
    t.state.open();
    await settle();
    expect(t.sockets.sockets[0].sent).toEqual([]);
    expect(signIn.myAccount.lstAction).toBe("old");
    expect(t.loads()).toBe(1);
  });

  it("keeps the readable rows of a list with a broken one", async () => {
    const t = await setup();
    const row = { code: "visitor_1", msg: "m", name: "Ann", date: "d", typef: "0", star: "0" };
    // Serialising drops a key whose value is undefined, so the middle row arrives without "star".
    // It is left out and its neighbours stay: three rows in, two shown.
    t.interceptWith((path) =>
      path === WEBCHAT_MESSAGES
        ? {
            Status: "SUCCEEDED",
            Code: 200,
            Message: [row, { ...row, star: undefined }, { ...row, name: "Cy" }],
          }
        : undefined,
    );
    t.state.open();
    await settle();
    expect(t.state.getState().rows.map((r) => r.name)).toEqual(["Ann", "Cy"]);
  });

  it("shows only the newest load's reply when an older one comes late", async () => {
    const t = await setup();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Cleared before the wait begins, so just the first list request is held and the second gets
    // its answer at once.
    let first = true;
    const row = { code: "visitor_1", msg: "m", date: "d", typef: "0", star: "0" };
    t.interceptWith(async (path) => {
      if (path !== WEBCHAT_MESSAGES) return undefined;
      if (first) {
        first = false;
        await held;
        return { Status: "SUCCEEDED", Code: 200, Message: [{ ...row, name: "stale" }] };
      }
      return { Status: "SUCCEEDED", Code: 200, Message: [{ ...row, name: "fresh" }] };
    });
    t.state.open();
    await settle();
    // Two list loads now overlap. The second raises pending from 1 to 2 and, when it ends, brings
    // it back to 1, so loading remains true until the held one is released.
    await t.state.loadData();
    // The first load is still under way: the mask stays until it ends too.
    expect(t.state.getState().loading).toBe(true);
    release();
    await settle();
    expect(t.state.getState().rows.map((r) => r.name)).toEqual(["fresh"]);
  });

  it("reloads when a conversation closes, and the socket closes with the page", async () => {
    const t = await setup();
    visitorWrites(sandbox.db, DEMO_SELLER_STORE_ID, {
      code: "visitor_1",
      name: "Ann",
      msg: "Hello",
      typef: 0,
    });
    t.state.open();
    await settle();
    await t.state.goView(t.state.getState().rows[0]);
    expect(t.opened.map((r) => r.code)).toEqual(["visitor_1"]);
    expect(t.loads()).toBe(2);
    t.state.close();
    expect(t.sockets.sockets[0].closed).toBe(true);
    // Undoes the fake's closed mark so that the mark can't be what stops the next frame. The count
    // must stay at 2 because close ended the showing that onText checks.
    t.sockets.sockets[0].closed = false;
    t.sockets.sockets[0].receive(JSON.stringify({ code: "visitor_1" }));
    await settle();
    expect(t.loads()).toBe(2);
  });
});

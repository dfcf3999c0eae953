// Test helpers of a client's orders page: the page of one demo client on the demo manager store, the
// sandbox behind fetch, what was sent recorded, and a reply the test may put in place of the store's.
import { vi } from "vitest";
import type { createSandbox } from "../../../sandbox/app.ts";
import { DEMO_MANAGER_ACCOUNT_ID, DEMO_MANAGER_ACCOUNT_TOKEN } from "../../../sandbox/seed/accounts.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN } from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../base/convert.ts";
import { ClientHelperSales } from "../../common/clientAccount/ClientHelperSales.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";
import { OrdersState } from "./OrdersState.ts";

/** A demo client with live orders of today and of earlier days, and one cancelled order. */
export const CLIENT = DEMO_MANAGER_STORE_ID * 100 + 2;
const LIST_PATHS = ["/erp/Sales/mngRecords", "/erp/sales/mngRecords"];

interface Sent {
  path: string;
  body: JsonMap;
}

/** A reply in place of the store's, or undefined to let the store answer. */
type Answer = (sent: Sent) => Promise<JsonMap | undefined> | JsonMap | undefined;

/** The orders page of CLIENT on a section (signed in unless told). */
export async function clientPage(sandbox: ReturnType<typeof createSandbox>, mode: number, signedIn = true) {
  await freshDatabase();
  sandbox.reset();
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_TOKEN,
      version: 1,
    }),
  });
  HelperSales.resetForTests();
  ClientHelperSales.resetForTests();
  ClientHelperSales.client_id = CLIENT;
  ClientHelperSales.mode = mode;
  if (signedIn) {
    const account = ModelAccount.fromJson({
      entityId: DEMO_MANAGER_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_MANAGER_ACCOUNT_TOKEN,
      role: 1,
    });
    await new Account("account").update(account, "");
  }
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const sent: Sent[] = [];
  let answer: Answer = () => undefined;
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const body = JSON.parse(await request.clone().text()) as JsonMap;
    const path = decodeURI(new URL(request.url).pathname);
    const one = { path, body };
    if (path.startsWith("/erp/")) sent.push(one);
    const reply = await answer(one);
    if (reply !== undefined) return Response.json({ Response: reply });
    return sandbox.fetch(request);
  });
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, "manager/Orders");
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: number[] = [];
  const page = new OrdersState(pelmar, (value) => void closed.push(value));
  return {
    page,
    pelmar,
    nav,
    sent,
    dialogs,
    closed,
    lists: () => sent.filter((s) => LIST_PATHS.includes(s.path)).map((s) => s.body),
    bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.body),
    answerWith: (fn: Answer) => {
      answer = fn;
    },
  };
}

// Test kit of the seller's pages: the in-process sandbox behind the global fetch (recorded, and
// answerable by the test), the demo seller store bound and signed in, and a page on a page stack.
import { vi } from "vitest";
import { createSandbox, type Sandbox } from "../../sandbox/app.ts";
import { allRights, DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../sandbox/seed/accounts.ts";
import {
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
  DEMO_TAUX,
  DEMO_TAX_GROUP,
} from "../../sandbox/seed/demo.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import type { JsonMap } from "./convert.ts";
import { Account } from "./db/Account.ts";
import { freshDatabase } from "./db/testing.ts";
import { Pelmar } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

export interface Sent {
  path: string;
  body: JsonMap;
}

/** The envelope keys the request client adds to every body. */
export const ENVELOPE = ["PelmarKVOUID", "language", "universion"];

/** A body without the request client's envelope. */
export function withoutEnvelope(body: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !ENVELOPE.includes(key)));
}

/**
 * The global fetch, to the sandbox; `answer` may give a reply map of its own for a request, or a
 * promise of one (to hold the reply back).
 */
export class Wire {
  readonly sent: Sent[] = [];
  answer: ((sent: Sent) => JsonMap | undefined | Promise<JsonMap | undefined>) | null = null;

  constructor(readonly sandbox: Sandbox) {
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const one = { path: new URL(request.url).pathname, body: JSON.parse(await request.clone().text()) };
      this.sent.push(one);
      const reply = await this.answer?.(one);
      if (reply) return Response.json({ Response: reply });
      return sandbox.fetch(request);
    });
  }

  /** The bodies posted to `path`, without their envelope. */
  to(path: string): JsonMap[] {
    return this.sent.filter((s) => s.path === path).map((s) => withoutEnvelope(s.body));
  }

  /** The paths posted to, in order. */
  paths(): string[] {
    return this.sent.map((s) => s.path);
  }
}

export function newSandbox(): Sandbox {
  return createSandbox({ testHooks: true });
}

/**
 * A fresh device bound to the demo seller store (version 2, per-line tax at the demo rate) and signed
 * in; the account's rights are also the app's rules.
 */
export async function demoSeller(
  sandbox: Sandbox,
  rights: Record<string, number> = allRights(),
): Promise<Wire> {
  await freshDatabase();
  sandbox.reset();
  const wire = new Wire(sandbox);
  const account = ModelAccount.fromJson({
    entityId: DEMO_SELLER_ACCOUNT_ID,
    storeId: DEMO_SELLER_STORE_ID,
    token: DEMO_SELLER_ACCOUNT_TOKEN,
    role: 2,
    allowed: rights,
  });
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
      taux: DEMO_TAUX,
      taxGroup: DEMO_TAX_GROUP,
    }),
    rules: Object.assign(ModelRules.init(), rights),
    myAccount: account,
  });
  await new Account("account").update(account, "");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return wire;
}

/** A page `name` on a page stack of its own, with its own service instance; `closed` keeps what it closed with. */
export function onPage(name: string) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, name);
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: (number | undefined)[] = [];
  return { dialogs, nav, pelmar, closed, close: (value?: number) => void closed.push(value) };
}

// Test helpers of the product pages: the in-process sandbox behind the global fetch, the demo seller
// store bound and signed in, and a page context on a page stack.
import { vi } from "vitest";
import { createSandbox, type Sandbox } from "../../../sandbox/app.ts";
import {
  allRights,
  DEMO_SELLER_ACCOUNT_ID,
  DEMO_SELLER_ACCOUNT_TOKEN,
} from "../../../sandbox/seed/accounts.ts";
import {
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
  DEMO_TAUX,
  DEMO_TAX_GROUP,
} from "../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../core/convert.ts";
import { Account } from "../../core/db/Account.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { ModelRules } from "../../models/ModelRules.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { RecordingDialogs } from "../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../platform/navigation/MemoryNavigator.ts";

export interface Sent {
  path: string;
  body: JsonMap;
}

const ENVELOPE = ["PelmarKVOUID", "language", "universion"];

/** The global fetch, to the sandbox; `answer` may give a reply of its own (or a promise of one). */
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

  /** The bodies posted to `path`, without the request client's envelope. */
  to(path: string): JsonMap[] {
    return this.sent
      .filter((s) => s.path === path)
      .map((s) => Object.fromEntries(Object.entries(s.body).filter(([k]) => !ENVELOPE.includes(k))));
  }

  paths(): string[] {
    return this.sent.map((s) => s.path);
  }
}

export function newSandbox(): Sandbox {
  return createSandbox({ testHooks: true });
}

/** A fresh device bound to the demo seller store (version 2) and signed in with every right. */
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
  });
  if (account) Pelmar.myAccount = account;
  await new Account("account").update(account!, "");
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return wire;
}

/** A page on a page stack, with its own service instance. */
export function onPage(name = "EditProduct") {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, name);
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  return { dialogs, nav, pelmar };
}

// Test kit of the seller's pages: the in-process sandbox behind the global fetch (recorded, and
// answerable by the test), the demo seller store bound (and signed in), and a page on a page stack.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { createSandbox, type Sandbox } from "../../sandbox/app.ts";
import { hashPassword } from "../../sandbox/db.ts";
import { allRights, DEMO_SELLER_ACCOUNT_ID, DEMO_SELLER_ACCOUNT_TOKEN } from "../../sandbox/seed/accounts.ts";
import {
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
  DEMO_TAUX,
  DEMO_TAX_GROUP,
} from "../../sandbox/seed/demo.ts";
import type { UnkeyedAddition } from "../../sandbox/unkeyedAdditions.ts";
import type { JsonMap } from "../base/convert.ts";
import { ModelAccount } from "../models/ModelAccount.ts";
import { ModelRules } from "../models/ModelRules.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { Account } from "./db/Account.ts";
import { freshDatabase } from "./db/testing.ts";
import { Pelmar } from "./Pelmar.ts";
import { processFacts } from "./processFacts.ts";
import { signIn } from "./signIn.ts";
import { type AppRecords, bindDemoSeller, resetAppRecords, setAppRecords } from "./testing.ts";

interface Sent {
  path: string;
  body: JsonMap;
}

/** The envelope keys the request client adds to every body. */
const ENVELOPE = ["PelmarKVOUID", "language", "universion"];

/** A body without the request client's envelope. */
export function withoutEnvelope(body: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !ENVELOPE.includes(key)));
}

/**
 * The global fetch, to the sandbox, once plugged in; `answer` may give a reply map of its own for a
 * request, or a promise of one (to hold the reply back).
 */
/** A JSON body as its map; a form (an upload) as {}. */
function jsonOf(type: string, text: string): JsonMap {
  return type.startsWith("multipart/") ? {} : JSON.parse(text || "{}");
}

export class Wire {
  readonly sent: Sent[] = [];
  answer: ((sent: Sent) => JsonMap | undefined | Promise<JsonMap | undefined>) | null = null;

  constructor(readonly sandbox: Sandbox) {}

  /** Puts this wire behind the global fetch, with nothing sent yet and no answer of its own. */
  plug(): this {
    this.sent.length = 0;
    this.answer = null;
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const one = {
        path: new URL(request.url).pathname,
        body: jsonOf(request.headers.get("content-type") ?? "", await request.clone().text()),
      };
      this.sent.push(one);
      const reply = await this.answer?.(one);
      if (reply) return Response.json({ Response: reply });
      return this.sandbox.fetch(request);
    });
    return this;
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

/**
 * The sandbox of a test file, its test hooks on; each test of the file fails when one of its requests
 * added a row without a save key (a resend of it after a lost reply would add the row again).
 */
export function newSandbox(): Sandbox {
  const sandbox = createSandbox({ testHooks: true });
  afterEach(async () => {
    const kept = (await unkeyedAdditions(sandbox, true)).map(
      (u) =>
        `${u.path} added ${Object.entries(u.added)
          .map(([table, n]) => `${n} to ${table}`)
          .join(", ")}`,
    );
    if (kept.length > 0) throw new Error(`Requests added rows without a save key:\n${kept.join("\n")}`);
  });
  return sandbox;
}

/**
 * The requests that added a row without a save key since the sandbox was reset (or this was last
 * cleared): a test that sends one on purpose clears them.
 */
async function unkeyedAdditions(sandbox: Sandbox, clear = false): Promise<UnkeyedAddition[]> {
  const response = await sandbox.fetch("/__sandbox/unkeyed", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ clear }),
  });
  return ((await response.json()) as { Response: { Message: UnkeyedAddition[] } }).Response.Message;
}

/**
 * A fresh device (its identity written) and a fresh sandbox; the device bound to the demo seller store
 * in English, with `store` over the store record and `records` over the others, signed in to no account.
 */
export async function freshSellerDevice(
  sandbox: Sandbox,
  store: Partial<ModelStore> = {},
  records: Partial<AppRecords> = {},
): Promise<void> {
  const db = await freshDatabase();
  await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
  sandbox.reset();
  bindDemoSeller(store);
  setAppRecords(records);
}

/**
 * A fresh device bound to the demo seller store (version 2, per-line tax at the demo rate) and signed
 * in; the account's rights are also the app's rules.
 */
export async function demoSeller(
  sandbox: Sandbox,
  rights: Record<string, number> = allRights(),
  wire: Wire = new Wire(sandbox),
): Promise<Wire> {
  await freshDatabase();
  sandbox.reset();
  wire.plug();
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

/**
 * Registers a test file's hooks around the one wire it returns: before each test the demo seller signed
 * in on a fresh device (`demoSeller`), then `setup`; after each the globals and spies put back.
 */
export function sellerSession(setup: () => void = () => undefined): Wire {
  const wire = new Wire(newSandbox());
  afterAll(() => wire.sandbox.close());
  beforeEach(async () => {
    await demoSeller(wire.sandbox, allRights(), wire);
    setup();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return wire;
}

/** The app as the seller's device runs it, its debug output silenced. */
export function inSellerMode(): void {
  processFacts.sellerMode = true;
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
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

/** A list page `name` with its state, its pull handlers' waits not waiting. */
export function listPage<S>(
  name: string,
  State: new (pelmar: Pelmar, close: (value?: number) => void, wait: (ms: number) => Promise<void>) => S,
) {
  const page = onPage(name);
  return { ...page, state: new State(page.pelmar, page.close, async () => undefined) };
}

/** The wire of a test file, refilled before each test by `sandboxHarness`. */
export interface Harness {
  readonly sandbox: Sandbox;
  /** The requests so far, their bodies without the envelope. */
  readonly sent: readonly Sent[];
  /** Requests for which this answers true wait until released. */
  hold: (sent: Sent) => boolean;
  held: { body: JsonMap; release: () => void }[];
  /** Replaces the sandbox's answer to a path. */
  answers: Record<string, JsonMap>;
  /** The bodies posted to `path`, without their envelope. */
  bodies: (path: string) => JsonMap[];
  /** The paths posted to, in order. */
  paths: () => string[];
}

/**
 * Registers the hooks of a test file: before each test a fresh device (with its identity) bound to the
 * demo seller store, signed in to no account, then `setup`; the sandbox behind the global fetch.
 */
export function sandboxHarness(setup: () => void | Promise<void> = () => undefined): Harness {
  const sandbox = newSandbox();
  afterAll(() => sandbox.close());
  const wire = new Wire(sandbox);
  const h: Harness = {
    sandbox,
    get sent() {
      return wire.sent.map((s) => ({ path: s.path, body: withoutEnvelope(s.body) }));
    },
    hold: () => false,
    held: [],
    answers: {},
    bodies: (path) => wire.to(path),
    paths: () => wire.paths(),
  };
  beforeEach(async () => {
    await freshSellerDevice(sandbox);
    h.hold = () => false;
    h.held = [];
    h.answers = {};
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    wire.plug().answer = async ({ path, body }) => {
      const own = { path, body: withoutEnvelope(body) };
      if (h.hold(own)) await new Promise<void>((release) => h.held.push({ body: own.body, release }));
      return h.answers[path];
    };
    await setup();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return h;
}

/**
 * Asks a paged list for its next page, holds that reply back while the list changes to sort `sort`, then
 * lets it arrive: what `shown` reads just after the sort changed, and once the late reply has been seen.
 */
export async function lateNextPage<T>(
  h: Harness,
  list: { onLoading(): Promise<void>; setFilterItem(index: number): Promise<void> },
  sort: number,
  shown: () => T,
): Promise<{ bySort: T; after: T }> {
  h.hold = (s) => s.body.page === 2;
  const next = list.onLoading();
  await vi.waitFor(() => {
    if (h.held.length !== 1) throw new Error("the next page was not asked for");
  });
  await list.setFilterItem(sort);
  const bySort = shown();
  h.held[0].release();
  await next;
  return { bySort, after: shown() };
}

/** Lets the promises queued so far run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The store's security code in the deletion tests. */
export const SECURITY_CODE = "4711";

/**
 * The store asks for the security code when `needed` is 1; the device allows deletions when
 * `permitted` is 1 (the default) and confirms them when `confirm` is 1, by its flag `flag`.
 */
export function deletionFlags(
  sandbox: Sandbox,
  flag: "ntfy_rmClient" | "ntfy_rmProduct",
  f: { permitted?: number; needed: number; confirm: number },
): void {
  sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(f.needed, hashPassword(SECURITY_CODE), DEMO_SELLER_STORE_ID);
  Object.assign(signIn.modelSecurity, {
    deletion_permitted: f.permitted ?? 1,
    security_needed: f.needed,
    [flag]: f.confirm,
  });
}

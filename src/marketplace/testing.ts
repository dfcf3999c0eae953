// Test helpers of the marketplace pages: the in-process sandbox behind the global fetch, the demo seller
// store bound, and a page on a page stack with its own service instance.
import { vi } from "vitest";
import { createSandbox, type Sandbox } from "../../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../sandbox/seed/demo.ts";
import type { JsonMap } from "../core/convert.ts";
import { freshDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";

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
}

export function newSandbox(): Sandbox {
  return createSandbox({ testHooks: true });
}

/** A fresh device bound to the demo seller store, in English, the sandbox reset. */
export async function demoSeller(sandbox: Sandbox, records: Partial<typeof Pelmar> = {}): Promise<Wire> {
  await freshDatabase();
  sandbox.reset();
  const wire = new Wire(sandbox);
  resetAppRecords({
    lan: "en",
    userLan: "",
    store: Object.assign(ModelStore.init(), {
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      version: 2,
    }),
    ...records,
  });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return wire;
}

/** A page on a page stack, with its own service instance; `closed` holds what it closed with. */
export function onPage(name: string) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, name);
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: (number | undefined)[] = [];
  const close = (value?: number) => {
    closed.push(value);
  };
  return { dialogs, nav, pelmar, closed, close };
}

export const succeeded = (Message: unknown = "") => ({ Status: "SUCCEEDED", Code: 200, Message });
export const failed = (Message: unknown = "") => ({ Status: "FAILED", Code: 400, Message });

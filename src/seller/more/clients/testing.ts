// The client pages' tests: the app's requests go to an in-process sandbox, are recorded, can be held
// back until the test releases them, or answered with a given reply.
import { afterAll, afterEach, beforeEach, vi } from "vitest";
import { createSandbox } from "../../../../sandbox/app.ts";
import { hashPassword } from "../../../../sandbox/db.ts";
import { DEMO_SELLER_STORE_ID } from "../../../../sandbox/seed/demo.ts";
import type { JsonMap } from "../../../core/convert.ts";
import { freshDatabase } from "../../../core/db/testing.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { bindDemoSeller } from "../../../core/testing.ts";
import { RecordingDialogs } from "../../../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator } from "../../../platform/navigation/MemoryNavigator.ts";

export interface Sent {
  path: string;
  body: JsonMap;
}

export interface Harness {
  sandbox: ReturnType<typeof createSandbox>;
  sent: Sent[];
  /** Requests for which this answers true wait until released. */
  hold: (s: Sent) => boolean;
  held: { body: JsonMap; release: () => void }[];
  /** Replaces the sandbox's answer to a path. */
  answers: Record<string, JsonMap>;
  bodies: (path: string) => JsonMap[];
}

/** Registers the hooks; the returned object is refilled before each test. */
export function clientHarness(): Harness {
  const sandbox = createSandbox();
  afterAll(() => sandbox.close());
  const h: Harness = {
    sandbox,
    sent: [],
    hold: () => false,
    held: [],
    answers: {},
    bodies: (path) => h.sent.filter((s) => s.path === path).map((s) => s.body),
  };
  beforeEach(async () => {
    const db = await freshDatabase();
    await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
    sandbox.reset();
    bindDemoSeller();
    Pelmar.rules.AllowToCreateCustomer = 1;
    Object.assign(Pelmar.modelSecurity, {
      deletion_permitted: 1,
      security_needed: 0,
      ntfy_rmClient: 0,
    });
    h.sent = [];
    h.hold = () => false;
    h.held = [];
    h.answers = {};
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const path = new URL(request.url).pathname;
      const {
        PelmarKVOUID: _uid,
        language: _lan,
        universion: _version,
        ...body
      } = JSON.parse(await request.clone().text());
      const s = { path, body };
      h.sent.push(s);
      if (h.hold(s)) await new Promise<void>((release) => h.held.push({ body, release }));
      if (h.answers[path]) return Response.json({ Response: h.answers[path] });
      return sandbox.fetch(request);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return h;
}

/** A page of `name` on a navigator of its own, with its own service object. */
export function pageOf(name: string) {
  const dialogs = new RecordingDialogs();
  const nav = new MemoryNavigator(dialogs, name);
  const pelmar = new Pelmar();
  pelmar.context = nav.context;
  const closed: (number | undefined)[] = [];
  return { dialogs, nav, pelmar, closed, close: (v?: number) => closed.push(v) };
}

/** The store requires the code 4711 when `needed` is 1; the device's flags are set as given. */
export function securityFlags(
  h: Harness,
  f: { permitted?: number; needed: number; confirm: number; create?: number },
): void {
  h.sandbox.db
    .prepare("UPDATE stores SET security_needed = ?, securityCodeHash = ? WHERE id = ?")
    .run(f.needed, hashPassword("4711"), DEMO_SELLER_STORE_ID);
  Object.assign(Pelmar.modelSecurity, {
    deletion_permitted: f.permitted ?? 1,
    security_needed: f.needed,
    ntfy_rmClient: f.confirm,
  });
  Pelmar.rules.AllowToCreateCustomer = f.create ?? 1;
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

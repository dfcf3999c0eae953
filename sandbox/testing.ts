// Helpers of the tests that talk to the sandbox (its own and the app's): requests go to the app
// in-process, never by host name, so the store hosts below are never looked up.
import { afterAll, beforeEach, vi } from "vitest";
import { createSandbox, type Sandbox, type SandboxOptions } from "./app.ts";
import type { SandboxDb } from "./db.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "./seed/demoData.ts";
import { TEST_REQUEST_HEADER } from "./unkeyedAdditions.ts";

/** The inner reply map of the envelope. */
export type Inner = { Status: string; Code: number; Message: any };

/** The central host, as the app reaches it with no store bound. */
export const CENTRAL_URL = "http://localhost:8787";

/** The address of a store's own host, with `path` after it. */
export function storeUrl(id: number, path = ""): string {
  return `http://kvo${id}.localhost:8787${path}`;
}

/** The hosts of the two demo stores. */
export const SELLER_URL = storeUrl(DEMO_SELLER_STORE_ID);
export const MANAGER_URL = storeUrl(DEMO_MANAGER_STORE_ID);

/**
 * The sandbox of the tests of a file (or of a describe block), closed after the last of them; with
 * `reset` (the default) the demo shop is seeded again before each test.
 */
export function testSandbox({
  reset = true,
  ...options
}: SandboxOptions & { reset?: boolean } = {}): Sandbox {
  const sandbox = createSandbox(options);
  afterAll(() => sandbox.close());
  if (reset) beforeEach(() => sandbox.reset());
  return sandbox;
}

/**
 * Holds the date at a midday for the rest of the test (timers run as usual; `vi.useRealTimers()` puts it
 * back): for a test of today's lists that is not about the date, which a midnight passing before or
 * while it runs would empty or split.
 */
export function holdMidday(): void {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2027, 0, 1, 12, 0, 30));
}

/**
 * Posts `body` as JSON to `url` (with a Bearer token when one is given) and gives the inner reply: a
 * test's own request, which may add rows without a key.
 */
/**
 * A manager account added to a store that has none (the demo seller store), for the routes of the
 * store's accounts, rights and settings: its session, the "mng_auth" they ask for.
 */
export function addStoreManager(
  db: SandboxDb,
  storeId: number,
): { entityId: number; storeId: number; token: string } {
  const manager = { entityId: 1298, storeId, token: `manager-session-of-${storeId}` };
  db.prepare(
    `INSERT OR IGNORE INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse)
     VALUES (?, ?, 1, ?, '{}', 1, 'manager', '', '')`,
  ).run(manager.entityId, manager.storeId, manager.token);
  return manager;
}

export async function postTo(sandbox: Sandbox, url: string, body: unknown, bearer?: string): Promise<Inner> {
  const headers: Record<string, string> = { "content-type": "application/json", [TEST_REQUEST_HEADER]: "1" };
  if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
  const response = await sandbox.fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
  return ((await response.json()) as { Response: Inner }).Response;
}

/**
 * Posts a multipart form (its fields in order) to `url`, with a Bearer token when one is given, and gives
 * the inner reply.
 */
export async function postForm(
  sandbox: Sandbox,
  url: string,
  fields: FormData | Iterable<readonly [string, string | File]>,
  bearer?: string,
): Promise<Inner> {
  let form: FormData;
  if (fields instanceof FormData) form = fields;
  else {
    form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
  }
  const headers: Record<string, string> = { [TEST_REQUEST_HEADER]: "1" };
  if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
  const response = await sandbox.fetch(url, { method: "POST", headers, body: form });
  // the video upload answers its reply map as text
  return (JSON.parse(await response.text()) as { Response: Inner }).Response;
}

/** The first bytes of a JPEG, enough for the sandbox to take a file as one. */
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
export const jpeg = (name = "p.jpg") => new File([JPEG], name, { type: "image/jpeg" });

// Bodies that tests of more than one route send.

/** An AI job on the picture at `image`: a model of the catalogue, no place, no tags. */
export const aiJob = (image: string, over: Record<string, unknown> = {}) => ({
  image,
  model: 4020240,
  location: 0,
  model_tags: [],
  location_tags: [],
  category: 0,
  type: 0,
  ...over,
});

/** A taxi ride of 12,50 € paid in cash. */
export const expense = (over: Record<string, unknown> = {}) => ({
  entityId: 0,
  amount: 1250,
  payment: "cash",
  dateby: "2024-03-05",
  tag: "Taxi ride",
  lab: "Taxi",
  ...over,
});

/** A fee of 5,90 € of the carrier for France, whatever the postcode and the weight. */
export const zoneFee = (code: string, name: string) => ({
  code,
  name,
  countries: ["FR"],
  fromZip: "",
  toZip: "",
  fromWeight: "",
  toWeight: "",
  price: 590,
});

/** Every row of every table of the sandbox's database, by table: what a request may have stored. */
export function storedRows(sandbox: Sandbox): Record<string, unknown[]> {
  const tables = sandbox.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [name, sandbox.db.prepare(`SELECT * FROM "${name.replace(/"/g, '""')}"`).all()]),
  );
}

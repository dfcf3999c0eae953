// Helpers of the sandbox's own tests: requests go to the app in-process, never by host name.
import type { Sandbox } from "./app.ts";

/** The inner reply map of the envelope. */
export type Inner = { Status: string; Code: number; Message: any };

/** The address of a store's own host. */
export function storeUrl(id: number): string {
  return `http://kvo${id}.localhost:8787`;
}

/** Posts `body` as JSON to `url` (with a Bearer token when one is given) and gives the inner reply. */
export async function postTo(sandbox: Sandbox, url: string, body: unknown, bearer?: string): Promise<Inner> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
  const response = await sandbox.fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
  return ((await response.json()) as { Response: Inner }).Response;
}

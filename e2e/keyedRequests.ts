// Every journey ends by asking the sandbox which of the app's requests added a row without a save key
// in a way that a resend would add again (the sandbox measures it with its test hooks on): a journey
// fails on any, whichever page sent it, so a request that adds something and lost its key is found.
import { afterEach } from "vitest";
import { E2E_PORT } from "./support.ts";

interface UnkeyedAddition {
  path: string;
  added: Record<string, number>;
}

afterEach(async () => {
  const response = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/unkeyed`, {
    method: "POST",
    body: JSON.stringify({ clear: true }),
  });
  const kept = ((await response.json()) as { Response: { Message: UnkeyedAddition[] } }).Response.Message;
  const lines = kept.map(
    (u) =>
      `${u.path} added ${Object.entries(u.added)
        .map(([table, n]) => `${n} to ${table}`)
        .join(", ")}`,
  );
  if (lines.length > 0) throw new Error(`Requests added rows without a save key:\n${lines.join("\n")}`);
});

// The demo documents' keys. A key is what a shared document's public address holds, so it cannot be a
// counted one: each is drawn from a secret made once per process, the same for a label every time the
// seed asks during that run.
import { createHmac, randomBytes } from "node:crypto";

const SECRET = randomBytes(32);

/** The key of the demo document `label` ("sale3" …): 32 hex digits no one can count to. */
export function demoKey(label: string): string {
  return createHmac("sha256", SECRET).update(label).digest("hex").slice(0, 32);
}

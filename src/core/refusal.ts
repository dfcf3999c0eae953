// What a refused request tells the user: the store's own words when its reply carries some, said once.
import type { Reply } from "./reply.ts";
import { lcUntyped } from "./texts.ts";

/**
 * The store's "Message" of a refusal, in the user's language where the packs know it, else `fallback`
 * (a reply with no words, or with a payload in place of a text); then `then`, what the user can do,
 * when there is something to add.
 */
export function refusalText(reply: Reply | null | undefined, fallback: string, then = ""): string {
  const message = reply?.Message;
  const words = typeof message === "string" || typeof message === "number" ? String(message).trim() : "";
  const said = words !== "" ? lcUntyped(words) : fallback;
  if (then === "") return said;
  return /[.!?。！？]$/.test(said) ? `${said} ${then}` : `${said}. ${then}`;
}

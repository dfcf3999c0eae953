// Creations that must happen once. A request that creates a record may reach the store while its reply
// is lost, and the browser itself sends a request again when its connection drops: without a key the
// store would make the record twice. So every creation is recorded as pending before it is posted, with
// a key made once per record that goes with the body, and only a reply settles it. While one is pending
// its form says that the last save may have reached the store and asks before sending again (with the
// same key, so the store answers with what it made). A request that never left the device (offline, no
// such host) leaves nothing pending: the form says that the store could not be reached.
import SparkMD5 from "spark-md5";
import { SAVE_KEY } from "../api/checkout.ts";
import { isMap, type JsonMap, toInt } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { type CreationSlot, type PendingCreation, PendingCreations } from "./db/PendingCreations.ts";
import { neverSent, type Pelmar, Pelmar as PelmarClass, type Reply } from "./Pelmar.ts";
import { get4143 } from "./requests.ts";
import { lc } from "./texts.ts";
import { fileMark, type UploadFile } from "./uploads.ts";

/** The local failure reply's code: nothing came back. */
const CODE_NO_ANSWER = 4143;
const AGAIN = "again";

export interface Creation {
  /** The request path; also the kind of record, unless `kind` names it. */
  path: string;
  body: JsonMap;
  kind?: string;
  /** Which form of that kind, when a page has several at once ("new" by default). */
  form?: string;
  /** What tells one record from another (the body by default, without its envelope keys). */
  content?: unknown;
  /** Sends the body with its key (an upload); by default a JSON post that leaves the messages to us. */
  send?: (body: JsonMap) => Promise<Reply>;
  /** Says that no answer came (`sayNoAnswer` by default): a page whose own controls must stay tappable. */
  tell?: (reply: Reply) => void;
}

export type CreationOutcome =
  /** The store answered (success or refusal): nothing is pending any more. */
  | { kind: "replied"; reply: Reply }
  /** A creation was pending and the user chose not to send again. */
  | { kind: "cancelled" }
  /** No reply: it may have reached the store; it stays pending and the user was told. */
  | { kind: "unknown" }
  /** It never left the device; the user was told. */
  | { kind: "unreached" }
  /** The pending creation could not be written, so nothing was sent; the user was told. */
  | { kind: "unsaved" };

/** Whether `reply` leaves a request's outcome unknown: no reply came back, and it may have been sent. */
export function outcomeUnknown(reply: Reply): boolean {
  return reply.Status !== "SUCCEEDED" && toInt(reply.Code) === CODE_NO_ANSWER && !neverSent(reply);
}

/** "The last save may have reached the store." / "Save it again anyway?": true for Confirm. */
export async function askSaveAgain(p: Pelmar): Promise<boolean> {
  const context = p.context;
  if (!context || context.closed) return false;
  try {
    const answer = await context.dialogs.alert({
      header: lc("The last save may have reached the store."),
      message: lc("Save it again anyway?"),
      buttons: [
        { text: lc("annuler"), value: "", role: "cancel" },
        { text: lc("confirmer"), value: AGAIN },
      ],
      backdropDismiss: false,
    });
    return answer === AGAIN;
  } catch (error) {
    debug(error, "askSaveAgain");
    return false;
  }
}

/**
 * After a reply of no answer, the one message of the page: never sent, or no answer although it may
 * have reached the store (a browser cannot tell a store that is down from a reply lost on the way).
 */
export function sayNoAnswer(p: Pelmar, reply: Reply): void {
  if (neverSent(reply)) p.alert(lc("The store could not be reached."));
  else p.alertWarning(lc("The store could not be reached."), lc("The last save may have reached the store."));
}

/**
 * `sayNoAnswer` as a notification at the top of the page that goes by itself, for a page whose own
 * controls must stay tappable under it (a chat's resend of a message).
 */
export function noticeNoAnswer(p: Pelmar, reply: Reply): void {
  const unreached = lc("The store could not be reached.");
  p.toastr(false, unreached, neverSent(reply) ? "" : lc("The last save may have reached the store."));
}

const ENVELOPE = new Set(["PelmarKVOUID", "language", "universion", SAVE_KEY]);

function fingerprint(creation: Creation): string {
  let content = creation.content;
  if (content === undefined) {
    content = Object.fromEntries(Object.entries(creation.body).filter(([key]) => !ENVELOPE.has(key)));
  }
  return contentFingerprint(content);
}

/** What tells one pending creation's content from another's ("" when it cannot be written as JSON). */
export function contentFingerprint(content: unknown): string {
  try {
    return SparkMD5.hash(JSON.stringify(content) ?? "");
  } catch {
    return "";
  }
}

/**
 * Posts a creation once: asks first while an earlier one of that form is pending, records it as pending
 * with its key, posts, and settles it on a reply. The page shows the reply's outcome; the other outcomes
 * have been told to the user here. Never rejects.
 */
export async function createOnce(
  p: Pelmar,
  creation: Creation,
  table: PendingCreations = new PendingCreations(),
): Promise<CreationOutcome> {
  const slot: CreationSlot = {
    storeId: toInt(PelmarClass.store?.storeId),
    kind: creation.kind ?? creation.path,
    form: creation.form ?? "new",
  };
  try {
    const before: PendingCreation | null = await table.get(slot);
    if (before && !(await askSaveAgain(p))) return { kind: "cancelled" };
    // committed before the request leaves, so a reload or a crash in between keeps the key
    const saveKey = await table.begin(slot, fingerprint(creation), new Date().toISOString());
    if (saveKey === "") {
      p.alert(lc("Failed to save data."));
      return { kind: "unsaved" };
    }
    const body = { ...creation.body, [SAVE_KEY]: saveKey };
    const send = creation.send ?? ((b: JsonMap) => p.postJsonAsync(creation.path, b, { quiet: true }));
    let reply: Reply;
    try {
      const answer = await send(body);
      reply = isMap(answer) ? answer : get4143();
    } catch (error) {
      debug(error, creation.path);
      reply = get4143();
    }
    const tell = creation.tell ?? ((r: Reply) => sayNoAnswer(p, r));
    if (neverSent(reply)) {
      await table.restore(slot, before);
      tell(reply);
      return { kind: "unreached" };
    }
    if (outcomeUnknown(reply)) {
      tell(reply);
      return { kind: "unknown" };
    }
    // a reply settles it also after the page has gone
    await table.settle(slot, saveKey);
    return { kind: "replied", reply };
  } catch (error) {
    debug(error, "createOnce");
    return { kind: "unsaved" };
  }
}

/** `createOnce` for a page that only reads the store's reply: null when there is none to read. */
export async function postCreation(
  p: Pelmar,
  creation: Creation,
  table?: PendingCreations,
): Promise<Reply | null> {
  const outcome = await createOnce(p, creation, table);
  return outcome.kind === "replied" ? outcome.reply : null;
}

/**
 * One picture uploaded under a save key, once for that picture and body, as every creation is: null
 * when no reply came (the user was told). `mask` covers the page while it is sent, never while the
 * user is asked whether to send it again.
 */
export async function uploadOnce(
  p: Pelmar,
  path: string,
  body: JsonMap,
  file: UploadFile,
  mask: (on: boolean) => void = () => undefined,
): Promise<Reply | null> {
  return postCreation(p, {
    path,
    body,
    content: { body, picture: await fileMark(file) },
    send: async (keyed) => {
      mask(true);
      try {
        return await new Promise<Reply>((resolve) => p.uploadImage(path, keyed, file, resolve));
      } finally {
        mask(false);
      }
    },
  });
}

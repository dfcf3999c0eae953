// The service's side of the device: the native channel "toSystem", the device model that recognises
// the handheld terminal, the platform tests, and the push banner, which the app also uses for its own
// short notices. Nothing here rejects or throws into a page.

import type { JsonMap } from "../base/convert.ts";
import { deviceInfo } from "../platform/device/deviceInfo.ts";
import type { BannerOptions } from "../platform/dialogs/Dialogs.ts";
import { systemChannel } from "../platform/native/systemChannel.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { pushService } from "../platform/push/PushService.ts";

/** What these operations use of a service instance. */
export interface NativeService {
  readonly context: PageContext | null;
  bannerEntry: unknown;
  debug(error: unknown, where: unknown): void;
}

const BANNER_OK_MS = 3000;
const BANNER_FAILED_MS = 5000;

/** Invokes the method with the JSON text of `args`; `callback` gets a text reply. A failure or a reply
 * that is no text ends the call without the call-back. Never rejects. */
export async function toSystem(
  service: NativeService,
  method: string,
  args: JsonMap,
  callback: (reply: string) => void,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await systemChannel().invokeMethod(method, JSON.stringify(args ?? {}));
  } catch (error) {
    service.debug(error, "toSystem " + method);
    return;
  }
  if (typeof reply !== "string") return;
  try {
    callback(reply);
  } catch (error) {
    service.debug(error, "toSystem " + method);
  }
}

/**
 * Asks the native side to scan ("scanCode") and resolves to the code it read. A scan that read
 * nothing (cancelled, no reply) and a failed call both give "": every caller treats that as no scan,
 * where the text "null" would be taken for a code.
 */
export async function bySystem(service: NativeService, args: JsonMap): Promise<string> {
  try {
    const reply = await systemChannel().invokeMethod("scanCode", JSON.stringify(args ?? {}));
    if (reply === null || reply === undefined) return "";
    if (typeof reply === "string") return reply;
    return typeof reply === "number" || typeof reply === "boolean" ? String(reply) : "";
  } catch (error) {
    service.debug(error, "scanCode");
    return "";
  }
}

/** The device's model name for a page: "" on iOS, without a page context, or on any failure. */
export async function getDeviceInfo(service: NativeService): Promise<string> {
  try {
    if (!service.context) return "";
    const source = deviceInfo();
    if (source.platform() === "ios") return "";
    const model = await source.model();
    return typeof model === "string" ? model : "";
  } catch {
    return "";
  }
}

/** 1 on Android, 2 on iOS, 0 elsewhere or when the platform cannot be told. */
export function getPhoneType(): number {
  try {
    const platform = deviceInfo().platform();
    if (platform === "android") return 1;
    return platform === "ios" ? 2 : 0;
  } catch {
    return 0;
  }
}

export function isAndroid(): boolean {
  try {
    return deviceInfo().platform() === "android";
  } catch {
    return false;
  }
}

// One listener per service instance: each home start calls this, and a second listener of the same
// instance would only show every message twice.
const listening = new WeakSet<NativeService>();

/** Starts showing the foreground push messages as banners of this instance's page. */
export function firebasemsg(service: NativeService): void {
  try {
    const push = pushService();
    if (getPhoneType() === 2) push.requestPermission().catch(() => undefined);
    if (listening.has(service)) return;
    listening.add(service);
    push.onForegroundMessage((message) => {
      const part = message.notification;
      if (!part) return;
      pushNotificationDialog(service, text(part.title), text(part.body), true);
    });
  } catch {
    // no push messages then
  }
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/** The banner an instance shows (`bannerEntry`), until a timer of the instance runs out. */
type BannerEntry = BannerOptions;

/** The page each shown banner lives on: its removal goes to that page's dialogs. */
const shownOn = new WeakMap<BannerEntry, PageContext>();

/** Removes the banner the instance shows now, if any; a banner already gone is left alone. */
function removeShown(service: NativeService): void {
  const shown = service.bannerEntry;
  if (typeof shown !== "object" || shown === null) return;
  service.bannerEntry = null;
  const entry = shown as BannerEntry;
  try {
    shownOn.get(entry)?.dialogs.removeBanner(entry);
  } catch {
    // the page has gone, and its banner with it
  }
}

/**
 * Shows a banner of title and body on the instance's page in place of the one it shows, and starts
 * its timer (3 s, 5 s when not ok), which removes whichever banner the instance shows when it runs
 * out: a banner that replaced an earlier one goes when the earlier one's time is up. An empty title,
 * or no page, shows nothing.
 */
export function pushNotificationDialog(service: NativeService, title: string, body: string, ok = true): void {
  try {
    if (typeof title !== "string" || title === "") return;
    const context = service.context;
    if (!context || context.closed) return;
    removeShown(service);
    const entry: BannerEntry = { ok: ok === true, title, body: typeof body === "string" ? body : "" };
    context.dialogs.banner(entry);
    shownOn.set(entry, context);
    service.bannerEntry = entry;
    setTimeout(() => removeShown(service), entry.ok ? BANNER_OK_MS : BANNER_FAILED_MS);
  } catch {
    // the page has gone: no banner
  }
}

// The few standard ways every screen tells the user something or shows it is busy: two alerts, the
// permission question, two top notifications, the snack bar and the page's loading overlay. Texts
// are looked up when the dialog is built; the messages callers pass are shown as they are.

import { textOrEmpty } from "../base/convert.ts";
import { appDialogs } from "../platform/dialogs/appDialogs.ts";
import type { Dialogs } from "../platform/dialogs/Dialogs.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { lc } from "./texts.ts";

/** What shows them: a service instance with its page (or none). */
export interface DialogHost {
  readonly context: PageContext | null;
}

/** What the alerts' single button closes with; nobody reads it. */
const DISCARD = "Discard";
const NOTIFY_MS = 2000;
const SNACK_MS = 1000;

/** The dialogs of the host's page while that page is open; null otherwise. */
function pageDialogs(host: DialogHost): Dialogs | null {
  const context = host.context;
  if (!context || context.closed) return null;
  return context.dialogs;
}

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the page or the toolkit refused: nothing shows
  }
}

function oneButtonAlert(host: DialogHost, header: string, message: string): void {
  const dialogs = pageDialogs(host);
  if (!dialogs) return;
  quietly(() =>
    dialogs.alert({
      header,
      message,
      buttons: [{ text: lc("confirmer"), value: DISCARD }],
      backdropDismiss: false,
    }),
  );
}

/** Shows the message under the title "notification" on the host's page; returns at once. */
export function alert(host: DialogHost, message: string): void {
  quietly(() => oneButtonAlert(host, lc("notification"), textOrEmpty(message)));
}

/**
 * Shows the message as the title over the "please try again" text, or over `body` where the caller
 * knows what to say; returns at once.
 */
export function alertWarning(host: DialogHost, message: string, body?: string): void {
  const text = body === undefined ? lc("une_erreur_s_est_produite,_veuillez_reessayer.") : textOrEmpty(body);
  quietly(() => oneButtonAlert(host, textOrEmpty(message), text));
}

/**
 * Asks whether to open the system settings because a permission is off: true for Done, false for
 * Cancel, null for a tap outside (or when no open page can ask). Never rejects.
 */
export async function alertYesNo(context: PageContext | null): Promise<boolean | null> {
  if (!context || context.closed) return null;
  try {
    const answer = await context.dialogs.alert({
      header: lc("Permissions not enabled"),
      message: lc("Go to [Settings] to enable permissions"),
      buttons: [
        { text: lc("Cancel"), value: "no", role: "cancel" },
        { text: lc("Done"), value: "yes" },
      ],
      backdropDismiss: true,
    });
    if (answer === "yes") return true;
    if (answer === "no") return false;
    return null;
  } catch {
    return null;
  }
}

/**
 * The sort sheet: one button per label, in their order, then Cancel. Resolves to the chosen label's
 * position; null for Cancel, a tap outside, or when no open page can show it. Never rejects.
 */
export async function sortSheet(
  context: PageContext | null,
  labels: readonly string[],
  look: { current?: number; textClass?: string } = {},
): Promise<number | null> {
  if (!context || context.closed) return null;
  const cssClass = look.textClass;
  try {
    const answer = await context.dialogs.actionSheet({
      buttons: [
        ...labels.map((text, i) => ({
          text,
          value: String(i),
          ...(i === look.current ? { isDefault: true } : {}),
          ...(cssClass ? { cssClass } : {}),
        })),
        { text: lc("annuler"), value: "cancel", role: "cancel" as const, ...(cssClass ? { cssClass } : {}) },
      ],
    });
    const index = labels.findIndex((_, i) => String(i) === answer);
    return index >= 0 ? index : null;
  } catch {
    return null;
  }
}

/**
 * A top notification; only `ok === true` is success. The toast layer is app-wide: a page that has
 * closed (a save that closes its page, then reports) still has it shown, above the page now on top.
 */
function notify(host: DialogHost, palette: "toastr" | "showAlert", ok: unknown, title: string, sub: string) {
  const dialogs = pageDialogs(host) ?? appDialogs();
  quietly(() =>
    dialogs.notify({
      ok: ok === true,
      title: textOrEmpty(title),
      subtitle: textOrEmpty(sub),
      durationMs: NOTIFY_MS,
      palette,
    }),
  );
}

export function toastr(host: DialogHost, ok: unknown, title: string, subtitle: string): void {
  notify(host, "toastr", ok, title, subtitle);
}

export function showAlert(host: DialogHost, ok: unknown, title: string, subtitle: string): void {
  notify(host, "showAlert", ok, title, subtitle);
}

/** The snack bar of the host's page for a second; nothing when there is no open page. */
export function showSnackBar(host: DialogHost, ok: unknown, message: string): void {
  const dialogs = pageDialogs(host);
  if (dialogs)
    quietly(() => dialogs.snackBar({ ok: ok === true, message: textOrEmpty(message), durationMs: SNACK_MS }));
}

/** Switches the loading overlay of the host's page; nothing when there is no open page. */
export function mask(host: DialogHost, on: boolean): void {
  const dialogs = pageDialogs(host);
  if (dialogs) quietly(() => dialogs.mask(on === true));
}

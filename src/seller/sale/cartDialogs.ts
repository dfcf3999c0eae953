// The cart tab's questions and pages: each goes to the page that is open and none once it has
// closed; a dialog or a page that fails answers as a cancel would, so no edit runs on half an answer.
import { debug } from "../../base/debug.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { DialogButton, Dialogs } from "../../platform/dialogs/Dialogs.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";

/** The answer of a dialog on the open page; null when it is cancelled, fails or no page is open. */
export async function ask(
  p: Pelmar,
  show: (dialogs: Dialogs) => Promise<string | null>,
): Promise<string | null> {
  const context = p.context;
  if (!context || context.closed) return null;
  try {
    return await show(context.dialogs);
  } catch {
    return null;
  }
}

/** A page pushed over the open page, and what it closes with; undefined when it cannot open. */
export async function open<R>(p: Pelmar, spec: AnyPage<R>): Promise<R | undefined> {
  const context = p.context;
  if (!context || context.closed) return undefined;
  try {
    return await context.navigator.push(spec);
  } catch (e) {
    debug(e, spec.name);
    return undefined;
  }
}

export function cancelButton(): DialogButton {
  return { text: lc("annuler"), value: "", role: "cancel" };
}

// What the marketplace pages say after a request: the success card, and the failure card with the
// server's message or the generic update error.
import type { JsonMap } from "../base/convert.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { lc } from "../core/texts.ts";

export function isSuccess(reply: Reply): boolean {
  return reply.Status === "SUCCEEDED";
}

/** "succes!" over `message`'s text. */
export function sayDone(pelmar: Pelmar, message: "Has been registered !" | "a_ete_supprime,!"): void {
  pelmar.toastr(true, lc("succes!"), lc(message));
}

/** "erreur" over the reply's Message when it is a text, else the update error. */
export function sayFailed(pelmar: Pelmar, reply: Reply): void {
  const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : null;
  pelmar.toastr(false, lc("erreur"), message ?? lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
}

/** "erreur" over a refused entry. */
export function sayRefused(
  pelmar: Pelmar,
  message: "veuillez_entrer_le_nom_de_attr" | "Please select (item)",
): void {
  pelmar.toastr(false, lc("erreur"), lc(message));
}

/** A picker's save: masked and marked saving while it runs; success says so and closes the page with 6. */
export async function saveThenClose(
  pelmar: Pelmar,
  path: string,
  body: JsonMap,
  page: { saving: (on: boolean) => void; close: (value?: number) => void },
): Promise<void> {
  page.saving(true);
  pelmar.mask(true);
  const reply = await pelmar.postJsonAsync(path, body);
  pelmar.mask(false);
  page.saving(false);
  if (isSuccess(reply)) {
    sayDone(pelmar, "Has been registered !");
    page.close(6);
  } else {
    sayFailed(pelmar, reply);
  }
}

/** `picks` with `entry` ticked at the end, or unticked: entries are told apart by `key`. */
export function toggledPick<E extends object>(
  picks: readonly Record<string, unknown>[],
  entry: E,
  key: keyof E & string,
): Record<string, unknown>[] {
  const rest = picks.filter((m) => m?.[key] !== entry[key]);
  return rest.length < picks.length ? rest : [...rest, entry as unknown as Record<string, unknown>];
}

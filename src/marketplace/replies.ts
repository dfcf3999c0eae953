// What the marketplace pages say after a request: the success card, and the failure card with the
// server's message or the generic update error.
import type { Pelmar, Reply } from "../core/Pelmar.ts";

export function isSuccess(reply: Reply): boolean {
  return reply.Status === "SUCCEEDED";
}

/** "succes!" over `message`'s text. */
export function sayDone(pelmar: Pelmar, message: "Has been registered !" | "a_ete_supprime,!"): void {
  pelmar.toastr(true, pelmar.lc("succes!"), pelmar.lc(message));
}

/** "erreur" over the reply's Message when it is a text, else the update error. */
export function sayFailed(pelmar: Pelmar, reply: Reply): void {
  const message = typeof reply.Message === "string" && reply.Message !== "" ? reply.Message : null;
  pelmar.toastr(
    false,
    pelmar.lc("erreur"),
    message ?? pelmar.lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"),
  );
}

/** "erreur" over a refused entry. */
export function sayRefused(
  pelmar: Pelmar,
  message: "veuillez_entrer_le_nom_de_attr" | "Please select (item)",
): void {
  pelmar.toastr(false, pelmar.lc("erreur"), pelmar.lc(message));
}

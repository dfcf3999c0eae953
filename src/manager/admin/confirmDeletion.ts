// The question every deletion of the manager's lists asks before the security code.
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";

/** True only for "supprimer"; no page to ask on, a closed dialog or Cancel keep the row. */
export async function confirmDeletion(pelmar: Pelmar): Promise<boolean> {
  const context = pelmar.context;
  if (!context || context.closed) return false;
  try {
    const answer = await context.dialogs.alert({
      header: lc("avis"),
      message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
      buttons: [
        { text: lc("annuler"), value: "cancel", role: "cancel" },
        { text: lc("supprimer"), value: "delete", role: "destructive" },
      ],
    });
    return answer === "delete";
  } catch {
    return false;
  }
}

// The delete of the more menu's lists: behind the deletion guard (the security code when the store
// requires it, no confirmation), masked while the request runs; the list reloads on success, otherwise
// the reply's message shows.
import type { JsonMap } from "../base/convert.ts";
import type { Pelmar, Reply } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { type DeleteRule, Securitys } from "../core/Securitys.ts";
import { lc } from "../core/texts.ts";

interface DeletingList {
  mask: (on: boolean) => void;
  reload: () => Promise<void>;
}

export async function deleteThenReload(
  pelmar: Pelmar,
  path: string,
  body: JsonMap,
  list: DeletingList,
  rule: DeleteRule = {},
): Promise<void> {
  const reply = await Securitys.instance.guardDelete(
    pelmar.context,
    null,
    body,
    async (b): Promise<Reply> => {
      list.mask(true);
      try {
        return await pelmar.postJsonAsync(path, b);
      } finally {
        list.mask(false);
      }
    },
    rule,
  );
  if (reply === null) return;
  if (reply.Status === "SUCCEEDED") {
    await list.reload();
    return;
  }
  pelmar.toastr(false, lc("erreur"), refusalText(reply, lc("une_erreur_s_est_produite")));
}

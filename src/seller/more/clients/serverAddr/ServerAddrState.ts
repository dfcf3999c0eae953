// The address form that stores one address of the checkout's client on the server at once. It edits a
// copy: the address handed to it takes the typed values only after a successful save.
import { CLIENTS_SAVE_ADDRESS } from "../../../../api/clients.ts";
import { dismissKey, toInt, toStr } from "../../../../base/convert.ts";
import { cartDocument } from "../../../../core/cartDocument.ts";
import { staleLists } from "../../../../core/lists/staleLists.ts";
import { Pelmar } from "../../../../core/Pelmar.ts";
import { refusalText } from "../../../../core/refusal.ts";
import { postCreation } from "../../../../core/saveOnce.ts";
import { lc } from "../../../../core/texts.ts";
import { ModelNameValue } from "../../../../models/ModelNameValue.ts";
import { countriesPage } from "../../pages.ts";
import { AddrForm } from "../addrForm.ts";
import { copyAddr } from "../groups.ts";

export class ServerAddrState extends AddrForm {
  private saving = false;

  /** The A to Z list, handed the address's country; a Back without a value keeps the one shown. */
  async pickCountry(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const chosen = new ModelNameValue(toStr(this.addr.country), "");
    dismissKey();
    const result = await context.navigator.push(countriesPage(chosen));
    if (typeof result !== "number") return;
    this.addr.country = toStr(chosen.name);
    this.changed();
  }

  async save(): Promise<void> {
    if (this.saving) return;
    dismissKey();
    const clientId = toInt(cartDocument.checkout.customerId);
    // without a client the address has no one to belong to: the form gives way, saying why
    if (clientId < 1) {
      this.pelmar.showAlert(false, lc("notification"), lc("Please select a client"));
      this.close(1);
      return;
    }
    if (toStr(this.addr.company).trim() === "") {
      this.pelmar.showAlert(false, lc("notification"), lc("veuillez_completer_tous_les_champs_requis"));
      return;
    }
    this.saving = true;
    this.setState({ mask: true });
    try {
      const body = { version: Pelmar.store.version, clientId, address: this.addr.toMap() };
      // a new address goes once, its key kept until a reply settles it
      const reply =
        toInt(this.addr.entityId) < 1
          ? await postCreation(this.pelmar, { path: CLIENTS_SAVE_ADDRESS, body })
          : await this.pelmar.postJsonAsync(CLIENTS_SAVE_ADDRESS, body);
      this.setState({ mask: false });
      if (!reply) return;
      if (reply.Status === "SUCCEEDED") {
        this.pelmar.showAlert(true, lc("succes!"), lc("enregistre_avec_succes!"));
        this.form.addr = copyAddr(this.addr);
        staleLists("clients");
        this.close(1);
        return;
      }
      this.pelmar.showAlert(
        false,
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
      );
    } finally {
      this.saving = false;
      this.setState({ mask: false });
    }
  }
}

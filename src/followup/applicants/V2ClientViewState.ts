// The record of one applicant, as the list hands it: read-only rows and "Approved", which
// approves this one applicant, asks the list to reload and closes with 6.
import { WAITINGS_CLIENT_ADD } from "../../api/waitings.ts";
import { toStr } from "../../base/convert.ts";
import { staleLists } from "../../core/lists/staleLists.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import { LanCountries } from "../../i18n/countries/LanCountries.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { HelperWaiting } from "./HelperWaiting.ts";
import { RESULT_APPROVED, RESULT_BACK } from "./V2ClientWaitingState.ts";

/** The address an applicant gets when it gave no e-mail: shown as no address. */
const NO_EMAIL_SUFFIX = "@none.none";

interface RecordRow {
  key: TextKey;
  value: string;
  required: boolean;
}

/** The record's four groups of rows. The stored first name is the family name, the last name the given one. */
export function recordGroups(c: ModelClient): RecordRow[][] {
  const text = (value: unknown) => toStr(value);
  const row = (key: TextKey, value: unknown, required = false): RecordRow => ({
    key,
    value: text(value),
    required,
  });
  const email = text(c.email);
  return [
    [row("e-mail_u", email.endsWith(NO_EMAIL_SUFFIX) ? "" : email, true)],
    [
      row("entreprise", c.company, true),
      row("siret", c.siret),
      row("numero_tva", c.vatNumber),
      row("numero_eori", c.eori),
    ],
    [
      row("Adresse complémentaire", c.street),
      row("code_postal", c.postcode),
      row("city", c.city),
      row("country", LanCountries.getInstance().get(text(c.country))),
    ],
    [
      row("nom_de_famille", c.firstname),
      row("prenom", c.lastname),
      row("mobile", c.mobile),
      row("telephone", c.phone),
    ],
  ];
}

interface ClientViewData {
  masked: boolean;
}

export class V2ClientViewState extends StateBase<ClientViewData> {
  constructor(
    readonly pelmar: Pelmar,
    readonly client: ModelClient,
    private readonly close: (value: number) => void,
  ) {
    super({ masked: false });
  }

  back(): void {
    this.close(RESULT_BACK);
  }

  mask(on: boolean): void {
    this.setState({ masked: on });
  }

  /** "Approved": this applicant approved at once; a second tap while it is sent does nothing. */
  async confirm(): Promise<void> {
    if (this.getState().masked) return;
    this.mask(true);
    const reply = await postCreation(this.pelmar, {
      path: WAITINGS_CLIENT_ADD,
      body: { ids: [this.client.entityId] },
    });
    this.mask(false);
    HelperWaiting.selecteds = [];
    // no reply: the user was told, and the key stays for the next tap
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      staleLists("applicants");
      this.alert(true, lc("succes!"), lc("enregistre_avec_succes!"));
      this.close(RESULT_APPROVED);
    } else {
      this.alert(
        false,
        lc("erreur"),
        refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
      );
    }
  }

  alert(ok: boolean, title: string, text: string): void {
    this.pelmar.toastr(ok, title, text);
  }
}

// The settings pages of the four outside services (the parcel broker, Instagram, PayPal, Stripe): one
// design, their differences in a table. Each page loads the credentials the store's server keeps,
// saves new ones and deletes them; the credentials live only in the page's fields while it is open and
// are never printed, shown in the clear (every field but the broker's user name is masked) or kept.
import {
  PLM_COLIVRA,
  PLM_DELETE_COLIVRA,
  PLM_DELETE_INSTAGRAM,
  PLM_DELETE_PAYPAL,
  PLM_DELETE_STRIPE,
  PLM_INSTAGRAM,
  PLM_LOGIN,
  PLM_PAYPAL,
  PLM_SET_COLIVRA,
  PLM_SET_INSTAGRAM,
  PLM_STRIPE,
} from "../../api/plm.ts";
import { dismissKey, finite, isMap, type JsonMap } from "../../base/convert.ts";
import { Pelmar, type Reply } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { KeyboardKind } from "../../ui/rowRules.ts";
import { SellerTheme } from "../../ui/SellerTheme.ts";

interface CredentialField {
  labelKey: TextKey;
  /** Shown as "•" for each character. */
  masked: boolean;
  keyboard: KeyboardKind;
}

interface ServiceSpec {
  /** The page's name, and its test id in lower case. */
  name: "Colivra" | "Instagram" | "PayPal" | "Stripe";
  titleKey: TextKey;
  fields: readonly CredentialField[];
  loadPath: string;
  savePath: string;
  deletePath: string;
  /** The save's body, in its key order, from the fields as typed. */
  body: (fields: readonly string[]) => JsonMap;
  /** Instagram's save awaits the plain request, which does not act on the sign-out codes. */
  plainPost: boolean;
  /** The broker's page hides the keyboard before it saves. */
  dismissKeyboard: boolean;
  /** The broker's page closes after a successful save; the others stay and show the delete button. */
  closesAfterSave: boolean;
  refusedKey: TextKey;
}

const SECRET: CredentialField = { labelKey: "Client Secret", masked: true, keyboard: "text" };
const CLIENT_ID: CredentialField = { labelKey: "Client Id", masked: true, keyboard: "text" };

const COLIVRA: ServiceSpec = {
  name: "Colivra",
  titleKey: "Colivra",
  fields: [
    { labelKey: "saisir_nom_d_utilisateur", masked: false, keyboard: "email" },
    { labelKey: "saisir_le_mot_de_passe", masked: true, keyboard: "text" },
  ],
  loadPath: PLM_COLIVRA,
  savePath: PLM_SET_COLIVRA,
  deletePath: PLM_DELETE_COLIVRA,
  body: ([clientId, secret]) => ({ mkp: "Colivra", clientId, secret }),
  plainPost: false,
  dismissKeyboard: true,
  closesAfterSave: true,
  refusedKey: "le_mot_de_passe_est_incorrect",
};

const INSTAGRAM: ServiceSpec = {
  name: "Instagram",
  titleKey: "Instagram",
  fields: [CLIENT_ID, SECRET, { labelKey: "Access Token", masked: true, keyboard: "text" }],
  loadPath: PLM_INSTAGRAM,
  savePath: PLM_SET_INSTAGRAM,
  deletePath: PLM_DELETE_INSTAGRAM,
  body: ([clientId, secret, accessToken]) => ({ clientId, secret, accessToken }),
  plainPost: true,
  dismissKeyboard: false,
  closesAfterSave: false,
  refusedKey: "Echoue",
};

const PAYPAL: ServiceSpec = {
  name: "PayPal",
  titleKey: "PayPal",
  fields: [CLIENT_ID, SECRET],
  loadPath: PLM_PAYPAL,
  savePath: PLM_LOGIN,
  deletePath: PLM_DELETE_PAYPAL,
  // "Paypal", so written, is the name the server knows the service by
  body: ([username, password]) => ({ mkp: "Paypal", username, password }),
  plainPost: false,
  dismissKeyboard: false,
  closesAfterSave: false,
  refusedKey: "le_mot_de_passe_est_incorrect",
};

const STRIPE: ServiceSpec = {
  ...PAYPAL,
  name: "Stripe",
  titleKey: "Stripe, Inc.",
  loadPath: PLM_STRIPE,
  deletePath: PLM_DELETE_STRIPE,
  body: ([username, password]) => ({ mkp: "Stripe", username, password }),
};

/** A credential shorter than this once trimmed is refused before anything is sent. */
const MIN_CREDENTIAL = 6;
/** These pages close with 1: the home does not rebuild. */
const SERVICE_BACK = 1;

interface ServiceData {
  /** The loading layer covers the whole page, bar included. */
  loading: boolean;
  /** The server is known to hold credentials: the delete button shows. */
  linked: boolean;
  width: number;
  height: number;
  /** Bumped when the fields are filled or emptied by the page (not by typing). */
  filled: number;
}

export class OutsideService extends StateBase<ServiceData> {
  readonly thm = new SellerTheme();
  /** The fields' texts; typing writes them without a rebuild. Never printed. */
  private readonly fields: string[];
  private checked = false;

  constructor(
    readonly spec: ServiceSpec,
    private readonly close: (value: number) => void,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ loading: false, linked: false, width: 0, height: 0, filled: 0 });
    this.fields = spec.fields.map(() => "");
  }

  build(context: PageContext | null, width: number, height: number): void {
    this.pelmar.context = context;
    this.setState({ width: finite(width), height: finite(height) });
  }

  mask(on: boolean): void {
    this.setState({ loading: on });
  }

  field(index: number): string {
    return this.fields[index] ?? "";
  }

  setField(index: number, text: string): void {
    if (index >= 0 && index < this.fields.length) this.fields[index] = typeof text === "string" ? text : "";
  }

  back(): void {
    this.close(SERVICE_BACK);
  }

  /**
   * Once, after the first frame: the stored credentials. The reading stops at the first value that is
   * not what it should be, keeping what it read before; only a complete reading shows the delete button.
   */
  async checkAccount(): Promise<void> {
    if (this.checked) return;
    this.checked = true;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(this.spec.loadPath, {});
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    let linked = false;
    if (isMap(message) && typeof message.clientId === "string") {
      this.fields[0] = message.clientId;
      if (typeof message.secret === "string") {
        this.fields[1] = message.secret;
        linked = true;
      }
    }
    this.setState({ linked, filled: this.getState().filled + 1 });
  }

  /** The fields checked, then sent as typed. */
  async save(): Promise<void> {
    if (this.getState().loading) return;
    if (this.spec.dismissKeyboard) dismissKey();
    if (this.fields.some((text) => text.trim().length < MIN_CREDENTIAL)) {
      this.pelmar.alert(lc("The username or password you entered is incorrect."));
      return;
    }
    this.mask(true);
    const body = this.spec.body(this.fields);
    let reply: Reply;
    try {
      reply = this.spec.plainPost
        ? await this.pelmar.post(this.spec.savePath, body)
        : await this.pelmar.postJsonAsync(this.spec.savePath, body);
    } finally {
      this.mask(false);
    }
    if (reply.Status !== "SUCCEEDED") {
      this.pelmar.alert(lc(this.spec.refusedKey));
      return;
    }
    this.pelmar.toastr(true, lc("succes!"), lc("Has been registered !"));
    if (this.spec.closesAfterSave) this.close(SERVICE_BACK);
    else this.setState({ linked: true });
  }

  /** The delete button's question: true only for "Done". */
  async _showPasswordDialog(): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: lc("Cancel"), value: "cancel", role: "cancel" },
          { text: lc("Done"), value: "done", role: "destructive" },
        ],
        backdropDismiss: true,
      });
      return answer === "done";
    } catch {
      return false;
    }
  }

  /** The delete button: asks, then deletes. */
  async askRemove(): Promise<void> {
    if (await this._showPasswordDialog()) await this._remove();
  }

  /** Deletes the stored credentials; nothing while none is known to be kept. */
  async _remove(): Promise<void> {
    if (!this.getState().linked || this.getState().loading) return;
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(this.spec.deletePath, {});
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") {
      this.pelmar.alert(lc("une_erreur_s_est_produite..."));
      return;
    }
    this.fields.fill("");
    this.setState({ linked: false, filled: this.getState().filled + 1 });
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime!"));
  }

  /** No credential in a text form. */
  toString(): string {
    return `${this.spec.name} settings`;
  }
}

export class _Colivra extends OutsideService {
  constructor(close: (value: number) => void, pelmar?: Pelmar) {
    super(COLIVRA, close, pelmar);
  }
}

export class _Instagram extends OutsideService {
  constructor(close: (value: number) => void, pelmar?: Pelmar) {
    super(INSTAGRAM, close, pelmar);
  }
}

export class _PayPal extends OutsideService {
  constructor(close: (value: number) => void, pelmar?: Pelmar) {
    super(PAYPAL, close, pelmar);
  }
}

export class _Stripe extends OutsideService {
  constructor(close: (value: number) => void, pelmar?: Pelmar) {
    super(STRIPE, close, pelmar);
  }
}

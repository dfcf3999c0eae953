// The store's business card: loaded once after the first frame, eleven of its twenty texts edited, the
// whole card saved. Only a card that was loaded is saved: a save after a failed load would overwrite
// the store's card with empty texts, so the page says the load failed and offers to load again.
import { MYSTORE_CARD, MYSTORE_SAVE_CARD } from "../../api/mystore.ts";
import { dismissKey, toInt } from "../../base/convert.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { lc } from "../../core/texts.ts";
import { LanCountries } from "../../i18n/countries/LanCountries.ts";
import { ShowCountries } from "../../i18n/widgets/ShowCountries.ts";
import { ModelCard } from "../../models/ModelCard.ts";
import type { PageContext } from "../../platform/PageContext.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { managerSession } from "../users/accounts.ts";

/** The texts the page edits, in the order of its rows. */
export type CardField =
  | "company"
  | "title"
  | "vatNumber"
  | "siret"
  | "street"
  | "postcode"
  | "city"
  | "country"
  | "email"
  | "mobile"
  | "phone";

/** "loading" until the first reply, "loaded" once a card was read, "failed" when none could be. */
type CardLoad = "loading" | "loaded" | "failed";

interface BusinessCardData {
  load: CardLoad;
  /** Bumped at every edit, so the view draws the card again. */
  rev: number;
}

/** Closed by the back arrow (no save). */
const CARD_BACK = 1;
/** Closed after a successful save: the home rebuilds. */
export const CARD_SAVED = 3;

export class PageBusinessCard extends StateBase<BusinessCardData> {
  readonly thm = new MngTheme();
  readonly countries = new ShowCountries();
  card: ModelCard = ModelCard.init();
  width = 0;
  private context: PageContext | null = null;
  private loading = false;
  private saving = false;

  constructor(
    private readonly close: (value: number) => void,
    readonly pelmar: Pelmar = new Pelmar(),
  ) {
    super({ load: "loading", rev: 0 });
  }

  /** At every build: the page context and the screen width. */
  build(context: PageContext | null, width: number): void {
    this.context = context;
    this.pelmar.context = context;
    this.width = Number.isFinite(width) ? width : 0;
  }

  /** The page's overlay; nothing before the first build. */
  mask(on: boolean): void {
    if (this.context) this.pelmar.mask(on);
  }

  /** The top banner: a green check on success, a red warning otherwise. */
  alert(ok: boolean, title: string, message: string): void {
    this.pelmar.toastr(ok, title, message);
  }

  /** Loads the store's card; one load at a time. A reply whose card is not twenty texts is not taken. */
  async loadData(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.setState({ load: "loading" });
    this.mask(true);
    let card: ModelCard | null = null;
    try {
      const reply = await this.pelmar.postJsonAsync(MYSTORE_CARD, {});
      if (reply.Status === "SUCCEEDED") card = ModelCard.fromJson(reply.Message);
    } finally {
      this.mask(false);
      this.loading = false;
    }
    if (card) this.card = card;
    this.setState({ load: card ? "loaded" : "failed", rev: this.getState().rev + 1 });
  }

  value(field: CardField): string {
    return this.card[field];
  }

  setField(field: CardField, text: string): void {
    this.card[field] = typeof text === "string" ? text : "";
    this.setState({ rev: this.getState().rev + 1 });
  }

  /** The country row: the English name of the code, or the code itself when the table lacks it. */
  countryText(): string {
    return LanCountries.getInstance().get(this.card.country);
  }

  async pickCountry(): Promise<void> {
    dismissKey();
    const chosen = await this.countries.showSheet();
    if (!chosen) return;
    this.setField("country", chosen.code);
  }

  back(): void {
    this.close(CARD_BACK);
  }

  /** Sends the whole card; refused before a card was loaded. Closes with 3 once the server took it. */
  async save(): Promise<void> {
    if (this.saving) return;
    if (this.getState().load !== "loaded") {
      this.alert(false, lc("erreur"), lc("The business card could not be loaded."));
      return;
    }
    this.saving = true;
    this.mask(true);
    dismissKey();
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>>;
    try {
      reply = await this.pelmar.postJsonAsync(MYSTORE_SAVE_CARD, {
        version: toInt(Pelmar.store?.version),
        card: this.card.toMap(),
        ...(await managerSession()),
      });
    } finally {
      this.mask(false);
      this.saving = false;
    }
    if (reply.Status === "SUCCEEDED") {
      this.alert(true, lc("succes!"), lc("enregistre_avec_succes!"));
      this.close(CARD_SAVED);
      return;
    }
    this.alert(
      false,
      lc("erreur"),
      refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")),
    );
  }
}

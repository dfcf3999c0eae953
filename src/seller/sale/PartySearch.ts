// The checkout's two pickers of the other party: the client of a sale, pre-sale, credit memo or
// pre-stock, and the supplier of a delivery note. Both search the store's records on the server as the
// seller types, list the hits in two tabs, copy the tapped party into the current checkout and close
// with 1. Every change of the text sends its own query; a reply that arrives after a later query was
// sent is dropped, so the list always belongs to the text in the field.

import { ATTRIBUTES_SUPPLIERS, CLIENTS_RECORDS } from "../../api/parties.ts";
import { toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { cartDocument } from "../../core/cartDocument.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { ModelSupplier } from "../../models/ModelSupplier.ts";
import type { AnyPage } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { newClientPage, reviewSupplierPage } from "../more/pages.ts";

/** What a picker closes with: 1 after a pick, 0 from its back button. */
export const PICKED = 1;
export const BACK = 0;
/** What the supplier editor closes with after a save. */
const SAVED = 3;
const PLACEHOLDERS = 5;
export const TAB_NAME = 0;
export const TAB_COMPANY = 1;

export interface PartySearchData<T> {
  /** The rows of both tabs; rows whose `entityId` is below 1 are placeholders (a search is running). */
  rows: T[];
  /** The search field's text. */
  text: string;
  /** The tab shown: 0 "nom/telephone", 1 "societe/cp". */
  tabIndex: number;
}

interface Party {
  entityId: number;
}

const allowed = (rule: unknown) => toInt(rule) === 1;

abstract class PartySearch<T extends Party> extends StateBase<PartySearchData<T>> {
  private readonly searches = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    protected readonly close: (value: number) => void,
    tabIndex: number,
  ) {
    super({ rows: [], text: "", tabIndex });
  }

  protected abstract readonly path: string;
  protected abstract read(row: unknown): T | null;
  protected abstract placeholder(): T;

  selectTab(index: number): void {
    if (index === TAB_NAME || index === TAB_COMPANY) this.setState({ tabIndex: index });
  }

  /** Every change of the field: placeholder rows while the query for a non-empty text runs. */
  async onTextChanged(text: string): Promise<void> {
    const typed = typeof text === "string" ? text : "";
    this.setState({ text: typed });
    if (typed !== "") this.processing();
    await this.loadData(typed);
  }

  /** Five placeholder rows. */
  processing(): void {
    this.setState({ rows: Array.from({ length: PLACEHOLDERS }, () => this.placeholder()) });
  }

  /**
   * The search: an empty text empties the list; otherwise the rows of a "SUCCEEDED" reply replace it
   * (rows that cannot be read are left out). Any other reply, or one overtaken by a later query,
   * changes nothing.
   */
  async loadData(text: string): Promise<void> {
    const newest = this.searches.start();
    if (text === "") {
      this.setState({ rows: [] });
      return;
    }
    const reply = await this.pelmar.postJsonAsync(this.path, { query: text });
    if (!newest() || reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    const data = message !== null && typeof message === "object" ? (message as Reply).data : undefined;
    const rows: T[] = [];
    if (Array.isArray(data)) {
      for (const row of data) {
        const item = this.read(row);
        if (item) rows.push(item);
      }
    }
    this.setState({ rows });
  }

  /** The back button. */
  back(): void {
    this.close(BACK);
  }

  protected async open<R>(spec: AnyPage<R>): Promise<R | undefined> {
    const context = this.pelmar.context;
    if (!context || context.closed) return undefined;
    try {
      return await context.navigator.push(spec);
    } catch (error) {
      debug(error, spec.name);
      return undefined;
    }
  }

  protected refuse(): void {
    this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
  }
}

const trim = (value: unknown) => toStr(value ?? "").trim();
const GROUP_LETTERS = ["N", "A", "B", "C", "D"];

/** The client group's letter: 1 to 4 are A to D, any other group N. */
function groupLetter(groupId: number): string {
  return GROUP_LETTERS[groupId >= 1 && groupId <= 4 ? groupId : 0];
}

/** The second line of the "societe/cp" rows (and of both supplier tabs). */
function placeLine(party: { postcode: string; city: string; country: string }): string {
  return toStr(party.postcode) + " " + toStr(party.city) + " - " + toStr(party.country);
}

/** The texts of a client row on each tab. */
export function clientRow(c: ModelClient) {
  const names = [trim(c.firstname), trim(c.lastname)].filter((n) => n !== "").join(" ");
  const company = trim(c.company);
  const contact = trim(c.phone) || trim(c.mobile) || trim(c.country) + " - #";
  return {
    badge: groupLetter(toInt(c.groupId)),
    name: (names || company || "n").toUpperCase(),
    contact,
    companyLetter: company.charAt(0).toUpperCase(),
    company: company === "" ? "N" : company.toUpperCase(),
    place: placeLine(c),
  };
}

/** The texts of a supplier row (both tabs). */
export function supplierRow(s: ModelSupplier) {
  const names = [trim(s.firstname), trim(s.lastname)].filter((n) => n !== "").join(" ");
  const name = trim(s.company) || names || "n";
  return { badge: name.charAt(0).toUpperCase(), title: name.toUpperCase(), place: placeLine(s) };
}

/** The client picker: opens on "societe/cp" with the current client's company searched. */
export class SaleSearchClientState extends PartySearch<ModelClient> {
  protected readonly path = CLIENTS_RECORDS;

  constructor(pelmar: Pelmar, close: (value: number) => void) {
    super(pelmar, close, TAB_COMPANY);
  }

  protected read(row: unknown): ModelClient | null {
    return ModelClient.fromJson(row);
  }

  protected placeholder(): ModelClient {
    return ModelClient.init();
  }

  /** After the first frame: a checkout with a client starts on its company. */
  async start(): Promise<void> {
    const checkout = cartDocument.checkout;
    if (!checkout || toInt(checkout.customerId) <= 0) return;
    const company = toStr(checkout.company ?? "");
    this.setState({ text: company });
    if (company !== "") await this.loadData(company);
  }

  /** A tap on a client: it becomes the checkout's party. */
  selected(client: ModelClient): void {
    if (toInt(client.entityId) < 1) return;
    cartDocument.checkout.fromClient(client);
    this.close(PICKED);
  }

  /** The new-customer button: the client editor with empty records, with the right. */
  async newCustomer(): Promise<void> {
    if (!allowed(signIn.rules?.AllowToCreateCustomer)) return this.refuse();
    await this.open(newClientPage({ client: ModelClient.init() }));
  }
}

/** The supplier as the client that `fromClient` copies: the same address and company fields. */
function supplierAsClient(s: ModelSupplier): ModelClient {
  return new ModelClient({
    entityId: s.entityId,
    email: s.email,
    firstname: s.firstname,
    lastname: s.lastname,
    sexe: s.sexe,
    mobile: s.mobile,
    phone: s.phone,
    country: s.country,
    postcode: s.postcode,
    region: s.region,
    city: s.city,
    town: s.town,
    street: s.street,
    street2: s.street2,
    building: s.building,
    intercom: s.intercom,
    floor: s.floor,
    port: s.port,
    company: s.company,
    siret: s.siret,
    vatNumber: s.vatNumber,
  });
}

/** The supplier picker of a delivery note: opens on "nom/telephone". */
export class SearchSupplierState extends PartySearch<ModelSupplier> {
  protected readonly path = ATTRIBUTES_SUPPLIERS;

  constructor(pelmar: Pelmar, close: (value: number) => void) {
    super(pelmar, close, TAB_NAME);
  }

  protected read(row: unknown): ModelSupplier | null {
    return ModelSupplier.fromJson(row);
  }

  protected placeholder(): ModelSupplier {
    return ModelSupplier.init();
  }

  /** A tap on a supplier: the checkout's party, with no tax and no client group. */
  selected(supplier: ModelSupplier): void {
    if (toInt(supplier.entityId) < 1) return;
    const checkout = cartDocument.checkout;
    checkout.fromClient(supplierAsClient(supplier));
    checkout.applyTax = 0;
    checkout.customerGroup = 0;
    this.close(PICKED);
  }

  /** The new-supplier button: the supplier editor, with the right; a saved supplier is searched. */
  async newSupplier(): Promise<void> {
    if (!allowed(signIn.rules?.AllowToCreateSupplier)) return this.refuse();
    const supplier = ModelSupplier.init();
    const result = await this.open(reviewSupplierPage(supplier));
    if (result !== SAVED) return;
    const text = toStr(supplier.company);
    this.setState({ text });
    await this.loadData(text);
  }
}

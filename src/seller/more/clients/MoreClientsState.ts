// The seller's client book: pages of the store's clients in one of five sorts, pull-down refresh and
// pull-up paging, the search, a new client, a row's report and the guarded deletion of a swiped row.
import { CLIENTS_DELETE } from "../../../api/clients.ts";
import { CLIENTS_RECORDS } from "../../../api/parties.ts";
import { type JsonMap, toInt } from "../../../base/convert.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { signIn } from "../../../core/signIn.ts";
import { lc } from "../../../core/texts.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { type PagedListSpec, PagedListState } from "../../../ui/PagedListState.ts";
import { newClientPage, reviewClientPage, searchClientPage } from "../pages.ts";

/** The sort entries in menu order, with the "sort" code each sends. */
const CLIENT_SORTS: readonly { key: TextKey; code: number }[] = [
  { key: "tri_par_default", code: 1 },
  { key: "nombre_maximum_de_transactions", code: 4 },
  { key: "nombre_minimum_de_transactions", code: 7 },
  { key: "montant_maximum_de_la_transaction", code: 3 },
  { key: "montant_minimum_de_la_transaction", code: 8 },
];

/** Whether the account may create and open clients. */
export function mayHandleClients(): boolean {
  return toInt(signIn.rules?.AllowToCreateCustomer) !== 0;
}

const CLIENT_LIST: PagedListSpec<ModelClient> = {
  key: "clients",
  path: CLIENTS_RECORDS,
  read: (row) => ModelClient.fromJson(row),
  sortKeys: CLIENT_SORTS.map((s) => s.key),
  deletePath: CLIENTS_DELETE,
  deleteFlag: "ntfy_rmClient",
};

export class MoreClientsState extends PagedListState<ModelClient> {
  constructor(pelmar: Pelmar, close: (value?: number) => void, wait?: (ms: number) => Promise<void>) {
    super(pelmar, CLIENT_LIST, close, wait);
  }

  protected query(): JsonMap {
    return { sort: CLIENT_SORTS[this.getState().sortIndex]?.code ?? 1 };
  }

  private refuse(): void {
    this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
  }

  /** The search page; the rows draw again when it closes, and reload when a client was saved there. */
  async search(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(searchClientPage());
    await this.reloadIfChanged();
  }

  /** A new client in the form; a save (6) reloads the first page. */
  async addNew(): Promise<void> {
    if (!mayHandleClients()) return this.refuse();
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(newClientPage({ client: ModelClient.init() }));
    if (result === 6) await this.loadData();
  }

  /** A row's report; when a client was saved from there, the first page loads again. */
  async review(client: ModelClient): Promise<void> {
    if (!mayHandleClients()) return;
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(reviewClientPage(client));
    await this.reloadIfChanged();
  }

  private async reloadIfChanged(): Promise<void> {
    if (this.takeStale()) await this.loadData();
  }

  protected mayDelete(): boolean {
    return mayHandleClients();
  }

  protected confirmTexts(): { header: string; message: string; button: string } {
    return {
      header: lc("Warning"),
      message: lc("Etes-vous_sur_de_vouloir_effacer"),
      button: lc("effacer"),
    };
  }
}

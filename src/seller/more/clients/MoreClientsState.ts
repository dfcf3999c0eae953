// The seller's client book: pages of the store's clients in one of five sorts, pull-down refresh and
// pull-up paging, the search, a new client, a row's report and the guarded deletion of a swiped row.
// Only the reply to the latest list request is applied, so a page of an old sort never lands in the
// rows of the new one.
import { CLIENTS_DELETE } from "../../../api/clients.ts";
import { CLIENTS_RECORDS } from "../../../api/parties.ts";
import { isMap, type JsonMap, toInt } from "../../../core/convert.ts";
import { Pelmar } from "../../../core/Pelmar.ts";
import { Securitys } from "../../../core/Securitys.ts";
import type { TextKey } from "../../../i18n/packs/keys.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { ModelMeta } from "../../../models/ModelMeta.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { newClientPage, reviewClientPage, searchClientPage } from "../pages.ts";

/** The sort entries in menu order, with the "sort" code each sends. */
export const CLIENT_SORTS: readonly { key: TextKey; code: number }[] = [
  { key: "tri_par_default", code: 1 },
  { key: "nombre_maximum_de_transactions", code: 4 },
  { key: "nombre_minimum_de_transactions", code: 7 },
  { key: "montant_maximum_de_la_transaction", code: 3 },
  { key: "montant_minimum_de_la_transaction", code: 8 },
];

/** The pull handlers wait this long before they send, as the indicator settles. */
export const PULL_DELAY_MS = 500;
const DELETE_TIMEOUT_MS = 60_000;

export interface MoreClientsData {
  rows: readonly ModelClient[];
  hasMore: boolean;
  mask: boolean;
  sortIndex: number;
}

type Mode = "first" | "refresh" | "next";

/** Whether the account may create and open clients. */
export function mayHandleClients(): boolean {
  return toInt(Pelmar.rules?.AllowToCreateCustomer) !== 0;
}

export class MoreClientsState extends StateBase<MoreClientsData> {
  readonly sortLabels: readonly string[];
  meta = new ModelMeta();
  /** The number of the latest list request: a reply to any other is dropped. */
  private latest = 0;

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({ rows: [], hasMore: false, mask: false, sortIndex: 0 });
    this.sortLabels = CLIENT_SORTS.map((s) => pelmar.lc(s.key));
  }

  lc(key: TextKey): string {
    return this.pelmar.lc(key);
  }

  private code(): number {
    return CLIENT_SORTS[this.getState().sortIndex]?.code ?? 1;
  }

  /** The first page, with the loading overlay. */
  async loadData(): Promise<void> {
    Pelmar.listChanged = false;
    this.setState({ mask: true });
    try {
      await this.request("first", { sort: this.code() });
    } finally {
      this.setState({ mask: false });
    }
  }

  /** The pull-down refresh: the first page again. */
  async onRefresh(): Promise<void> {
    await this.wait(PULL_DELAY_MS);
    await this.request("refresh", { sort: this.code() });
  }

  /** The pull-up loading of the next page; nothing is sent when the last page has been read. */
  async onLoading(): Promise<void> {
    const next = this.meta.nextPage();
    if (next === null) return;
    await this.wait(PULL_DELAY_MS);
    await this.request("next", { page: next, sort: this.code() });
  }

  private async request(mode: Mode, body: JsonMap): Promise<void> {
    const ticket = ++this.latest;
    const reply = await this.pelmar.postJsonAsync(CLIENTS_RECORDS, body);
    if (ticket !== this.latest || reply.Status !== "SUCCEEDED") return;
    const message = isMap(reply.Message) ? reply.Message : {};
    const meta = ModelMeta.fromJson(message.meta);
    if (!meta) return;
    const rows: ModelClient[] = mode === "next" ? [...this.getState().rows] : [];
    for (const element of Array.isArray(message.data) ? message.data : []) {
      const client = ModelClient.fromJson(element);
      if (!client) {
        this.pelmar.debug(new Error("a client of the list cannot be read"), this);
        break;
      }
      rows.push(client);
    }
    this.meta = meta;
    this.setState({ rows, hasMore: meta.nextPage() !== null });
  }

  /** The sort sheet; a choice loads the first page in that sort. */
  async menuSort(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          ...this.sortLabels.map((text, i) => ({ text, value: String(i) })),
          { text: this.lc("annuler"), value: "", role: "cancel" as const },
        ],
      });
    } catch {
      return;
    }
    if (chosen === null || chosen === "") return;
    await this.setFilterItem(Number(chosen));
  }

  async setFilterItem(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= CLIENT_SORTS.length) return;
    this.setState({ sortIndex: index });
    await this.loadData();
  }

  private refuse(): void {
    this.pelmar.toastr(false, this.lc("erreur"), this.lc("Have not permission"));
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
    Pelmar.client = ModelClient.init();
    Pelmar.addr = ModelClientAddr.init();
    const result = await context.navigator.push(newClientPage());
    if (result === 6) await this.loadData();
  }

  /** A row's report; when a client was saved from there, the first page loads again. */
  async review(client: ModelClient): Promise<void> {
    if (!mayHandleClients()) return;
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    Pelmar.client = client;
    await context.navigator.push(reviewClientPage());
    await this.reloadIfChanged();
  }

  private async reloadIfChanged(): Promise<void> {
    if (Pelmar.listChanged) await this.loadData();
  }

  /**
   * A swiped row: the client right, then the deletion guard (allowed deletions, then the code or the
   * confirmation), then the deletion. True when the server deleted it and the row is gone.
   */
  async remove(client: ModelClient): Promise<boolean> {
    if (!mayHandleClients()) {
      this.pelmar.toastr(false, this.lc("erreur"), this.lc("No permission to delete data"));
      return false;
    }
    const deleted = await Securitys.instance.guardDelete(
      this.pelmar.context,
      "ntfy_rmClient",
      { id: client.entityId },
      async (body) => {
        this.pelmar.dismissKey();
        this.setState({ mask: true });
        try {
          return (await this.pelmar.post(CLIENTS_DELETE, body, DELETE_TIMEOUT_MS)).Status === "SUCCEEDED";
        } finally {
          this.setState({ mask: false });
        }
      },
      { confirm: () => this.confirmDelete() },
    );
    if (deleted !== true) return false;
    this.pelmar.toastr(true, this.lc("succes!"), this.lc("a_ete_supprime,!"));
    this.setState({ rows: this.getState().rows.filter((row) => row !== client) });
    return true;
  }

  private async confirmDelete(): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    const answer = await context.dialogs.alert({
      header: this.lc("Warning"),
      message: this.lc("Etes-vous_sur_de_vouloir_effacer"),
      buttons: [
        { text: this.lc("annuler"), value: "cancel", role: "cancel" },
        { text: this.lc("effacer"), value: "delete", role: "destructive" },
      ],
      backdropDismiss: false,
    });
    return answer === "delete";
  }

  back(): void {
    this.close(1);
  }
}

// The client book's search: every change of the text asks the server, and only the reply to the text
// now in the field is shown, so a late reply to an earlier text never replaces the current results.

import { CLIENTS_RECORDS } from "../../../api/parties.ts";
import { isMap } from "../../../base/convert.ts";
import { Newest } from "../../../core/newest.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { lc } from "../../../core/texts.ts";
import { ModelClient } from "../../../models/ModelClient.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { newClientPage, reviewClientPage } from "../pages.ts";
import { mayHandleClients } from "./MoreClientsState.ts";

interface SearchClientData {
  text: string;
  rows: readonly ModelClient[];
}

export class SearchClientState extends StateBase<SearchClientData> {
  private readonly searches = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ text: "", rows: [] });
  }

  async loadData(text: string): Promise<void> {
    const newest = this.searches.start();
    this.setState({ text });
    if (text === "") {
      this.setState({ rows: [] });
      return;
    }
    const reply = await this.pelmar.postJsonAsync(CLIENTS_RECORDS, { query: text });
    if (!newest() || reply.Status !== "SUCCEEDED") return;
    const message = isMap(reply.Message) ? reply.Message : {};
    const rows: ModelClient[] = [];
    for (const element of Array.isArray(message.data) ? message.data : []) {
      const client = ModelClient.fromJson(element);
      if (!client) break;
      rows.push(client);
    }
    this.setState({ rows });
  }

  get mayCreate(): boolean {
    return mayHandleClients();
  }

  async review(client: ModelClient): Promise<void> {
    if (!mayHandleClients()) {
      this.pelmar.toastr(false, lc("erreur"), lc("Have not permission"));
      return;
    }
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(reviewClientPage(client));
  }

  /** A new client; the results stay as they are whatever the form closes with. */
  async addNew(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(newClientPage({ client: ModelClient.init() }));
  }

  back(): void {
    this.close(1);
  }
}

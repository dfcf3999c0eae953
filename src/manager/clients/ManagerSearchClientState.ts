// The manager's client search: the typed text asks the server for the store's matching clients, shown
// by name and telephone or by company and post code. Only the reply to the latest request is shown, so
// a late reply to an earlier text never replaces the current results. With the auto-search setting at
// 1 only the keyboard's submit searches.

import { CLIENTS_RECORDS } from "../../api/parties.ts";
import { isMap, toInt, toStr } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { appSettings } from "../../core/appSettings.ts";
import { Exts } from "../../core/db/Exts.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelClient } from "../../models/ModelClient.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { reviewClientPage } from "../../seller/more/pages.ts";

interface SearchClientData {
  text: string;
  results: readonly ModelClient[];
}

/** A row's name: first and last names, "n" when both are empty. */
export function nameOf(client: ModelClient): string {
  return `${toStr(client.firstname)} ${toStr(client.lastname)}`.trim() || "n";
}

/** A row's heading in the company tab: the company, "n" when it is empty. */
export function companyOf(client: ModelClient): string {
  return toStr(client.company).trim() || "n";
}

export class ManagerSearchClientState extends StateBase<SearchClientData> {
  /** Only the latest request's reply is shown. */
  private readonly searches = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly close: (value?: number) => void,
  ) {
    super({ text: "", results: [] });
  }

  /** The settings the page reads at its start; a failed read keeps what was set before it. */
  async _lsExts(): Promise<void> {
    try {
      const exts = await new Exts().ls();
      appSettings.simpleStock = toStr(exts.ex1) === "1";
      appSettings.userLan = toStr(exts.ex7);
      appSettings.noAutoSearch = toInt(exts.ex8);
    } catch (error) {
      debug(error, "_lsExts");
    }
  }

  /** A change of the field: searches unless searching while typing is off. */
  onInput(text: string): Promise<void> {
    this.setState({ text });
    if (appSettings.noAutoSearch === 1) return Promise.resolve();
    return this.loadData(text);
  }

  /** The keyboard's submit always searches. */
  submit(): Promise<void> {
    return this.loadData(this.getState().text);
  }

  /** The clear button: no text, no results, no request. */
  clear(): void {
    this.searches.drop();
    this.setState({ text: "", results: [] });
  }

  async loadData(text: string): Promise<void> {
    const newest = this.searches.start();
    if (text === "") {
      this.setState({ results: [] });
      return;
    }
    const reply = await this.pelmar.postJsonAsync(CLIENTS_RECORDS, { query: text });
    if (!newest()) return;
    if (reply.Status !== "SUCCEEDED") {
      this.setState({});
      return;
    }
    const message = isMap(reply.Message) ? reply.Message : {};
    const results: ModelClient[] = [];
    for (const element of Array.isArray(message.data) ? message.data : []) {
      const client = ModelClient.fromJson(element);
      // a row that cannot be read is left out; the others still show
      if (client) results.push(client);
      else debug(new Error("a client row cannot be read"), "SearchClient");
    }
    this.setState({ results });
  }

  /** The client's review page of the client book; the text and results stay. */
  async review(client: ModelClient): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    try {
      await context.navigator.push(reviewClientPage(client));
    } catch (error) {
      debug(error, "review");
    }
  }

  back(): void {
    this.close(0);
  }
}

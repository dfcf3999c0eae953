// The state of the manager's clients tab: a list page (the first page over ten placeholder rows, the
// pull-down refresh, the pull-up pages), the guarded deletion of a row, the batch selection of rows and
// "Save as" into the contacts book. The rows and the paging live in `HelperClient`, so the sort, the grades and
// the selection outlive the tab. The requests go through the list resource: only the reply to the latest
// first-page request is applied, an older one, or a further page asked for before it, is dropped.
import { CLIENTS_DELETE } from "../../api/clients.ts";
import { CLIENTS_LIST, type ClientsListBody } from "../../api/parties.ts";
import { dismissKey, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { clientListSpec } from "../../common/clientLists.ts";
import { clientSortCode, HelperClient } from "../../common/HelperClient.ts";
import { ListPage, type PageKind } from "../../core/lists/ListPage.ts";
import type { ListResource, PageResult } from "../../core/lists/ListResource.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import { ModelMeta } from "../../models/ModelMeta.ts";
import {
  type ContactBook,
  type ContactPermission,
  type NewContact,
  WebContacts,
} from "../../platform/contacts/Contacts.ts";
import { customerPage } from "../pages.ts";
import type { ClientsHome } from "./contracts.ts";

/** Refresh and load-more wait this long before they send, as the indicator settles. */
const PULL_WAIT_MS = 1000;
const DELETE_TIMEOUT_MS = 60_000;
const PERMISSION_SNACK_MS = 4000;
/** The account page closes with 6 when the client changed. */
const RESULT_CLIENT_CHANGED = 6;

const JOB_TITLE = "Vantrio - Client";

/** The grade letter of a client: 1 to 4 give A to D, anything else N. */
export function gradeLetter(groupId: number): string {
  return ["A", "B", "C", "D"][toInt(groupId) - 1] ?? "N";
}

/** The row's title: the company, else the first and last names. */
export function clientTitle(client: ModelClient): string {
  const company = client.company.trim();
  return company !== "" ? company : `${client.firstname} ${client.lastname}`.trim();
}

/** The row's second line; empty when the address holds at most one character. */
export function clientPlace(client: ModelClient): string {
  const place = `${client.postcode} ${client.city} ${client.country}`;
  return place.trim().length > 1 ? place : "";
}

/** The contact "Save as" writes: the stored first name is the family name, the last name the given one. */
export function contactOf(client: ModelClient): NewContact {
  return {
    displayName: `${client.firstname} ${client.lastname}`.trim(),
    givenName: client.lastname.trim(),
    familyName: client.firstname.trim(),
    company: client.company,
    jobTitle: JOB_TITLE,
    email: client.email.trim(),
    mobile: client.mobile.trim(),
  };
}

/** The body of a list request: "page" first when a next page is asked for. */
export function clientsQuery(page?: number): ClientsListBody {
  const body: ClientsListBody = page === undefined ? {} : { page };
  body.sort = clientSortCode(HelperClient.sortIndex);
  body.group = [...HelperClient.class_selecteds];
  body.exSortBy = HelperClient.exSortBy;
  return body;
}

interface ClientsExtra {
  masked: boolean;
  /** Bumped whenever the holder's rows or selection change. */
  rev: number;
}

interface ClientsOptions {
  contacts?: ContactBook;
  /** The wait before a refresh or a further page (none in tests). */
  pullWaitMs?: number;
}

export class PageClients extends ListPage<ModelClient, ModelMeta, ClientsListBody, ClientsExtra> {
  readonly helper = HelperClient.getInstance();
  contactsAsked = false;
  private readonly contacts: ContactBook;
  /** First-page loads under way: the overlay stays while any is. */
  private firstLoads = 0;
  private opened = false;

  constructor(
    readonly home: ClientsHome,
    options: ClientsOptions = {},
  ) {
    super(
      home.pelmar,
      {
        ...clientListSpec(
          "clients",
          CLIENTS_LIST,
          () => clientsQuery(),
          HelperClient.getInstance(),
          "a client row",
          "PageClients",
        ),
        failedFirst: "keep",
        waitMs: options.pullWaitMs ?? PULL_WAIT_MS,
      },
      { masked: false, rev: 0 },
    );
    this.contacts = options.contacts ?? new WebContacts();
  }

  /** The list's requests, paging and staleness; its rows and paging stay in the holder. */
  get list(): ListResource<ModelClient, ModelMeta, ClientsListBody> {
    return this.resource;
  }

  get pelmar(): Pelmar {
    return this.home.pelmar;
  }

  rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  /** The tab's start: a fresh list and paging, then the first page. Once per opening. */
  initState(): Promise<void> {
    if (this.opened) return Promise.resolve();
    this.opened = true;
    this.helper.clients = [];
    this.helper.meta = new ModelMeta();
    return this.loadData();
  }

  mask(on: boolean): void {
    this.setState({ masked: on === true });
  }

  /** Placeholder rows while the list is empty. */
  protected override showLoading(): void {
    if (this.helper.clients.length > 0) return;
    this.helper.loadingviewData();
    this.rebuild();
  }

  /** The first page, over placeholder rows when the list is empty. The tab redraws itself, not the home. */
  override async loadData(): Promise<void> {
    this.firstLoads++;
    this.mask(true);
    let result: PageResult<ModelClient>;
    try {
      // the load answers any reload asked for so far (the sort sheet asks one and loads at once)
      result = await this.first();
    } finally {
      if (--this.firstLoads === 0) this.mask(false);
    }
    if (result.kind === "dropped") return;
    if (result.kind === "applied") {
      HelperClient.loaded = true;
      // a first page in a new sort or filter shows from its top, not at the old scroll offset
      HelperClient.scroller?.toTop(0);
    }
    this.rebuild();
  }

  protected override answered(kind: PageKind, result: PageResult<ModelClient>): void {
    if (kind === "refresh" && result.kind !== "dropped") this.rebuild();
    if (kind === "next" && (result.kind === "applied" || result.kind === "failed")) this.rebuild();
  }

  /** Pull-down: the first page again; a failure keeps the rows. */
  _onRefresh(): Promise<void> {
    return this.refresh();
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  _onLoading(): Promise<boolean> {
    return this.loadMore();
  }

  /** The label of the current sort, the bar's title. */
  sortLabel(): string {
    return this.helper.sortLabels[HelperClient.sortIndex] ?? "";
  }

  sortView(): Promise<void> {
    return this.home.tb1SortView(this);
  }

  /** The selection layer's tap: the client in or out of the batch. */
  toggle(client: ModelClient): void {
    this.choose(client, !HelperClient.selecteds.includes(client.entityId));
  }

  /** The check box: in when ticked (once), out when unticked. */
  choose(client: ModelClient, on: boolean): void {
    const id = client.entityId;
    const chosen = HelperClient.selecteds;
    if (on && !chosen.includes(id)) HelperClient.selecteds = [...chosen, id];
    else if (!on) HelperClient.selecteds = chosen.filter((kept) => kept !== id);
    this.rebuild();
    this.home.rebuild();
  }

  /** The account page of the client; a client saved meanwhile reloads the list once. */
  async review(client: ModelClient): Promise<void> {
    const result = await this.home.open(customerPage(client));
    if (result === RESULT_CLIENT_CHANGED) this.rebuild();
    if (this.list.takeStale()) await this.loadData();
  }

  /** The "effacer" swipe: the guard, then the deletion; true when the server deleted it. */
  async remove(client: ModelClient): Promise<boolean> {
    try {
      const reply = await this.home.guardedRemove("client", { id: client.entityId }, async (body) => {
        dismissKey(this.pelmar.context);
        this.home.mask(true);
        try {
          return await this.pelmar.post(CLIENTS_DELETE, body, DELETE_TIMEOUT_MS);
        } finally {
          this.home.mask(false);
        }
      });
      if (reply?.Status !== "SUCCEEDED") return false;
    } catch (error) {
      debug(error, "remove");
      return false;
    }
    this.helper.clients = this.helper.clients.filter((kept) => kept !== client);
    this.rebuild();
    this.pelmar.toastr(true, lc("succes!"), lc("a_ete_supprime,!"));
    return true;
  }

  /** "Save as": the permission once per opening, then the contact; the snack bar says how it went. */
  async _saveAs(client: ModelClient): Promise<void> {
    if (client.mobile === "") return;
    if (!this.contactsAsked) {
      this.contactsAsked = true;
      await this._askPermissions();
    }
    let outcome: string;
    try {
      outcome = await this.contacts.add(contactOf(client));
    } catch {
      outcome = "failed";
    }
    if (outcome === "saved") this.pelmar.showSnackBar(true, lc("Saved to address book"));
    else if (outcome === "shared") this.pelmar.showSnackBar(true, lc("Contact shared"));
    else this.pelmar.showSnackBar(false, lc("Failed to retrieve information. Please try again later."));
  }

  async _getContactPermission(): Promise<ContactPermission> {
    try {
      const status = await this.contacts.permission();
      if (status === "granted" || status === "permanentlyDenied") return status;
      return await this.contacts.requestPermission();
    } catch {
      return "denied";
    }
  }

  async _askPermissions(): Promise<void> {
    const status = await this._getContactPermission();
    if (status !== "granted") this._handleInvalidPermissions(status);
  }

  _handleInvalidPermissions(status: ContactPermission): void {
    const message =
      status === "denied"
        ? "Access to contact data denied"
        : status === "permanentlyDenied"
          ? "Contact data not available on device"
          : "";
    const context = this.pelmar.context;
    if (message === "" || !context || context.closed) return;
    try {
      context.dialogs.snackBar({ ok: false, message, durationMs: PERMISSION_SNACK_MS });
    } catch {
      // the page went away
    }
  }
}

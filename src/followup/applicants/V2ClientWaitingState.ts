// The applicants awaiting approval: the first page over ten placeholder rows, pull-down refresh and
// pull-up pages, a ticked batch approved in one request, the swipe that refuses one applicant, and the
// applicant's record. The rows live in the list's own holder; the client tab's sort choice and
// waiting flag are sent as the tab left them, and no grade filter, which this page neither shows nor
// lets change. The list is a list page: only the reply to the latest first-page request is applied.
import type { ClientsListBody } from "../../api/parties.ts";
import { WAITINGS_CLIENT_ADD, WAITINGS_CLIENT_DELETE, WAITINGS_LIST } from "../../api/waitings.ts";
import { toInt } from "../../base/convert.ts";
import { clientListSpec } from "../../common/clientLists.ts";
import { clientSortCode, HelperClient } from "../../common/HelperClient.ts";
import { type FooterState, ListPage, type PageKind } from "../../core/lists/ListPage.ts";
import type { PageResult } from "../../core/lists/ListResource.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { signIn } from "../../core/signIn.ts";
import { lc } from "../../core/texts.ts";
import type { ModelClient } from "../../models/ModelClient.ts";
import type { ModelMeta } from "../../models/ModelMeta.ts";
import { type PageData, TKView } from "../../shell/TKView.ts";
import { v2ClientViewPage } from "../pages.ts";
import { HelperWaiting } from "./HelperWaiting.ts";

/** Refresh and load-more wait this long before they send, as the indicator settles. */
const PULL_WAIT_MS = 1000;
/** The record page closes with 6 once it approved its applicant. */
export const RESULT_APPROVED = 6;
export const RESULT_BACK = 1;

/** The row's name: the company, else the first and last names. */
export function applicantName(client: ModelClient): string {
  const company = client.company.trim();
  return company !== "" ? company : `${client.firstname} ${client.lastname}`.trim();
}

/** The row's address line; empty when it holds fewer than two characters. */
export function applicantPlace(client: ModelClient): string {
  const place = `${client.postcode} ${client.city} ${client.country}`;
  return place.trim().length >= 2 ? place : "";
}

/** The body of a list request: "page" first when a further page is asked for; every grade. */
export function waitingQuery(page?: number): ClientsListBody {
  const body: ClientsListBody = page === undefined ? {} : { page };
  body.sort = clientSortCode(HelperClient.sortIndex);
  body.group = [];
  body.exSortBy = toInt(HelperClient.exSortBy);
  return body;
}

interface WaitingData extends PageData {
  /** Bumped whenever the holder's rows or selection change. */
  rev: number;
}

interface WaitingOptions {
  /** The wait before a refresh or a further page (none in tests). */
  pullWaitMs?: number;
}

/** The applicants' list page: its rows and paging in the list's own holder. */
class ApplicantsList extends ListPage<ModelClient, ModelMeta, ClientsListBody> {
  constructor(pelmar: Pelmar, pullWaitMs: number) {
    super(
      pelmar,
      {
        ...clientListSpec(
          "applicants",
          WAITINGS_LIST,
          () => waitingQuery(),
          HelperWaiting,
          "an applicant row",
          "V2ClientWaiting",
        ),
        failedFirst: "keep",
        waitMs: pullWaitMs,
      },
      {},
    );
  }

  /** Placeholder rows while the list is empty; a failed first page leaves them. */
  protected override showLoading(): void {
    if (HelperWaiting.clients.length > 0) return;
    HelperWaiting.loadingviewData();
    this.put({ rows: HelperWaiting.clients });
  }

  protected override answered(kind: PageKind, result: PageResult<ModelClient>): void {
    if (kind === "first" && result.kind === "applied") HelperWaiting.loaded = true;
  }

  /** The list never tells the footer of a failure or of the end: at rest it says there is no more. */
  override footer(): FooterState {
    return this.getState().loadingMore ? "loading" : "idle";
  }
}

export class V2ClientWaitingState extends TKView<WaitingData> {
  /** The list page; the view draws it as it changes. */
  readonly list: ApplicantsList;
  /** Requests under the overlay; it stays while any is under way. */
  private masks = 0;

  constructor(
    private readonly close: (value: number) => void,
    options: WaitingOptions = {},
    pelmar?: Pelmar,
  ) {
    super({ masked: false, rev: 0 }, pelmar);
    this.list = new ApplicantsList(this.pelmar, options.pullWaitMs ?? PULL_WAIT_MS);
  }

  get rows(): readonly ModelClient[] {
    return HelperWaiting.clients;
  }

  get selecteds(): readonly number[] {
    return HelperWaiting.selecteds;
  }

  override initData(): void {
    HelperWaiting.reset();
  }

  override buildData(): Promise<void> {
    return this.loadData();
  }

  rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  back(): void {
    this.close(RESULT_BACK);
  }

  /** The first page under the overlay (also the reload after an approval or a refused deletion). */
  loadData(): Promise<void> {
    return this.masked(() => this.list.loadData());
  }

  /** Pull-down: the first page again; a failure keeps the rows. */
  _onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  /** Pull-up: the next page while there is one; nothing is sent past the last. */
  async _onLoading(): Promise<void> {
    await this.list.loadMore();
  }

  hasMore(): boolean {
    return this.list.hasMore();
  }

  footer(): FooterState {
    return this.list.footer();
  }

  isChosen(client: ModelClient): boolean {
    return HelperWaiting.selecteds.includes(client.entityId);
  }

  /** A tap on the row: in or out of the batch. */
  toggle(client: ModelClient): void {
    this.choose(client, !this.isChosen(client));
  }

  /** The check box: in when ticked (once), out when unticked. */
  choose(client: ModelClient, on: boolean): void {
    const id = client.entityId;
    if (id < 1) return;
    const chosen = HelperWaiting.selecteds;
    if (on && !chosen.includes(id)) HelperWaiting.selecteds = [...chosen, id];
    else if (!on) HelperWaiting.selecteds = chosen.filter((kept) => kept !== id);
    this.rebuild();
  }

  /** The check mark: the ticked applicants approved at once; the batch is emptied whatever the reply. */
  async add(): Promise<void> {
    if (HelperWaiting.selecteds.length === 0) return;
    const ids = [...HelperWaiting.selecteds];
    const reply = await this.masked(() =>
      postCreation(this.pelmar, { path: WAITINGS_CLIENT_ADD, body: { ids } }),
    );
    HelperWaiting.selecteds = [];
    this.rebuild();
    if (reply?.Status === "SUCCEEDED") await this.loadData();
  }

  /**
   * The swipe: the confirmation while the store's flag asks for one, then the applicant goes. False
   * when the row stays (cancelled). A refusal by the store alerts and reloads the list.
   */
  async remove(client: ModelClient): Promise<boolean> {
    const id = client.entityId;
    if (id < 1) return false;
    if (toInt(signIn.modelSecurity.ntfy_rmProduct) > 0 && !(await this.confirmDelete(client))) return false;
    HelperWaiting.clients = HelperWaiting.clients.filter((kept) => kept.entityId !== id);
    this.rebuild();
    const reply = await this.masked(() => this.pelmar.postJsonAsync(WAITINGS_CLIENT_DELETE, { id }));
    if (reply.Status === "SUCCEEDED") {
      HelperWaiting.clients = HelperWaiting.clients.filter((kept) => kept.entityId !== id);
      this.rebuild();
      return true;
    }
    this.rebuild();
    this.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour")));
    await this.loadData();
    return true;
  }

  /** The applicant's record; an approval there (or a page that asks for it) reloads the list. */
  async view(client: ModelClient): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const result = await context.navigator.push(v2ClientViewPage(client));
    if (result === RESULT_APPROVED) this.rebuild();
    if (this.list.resource.takeStale()) await this.loadData();
  }

  private async confirmDelete(client: ModelClient): Promise<boolean> {
    const context = this.pelmar.context;
    if (!context || context.closed) return false;
    try {
      const answer = await context.dialogs.alert({
        header: applicantName(client),
        message: lc("Etes-vous_sur_de_vouloir_supprimer?"),
        buttons: [
          { text: lc("annuler"), value: "cancel", role: "cancel" },
          { text: lc("supprimer"), value: "delete", role: "destructive" },
        ],
      });
      return answer === "delete";
    } catch {
      return false;
    }
  }

  private async masked<T>(request: () => Promise<T>): Promise<T> {
    this.masks++;
    this.mask(true);
    try {
      return await request();
    } finally {
      if (--this.masks === 0) this.mask(false);
    }
  }
}

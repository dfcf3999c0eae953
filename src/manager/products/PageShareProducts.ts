// The catalogue link of chosen products for a client price group: each pick of a group (A to D, sent
// as "1" to "4") asks the server for the link and hands it to the share sheet. The page stays open, so
// the same selection can be shared for another group; its close button returns 3.
import { SHARE_PRODUCTS } from "../../api/products.ts";
import { isUrl, toStr } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import type { ShareProductsBody } from "../pages.ts";

/** The rows: title and the "group" each sends. */
export const PRICE_GROUPS = [
  ["A", "1"],
  ["B", "2"],
  ["C", "3"],
  ["D", "4"],
] as const;

const RESULT_CLOSED = 3;

export class PageShareProducts extends StateBase<{ loading: boolean }> {
  constructor(
    readonly pelmar: Pelmar,
    /** The opener's map, changed in place: "group" is set at each pick. */
    readonly body: ShareProductsBody,
    private readonly close: (value?: number) => void,
    private readonly sharer: Sharer = webSharer,
  ) {
    super({ loading: false });
  }

  rowValue(title: string): string {
    return `${lc("Price group:")} ${title}`;
  }

  pick(group: string): Promise<void> {
    this.body.group = group;
    return this.loadData();
  }

  /** Shares the link only when it is an address with a path; a refusal says so. */
  async loadData(): Promise<void> {
    this.setState({ loading: true });
    let reply: Awaited<ReturnType<Pelmar["postJsonAsync"]>>;
    try {
      reply = await this.pelmar.postJsonAsync(SHARE_PRODUCTS, {
        status: this.body.status,
        ids: [...this.body.ids],
        group: this.body.group ?? "",
      });
    } finally {
      this.setState({ loading: false });
    }
    if (reply.Status !== "SUCCEEDED") {
      this.toaster(lc("erreur"), lc("Failed to retrieve information. Please try again later."));
      return;
    }
    const link = toStr(reply.Message);
    if (!isUrl(link)) return;
    await this.sharer(this.pelmar, { text: link, subject: lc("Catalog") });
  }

  toaster(title: string, message: string): void {
    this.pelmar.toastr(false, title, message);
  }

  back(): void {
    this.close(RESULT_CLOSED);
  }
}

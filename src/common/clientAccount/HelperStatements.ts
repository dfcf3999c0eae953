// The request map of a client's statement history, kept for the whole run of the app. The sort and the
// period are those chosen on the sheets of the product lines' holder, and the list is sent in them.
import type { JsonMap } from "../../base/convert.ts";
import { HelperSalesItem } from "./HelperSalesItem.ts";

export class HelperStatements {
  static clientId = 0;
  static date_selecteds: number[] = [1];
  static class_selecteds: number[] = [];
  static sales_selecteds: number[] = [];
  static ship_selecteds: number[] = [];
  static pay_selecteds: number[] = [];
  static tag_selecteds: number[] = [];

  private static instance: HelperStatements | null = null;
  readonly tags: { entityId: number; name: string }[] = [];

  static getInstance(): HelperStatements {
    HelperStatements.instance ??= new HelperStatements();
    return HelperStatements.instance;
  }

  getSelectedTags(): string[] {
    return HelperStatements.tag_selecteds.flatMap((id) => {
      const tag = this.tags.find((t) => t.entityId === id);
      return tag ? [tag.name] : [];
    });
  }

  /** Without "page"; the chosen sort (index + 1) and period code go with it. */
  getPrms(): JsonMap {
    const prms: JsonMap = {
      sort: HelperSalesItem.sortIndex + 1,
      mode: 0,
      date: [...HelperStatements.date_selecteds],
      dateFrom: "",
      dateTo: "",
      classes: [...HelperStatements.class_selecteds],
      sales: [...HelperStatements.sales_selecteds],
      ship: [...HelperStatements.ship_selecteds],
      pay: [...HelperStatements.pay_selecteds],
      tag: this.getSelectedTags(),
      filter_id: HelperSalesItem.filterId,
    };
    if (HelperStatements.clientId > 0) prms.client_id = HelperStatements.clientId;
    return prms;
  }
}

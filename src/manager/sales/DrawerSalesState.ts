// The filter drawer of the sales tab: the six groups of the holder as folding sections, their values
// ticked into the holder's selections, the check-all of groups 2 to 5, the date period (the custom
// range through the home's picker) and the home's cancelling of a date range's orders. Every tap marks
// the filter changed; the home turns that into a reload when the drawer closes.
import { LABELS_RECORDS } from "../../api/labels.ts";
import { ModelIdVal } from "../../models/ModelIdVal.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import { StateBase } from "../../platform/StateBase.ts";
import {
  DATE_RANGE,
  type FilterGroup,
  GROUP_DATE,
  GROUP_SALES,
  GROUP_TAG,
  HelperSales,
  SALES_CANCEL,
} from "../../shell/manager/HelperSales.ts";
import type { SalesDrawerHome } from "./contracts.ts";

/** The two words of the check-all strip, as written. */
export const CHECK_ALL_ON = "Désélectionner";
export const CHECK_ALL_OFF = "Tous";

export class PageDrawerSales extends StateBase<{ rev: number }> {
  private tagsTicket = 0;

  constructor(readonly home: SalesDrawerHome) {
    super({ rev: 0 });
  }

  private rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  get groups(): readonly FilterGroup[] {
    return HelperSales.getInstance().filterGroups;
  }

  /** The store's tags for group 6; a failed reply, or an empty list, leaves the group as it was. */
  async loadData(): Promise<void> {
    const ticket = ++this.tagsTicket;
    const reply = await this.home.pelmar.postJsonAsync(LABELS_RECORDS, {});
    if (ticket !== this.tagsTicket || reply.Status !== "SUCCEEDED") return;
    const helper = HelperSales.getInstance();
    helper.loadedTags = ModelTag.listFromJson(reply.Message).items;
    if (helper.loadedTags.length > 0) {
      const group = helper.filterGroups.find((g) => g.id === GROUP_TAG);
      if (group) group.val = helper.loadedTags.map((tag) => new ModelIdVal(tag.entityId, tag.name));
    }
    this.rebuild();
  }

  isOpen(group: number): boolean {
    return HelperSales.openGroup === group;
  }

  /** A tap on a group's row: it opens, or folds when it was open; at most one is open. */
  toggleGroup(group: number): void {
    HelperSales.filterChanged = true;
    HelperSales.openGroup = HelperSales.openGroup === group ? 0 : group;
    this.rebuild();
  }

  /** The header of the date group: the chosen period's label ("choisir_la_date" for a range). */
  dateHeader(): string {
    const id = HelperSales.date_selecteds[0];
    return id === undefined ? "" : (HelperSales.getInstance().dateLabels[id] ?? "");
  }

  checkAllText(group: number): string {
    return HelperSales.allOf(group) ? CHECK_ALL_ON : CHECK_ALL_OFF;
  }

  /** Ticks (every value, in the group's order) or clears groups 2 to 5. */
  checkAll(group: number, on: boolean): void {
    HelperSales.filterChanged = true;
    HelperSales.setAll(group, on === true);
    const values = this.groups.find((g) => g.id === group)?.val ?? [];
    HelperSales.setSelection(group, on === true ? values.map((v) => v.entityId) : []);
    this.rebuild();
  }

  /** The row of "cancel_order" shows a bin in place of a box. */
  isCancelRow(group: number, value: number): boolean {
    return group === GROUP_SALES && value === SALES_CANCEL;
  }

  ticked(group: number, value: number): boolean {
    if (this.isCancelRow(group, value)) return false;
    return HelperSales.selectionOf(group)?.includes(value) ?? false;
  }

  /** A tap on a value's row (not on its box): the custom range always opens the picker again. */
  tapRow(group: number, value: number): Promise<void> {
    if (group === GROUP_DATE && value === DATE_RANGE) return this.onValue(group, value, true);
    if (this.isCancelRow(group, value)) return this.onValue(group, value, false);
    return this.onValue(group, value, !this.ticked(group, value));
  }

  /** A value's new state. */
  async onValue(group: number, value: number, on: boolean): Promise<void> {
    HelperSales.filterChanged = true;
    if (group === GROUP_DATE) {
      if (value === DATE_RANGE) {
        if (!on) return;
        HelperSales.date_selecteds = [DATE_RANGE];
        this.rebuild();
        await this.home.chooseDate();
        return;
      }
      // a period cannot be unticked: picking one replaces the previous one
      if (!on || HelperSales.date_selecteds.includes(value)) return;
      HelperSales.date_selecteds = [value];
      this.rebuild();
      return;
    }
    if (this.isCancelRow(group, value)) {
      await this.home.toCancelOrder();
      return;
    }
    const list = HelperSales.selectionOf(group);
    if (!list) return;
    if (on && !list.includes(value)) HelperSales.setSelection(group, [...list, value]);
    else if (!on && list.includes(value))
      HelperSales.setSelection(
        group,
        list.filter((id) => id !== value),
      );
    else return;
    this.rebuild();
  }
}

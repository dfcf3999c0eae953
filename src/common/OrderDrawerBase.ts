// What the order filter drawers share on top of their holders: the store's labels read at each opening
// into the label group, the folding of one group at a time, the check-all of a group, and the ticks,
// where a period is chosen (never unticked) and the custom range asks the owner for its days. Each drawer
// names its holder's statics and adds its own rows.

import { LABELS_RECORDS } from "../api/labels.ts";
import { Newest } from "../core/newest.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { ModelIdVal } from "../models/ModelIdVal.ts";
import { ModelTag } from "../models/ModelTag.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type OrderFilterBase, type OrderFilterGroup, PERIOD_RANGE } from "./OrderFilterBase.ts";

export const DRAWER_GROUP_DATE = 1;
export const DRAWER_GROUP_TAG = 6;

/** The two words of the check-all strip, as written. */
export const CHECK_ALL_ON = "Désélectionner";
const CHECK_ALL_OFF = "Tous";

/** What a drawer uses of the page that owns it. */
export interface OrderDrawerOwner {
  readonly pelmar: Pelmar;
  /** The custom date range: the picker, then the range into the holder. */
  chooseDate(): Promise<void>;
}

export abstract class OrderDrawerBase<O extends OrderDrawerOwner> extends StateBase<{ rev: number }> {
  private readonly tagLoads = new Newest();

  constructor(readonly home: O) {
    super({ rev: 0 });
  }

  protected abstract get holder(): OrderFilterBase;
  protected abstract selectionOf(group: number): number[] | null;
  protected abstract setSelection(group: number, ids: number[]): void;
  protected abstract allOf(group: number): boolean;
  protected abstract setAll(group: number, on: boolean): void;
  /** Raises the holder's changed flag; the owner turns it into a reload. */
  protected abstract markChanged(): void;
  protected abstract get openGroup(): number;
  protected abstract set openGroup(group: number);

  protected rebuild(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  get groups(): readonly OrderFilterGroup[] {
    return this.holder.filterGroups;
  }

  /** The store's labels for the label group; a failed reply, or an empty list, leaves the group as it was. */
  async loadData(): Promise<void> {
    const reply = await this.tagLoads.run(() => this.home.pelmar.postJsonAsync(LABELS_RECORDS, {}));
    if (reply?.Status !== "SUCCEEDED") return;

    const holder = this.holder;
    holder.loadedTags = ModelTag.listFromJson(reply.Message).items;
    if (holder.loadedTags.length > 0) {
      const group = holder.filterGroups.find((g) => g.id === DRAWER_GROUP_TAG);
      if (group) group.val = holder.loadedTags.map((tag) => new ModelIdVal(tag.entityId, tag.name));
    }
    this.rebuild();
  }

  isOpen(group: number): boolean {
    return this.openGroup === group;
  }

  /** A tap on a group's row: it opens, or folds when it was open; at most one is open. */
  toggleGroup(group: number): void {
    this.openGroup = this.openGroup === group ? 0 : group;
    this.rebuild();
  }

  /** The head of the period group: the chosen period's label. */
  dateHeader(): string {
    const id = this.selectionOf(DRAWER_GROUP_DATE)?.[0];
    return id === undefined ? "" : (this.holder.dateLabels[id] ?? "");
  }

  checkAllText(group: number): string {
    return this.allOf(group) ? CHECK_ALL_ON : CHECK_ALL_OFF;
  }

  /** Ticks every value of the group, in its order, or clears it. */
  checkAll(group: number, on: boolean): void {
    this.markChanged();
    this.setAll(group, on === true);
    const values = this.groups.find((g) => g.id === group)?.val ?? [];
    this.setSelection(group, on === true ? values.map((v) => v.entityId) : []);
    this.rebuild();
  }

  ticked(group: number, value: number): boolean {
    return this.selectionOf(group)?.includes(value) ?? false;
  }

  /** A tap on a value's row (not on its box): the custom range always asks for its days again. */
  tapRow(group: number, value: number): Promise<void> {
    if (group === DRAWER_GROUP_DATE && value === PERIOD_RANGE) return this.onValue(group, value, true);
    return this.onValue(group, value, !this.ticked(group, value));
  }

  /** A value's new state. */
  async onValue(group: number, value: number, on: boolean): Promise<void> {
    this.markChanged();
    if (group === DRAWER_GROUP_DATE) {
      if (value === PERIOD_RANGE) {
        if (!on) return;
        this.setSelection(group, [PERIOD_RANGE]);
        this.rebuild();
        await this.home.chooseDate();
        return;
      }
      // a period cannot be unticked: picking one replaces the previous one
      if (!on || this.selectionOf(group)?.includes(value)) return;
      this.setSelection(group, [value]);
      this.rebuild();
      return;
    }
    const list = this.selectionOf(group);
    if (!list) return;
    if (on && !list.includes(value)) this.setSelection(group, [...list, value]);
    else if (!on && list.includes(value))
      this.setSelection(
        group,
        list.filter((id) => id !== value),
      );
    else return;
    this.rebuild();
  }
}

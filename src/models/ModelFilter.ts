// The filter state of the seller home's history tab: the open drawer group and the history sort. The
// other slots keep their start values.
import { textForm } from "./read.ts";

export class ModelFilter {
  /** The group open in the filter drawer; 0 none. */
  expandedGroupId = 0;
  intSlot2 = 0;
  intSlot3 = 0;
  /** 0 default, 1 most transactions, 2 fewest, 3 highest amount, 4 lowest; sent as "sort" plus 1. */
  sortIndex = 0;
  intSlot5 = 0;
  intSlot6 = 0;
  intSlot7 = 0;
  textSlot1 = "";
  textSlot2 = "";

  static init(): ModelFilter {
    return new ModelFilter();
  }

  /** A tap on a drawer group opens it, or closes it when it is the open one. */
  toggleGroup(groupId: number): void {
    this.expandedGroupId = this.expandedGroupId === groupId ? 0 : groupId;
  }

  toString(): string {
    return textForm([
      this.expandedGroupId,
      this.intSlot2,
      this.intSlot3,
      this.sortIndex,
      this.intSlot5,
      this.intSlot6,
      this.intSlot7,
      this.textSlot1,
      this.textSlot2,
    ]);
  }
}

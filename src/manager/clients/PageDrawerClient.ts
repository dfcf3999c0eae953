import { lc } from "../../core/texts.ts";

// The client filter drawer: one folding group, the grades A to D, whose ticks go straight into
// `HelperClient.class_selecteds`. It sends nothing: every change marks the filter changed, and the home
// turns that mark into one reload of the clients tab when the drawer opens or closes.

import { GRADE_GROUP, HelperClient } from "../../common/HelperClient.ts";
import { filtersChanged } from "../../core/lists/staleLists.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { FoldingGroup, FoldingSource } from "../../ui/FoldingDrawer.tsx";
import type { ClientsHome } from "./contracts.ts";

export class PageDrawerClient extends StateBase<{ rev: number }> implements FoldingSource {
  constructor(readonly home: Pick<ClientsHome, "pelmar">) {
    super({ rev: 0 });
  }

  /** Read as the drawer draws, so its titles are in the language of that moment. */
  get groups(): readonly FoldingGroup[] {
    const helper = HelperClient.getInstance();
    return helper.filterGroups.map((g) => ({ id: g.id, key: g.key, val: helper.grades() }));
  }

  private redraw(): void {
    this.setState({ rev: this.getState().rev + 1 });
  }

  isOpen(group: number): boolean {
    return HelperClient.expandedGroup === group;
  }

  /** The header: the group folds or unfolds; the list reloads at the drawer's close all the same. */
  toggleGroup(group: number): void {
    HelperClient.expandedGroup = HelperClient.expandedGroup === group ? 0 : group;
    filtersChanged("clients");
    this.redraw();
  }

  ticked(group: number, value: number): boolean {
    return group === GRADE_GROUP && HelperClient.class_selecteds.includes(value);
  }

  tapRow(group: number, value: number): void {
    this.onValue(group, value, !this.ticked(group, value));
  }

  /** A grade in or out of the filter, once; the check-all row stays as it is. */
  onValue(group: number, value: number, on: boolean): void {
    filtersChanged("clients");
    if (group === GRADE_GROUP) {
      const chosen = HelperClient.class_selecteds;
      if (on && !chosen.includes(value)) HelperClient.class_selecteds = [...chosen, value];
      else if (!on) HelperClient.class_selecteds = chosen.filter((id) => id !== value);
    }
    this.redraw();
  }

  /** The check-all row's state. */
  allOn(group: number): boolean {
    return group === GRADE_GROUP && HelperClient.allGrades;
  }

  checkAllText(group: number): string {
    return lc(this.allOn(group) ? "deselectionner" : "tous");
  }

  /** Every grade, in order, or none. */
  checkAll(group: number, on: boolean): void {
    filtersChanged("clients");
    if (group === GRADE_GROUP) {
      HelperClient.allGrades = on;
      HelperClient.class_selecteds = on
        ? HelperClient.getInstance()
            .grades()
            .map((g) => g.entityId)
        : [];
    }
    this.redraw();
  }
}

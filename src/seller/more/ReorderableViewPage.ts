// The performance page's list of role names, reordered by dragging or sorted; it lives only while
// the page shows it.
import { StateBase } from "../../platform/StateBase.ts";

export const ROLE_NAMES: readonly string[] = [
  "Clients",
  "Designer",
  "Developer",
  "Director",
  "Employee",
  "Manager",
  "Worker",
  "Owner",
];

export class ReorderableViewPage extends StateBase<{ names: readonly string[] }> {
  constructor() {
    super({ names: [...ROLE_NAMES] });
  }

  /** Moves the name at `from` to `to`, `to` counted before the removal (so a later place is one less). */
  reorderData(from: number, to: number): void {
    const names = [...this.getState().names];
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || from >= names.length) return;
    const target = from < to ? to - 1 : to;
    const [moved] = names.splice(from, 1);
    names.splice(Math.min(Math.max(target, 0), names.length), 0, moved);
    this.setState({ names });
  }

  /** Ascending by character codes: upper case before lower case. */
  sorting(): void {
    this.setState({ names: [...this.getState().names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)) });
  }
}

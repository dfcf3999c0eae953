// What every marketplace picker's state has: the page's service, its texts and the back arrow, which
// closes the page with 1 (nothing saved).
import type { Pelmar } from "../core/Pelmar.ts";
import { StateBase } from "../platform/StateBase.ts";

export abstract class PickerState<D extends object> extends StateBase<D> {
  constructor(
    readonly pelmar: Pelmar,
    protected readonly close: (value?: number) => void,
    initial: D,
  ) {
    super(initial);
  }

  back(): void {
    this.close(1);
  }
}

// A value shared by a custom input and its key panel: the panel writes it, the input follows.
import { StateBase } from "../../platform/StateBase.ts";

export class ValueNotifier<T> extends StateBase<{ value: T }> {
  constructor(value: T) {
    super({ value });
  }

  get value(): T {
    return this.getState().value;
  }

  set value(value: T) {
    this.setState({ value });
  }
}

/** What a key panel shares with its input: the value it writes. */
export abstract class KeyboardCustomPanelMixin<T> {
  abstract readonly notifier: ValueNotifier<T>;

  updateValue(value: T): void {
    this.notifier.value = value;
  }
}

// The focus of one input, as the keyboard bar follows it: whether the input (or anything inside its
// element) holds the browser's focus, with listeners told of each change. The view attaches the
// element through `attach`, used as its ref.
import { StateBase } from "../../platform/StateBase.ts";

export class FocusNode extends StateBase<{ hasFocus: boolean }> {
  private element: HTMLElement | null = null;

  constructor() {
    super({ hasFocus: false });
  }

  get hasFocus(): boolean {
    return this.getState().hasFocus;
  }

  /** The ref of the input's element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener("focusin", this.onFocusIn);
    this.element?.removeEventListener("focusout", this.onFocusOut);
    this.element = element;
    if (!element) {
      this.focusChanged(false);
      return;
    }
    element.addEventListener("focusin", this.onFocusIn);
    element.addEventListener("focusout", this.onFocusOut);
    this.focusChanged(element.contains(element.ownerDocument.activeElement));
  };

  requestFocus(): void {
    this.element?.focus({ preventScroll: true });
  }

  /** Gives the focus up when this input holds it. */
  unfocus(): void {
    const active = this.element?.ownerDocument.activeElement;
    if (this.element && active instanceof HTMLElement && this.element.contains(active)) active.blur();
  }

  focusChanged(hasFocus: boolean): void {
    this.setState({ hasFocus });
  }

  private readonly onFocusIn = (): void => this.focusChanged(true);

  private readonly onFocusOut = (event: FocusEvent): void => {
    const next = event.relatedTarget;
    this.focusChanged(next instanceof Node && this.element !== null && this.element.contains(next));
  };
}

// The pressed look of a grouped list tile. One colour slot serves the three highlight kinds and the
// last update decides it; only a press has a colour, so hover and focus updates clear it.
import { StateBase } from "../platform/StateBase.ts";

type HighlightType = "pressed" | "hover" | "focus";

export class ListTileBackgroundState extends StateBase<{ pressed: boolean }> {
  hovering = false;
  hasFocus = false;
  /** The tile reacts only when it has a tap action. */
  private enabled: boolean;
  /** The last press ended without a tap (it left the row or turned into a scroll). */
  private cancelled = false;

  constructor(enabled: boolean) {
    super({ pressed: false });
    this.enabled = enabled;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Whether the kind has a colour: only the press colour exists. */
  getHighlightColorForType(type: HighlightType): boolean {
    return type === "pressed";
  }

  updateHighlight(type: HighlightType, value: boolean): void {
    this.setState({ pressed: value && this.getHighlightColorForType(type) });
  }

  tapDown(): void {
    if (!this.enabled) return;
    this.cancelled = false;
    this.updateHighlight("pressed", true);
  }

  tapUp(): void {
    if (!this.enabled) return;
    if (this.hovering) this.updateHighlight("hover", true);
    else this.updateHighlight("pressed", false);
  }

  tapCancel(): void {
    if (!this.enabled) return;
    this.cancelled = true;
    this.updateHighlight("pressed", false);
  }

  /** The tap after a release: runs the action once, unless its press was cancelled. */
  tap(action: (() => void) | undefined): void {
    const cancelled = this.cancelled;
    this.cancelled = false;
    if (this.enabled && !cancelled) action?.();
  }

  /** The pointer left the row: a press ends without a tap, and a mouse stops hovering. */
  pointerLeave(mouse: boolean): void {
    if (this.getState().pressed) this.tapCancel();
    if (mouse) this.hoverChange(false);
  }

  /** A mouse entering (true) or leaving (false); a repeated report changes nothing. */
  hoverChange(value: boolean): void {
    if (!this.enabled || value === this.hovering) return;
    this.hovering = value;
    this.updateHighlight("hover", value);
  }

  focusUpdate(value: boolean): void {
    this.hasFocus = value;
    this.updateFocusHighlights();
  }

  updateFocusHighlights(): void {
    this.updateHighlight("focus", this.enabled && this.hasFocus);
  }

  /** The tile was made again; gaining or losing its tap action clears what is showing. */
  reconfigure(enabled: boolean): void {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    this.updateFocusHighlights();
  }
}

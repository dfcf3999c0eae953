// One input of a page under the keyboard bar, and the panel it shows under the bar while it has the focus.
import type { ReactNode } from "react";
import type { FocusNode } from "./FocusNode.ts";

/** A panel under the bar (such as the numeric keypad) and the height it asks for. */
export interface KeyboardPanelView {
  preferredHeight: number;
  view: ReactNode;
}

export interface KeyboardActionsItem {
  focus: FocusNode;
  panelBuilder?: () => KeyboardPanelView;
}

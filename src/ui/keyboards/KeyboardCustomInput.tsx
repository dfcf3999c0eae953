// An input that opens no system keyboard: it takes the focus on a tap and shows, through the page's
// builder, the value that its key panel writes.
import type { ReactNode } from "react";
import { useStateOf } from "../kit/useStateOf.ts";
import type { FocusNode } from "./FocusNode.ts";
import type { ValueNotifier } from "./ValueNotifier.ts";
import "./keyboards.css";

interface KeyboardCustomInputProps<T> {
  focusNode: FocusNode;
  notifier: ValueNotifier<T>;
  /** Draws the value; `hasFocus` tells whether the input holds the focus. */
  builder: (value: T, hasFocus: boolean) => ReactNode;
  height?: number;
  "aria-label"?: string;
}

export function KeyboardCustomInput<T>({
  focusNode,
  notifier,
  builder,
  height = 50,
  "aria-label": label,
}: KeyboardCustomInputProps<T>) {
  const { hasFocus } = useStateOf(focusNode);
  const { value } = useStateOf(notifier);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a field whose keys are the app's own panel, not the system keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the Tab key focuses it; the tap only does the same for a pointer
    <div
      ref={focusNode.attach}
      role="textbox"
      tabIndex={0}
      aria-label={label}
      className={hasFocus ? "kb-custom-input kb-focused" : "kb-custom-input"}
      data-focused={hasFocus ? "true" : "false"}
      style={{ height }}
      onClick={() => {
        if (!focusNode.hasFocus) focusNode.requestFocus();
      }}
    >
      {builder(value, hasFocus)}
    </div>
  );
}

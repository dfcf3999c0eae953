// The descriptions of the kit-style form items and their groups. A page makes them anew at each redraw
// and hears of the user's actions only through the call-backs it puts in them.
import type { ReactNode } from "react";
import type { PrefixIconType } from "./FormKit.ts";
import type { TextController } from "./TextController.ts";

/** A decimal entry followed by "%"; the row keeps what is typed while it stays in place. */
export interface PmTextInputFormItemProps {
  title: string;
  /** Shown greyed while the field is empty; callers put the stored value here. */
  hint: string;
  /** Told the whole text after every edit. */
  onChanged?: (text: string) => void;
  prefixIconType?: PrefixIconType;
  onAddTap?: () => void;
  onRemoveTap?: () => void;
  /** Accepted; the row shows no tip, so it never calls it. */
  onTip?: () => void;
}

/** A read-only value with an update button behind it. */
export interface PmTextInputFormItemRefreshProps {
  title: string;
  /** The page's text, shown as it changes; the row never writes it. */
  controller: TextController;
  onRefresh: () => unknown;
}

/** A title and an on/off switch that shows `value` until the page makes the row again. */
export interface PmSwitchFormItemProps {
  title: string;
  value: boolean;
  /** Told the shown value and its opposite on each tap of the switch. */
  onChanged: (previous: boolean, next: boolean) => void;
  /** The width the row has; the title box is 0.7 of it. */
  width: number;
}

/** A deletable entry: remove icon and title, a second line, and a value with a right arrow. */
export interface SubTextSelectFormItemProps {
  title: string;
  /** The second line under the row; none when empty. */
  subtitle: string;
  /** The value on the right; empty shows the select hint. */
  value: string;
  onRemoveTap: () => void;
  /** A tap on the value or its arrow. */
  onTap: () => void;
  /** Accepted; never called. */
  onAddTap?: () => void;
  /** Accepted; never called. */
  onTip?: () => void;
}

/** A picture on the left and a value with a right arrow, 64 high. */
export interface PelmarSelectItemProps {
  /** The picture; it takes no taps. */
  leading: ReactNode;
  /** The value on the right; may be empty. */
  value: string;
  /** A tap on the value side. */
  onTap: () => void;
}

/** A white block of rows under a small heading, a divider above each row. */
export interface FormGroupProps {
  /** The heading; empty shows none. */
  title: string;
  children?: ReactNode;
}

/** What a tap on the switch reports: the shown value and its opposite. */
export function reportSwitch(item: Pick<PmSwitchFormItemProps, "value" | "onChanged">): void {
  item.onChanged(item.value, !item.value);
}

/** Runs the update action; whatever it throws or rejects with is dropped, so the row stays as it was. */
export function runRefresh(onRefresh: (() => unknown) | undefined): void {
  try {
    const result = onRefresh?.();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the row shows no message and keeps its text
  }
}

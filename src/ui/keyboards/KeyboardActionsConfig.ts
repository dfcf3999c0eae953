// What a page hands the keyboard bar: its inputs in the order the arrows step through them, and the
// bar's colours.
import type { KeyboardActionsItem } from "./KeyboardActionsItem.ts";

/** Where the bar works; the values are the members' text forms. */
export const KeyboardActionsPlatform = { ALL: "KeyboardActionsPlatform.ALL" } as const;
export type KeyboardActionsPlatform = (typeof KeyboardActionsPlatform)[keyof typeof KeyboardActionsPlatform];

/** What a tap outside the inputs does: nothing. */
export const TapOutsideBehavior = { none: "TapOutsideBehavior.none" } as const;
export type TapOutsideBehavior = (typeof TapOutsideBehavior)[keyof typeof TapOutsideBehavior];

export const DEFAULT_BAR_COLOR = "#eeeeee";

export interface KeyboardActionsConfig {
  platform: KeyboardActionsPlatform;
  items: readonly KeyboardActionsItem[];
  /** Background of the bar and the panel; absent means #eeeeee. */
  barColor?: string;
  /** The line along the bar's top edge. */
  separatorColor: string;
}

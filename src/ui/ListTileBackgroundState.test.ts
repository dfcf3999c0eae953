// The pressed look of a grouped list tile.
import { describe, expect, it } from "vitest";
import { ListTileBackgroundState } from "./ListTileBackgroundState.ts";

/**
 * "exit" and "leave" differ: "exit" reports the end of a mouse hover, while "leave" is a pointer
 * other than a mouse going off the row, which cancels a press that is showing. "disable" takes the
 * tap action away.
 */
type Step = "down" | "up" | "cancel" | "tap" | "enter" | "exit" | "leave" | "focus" | "disable";

/**
 * Replays the steps in order on a fresh state without a DOM. Only the colour after the last step
 * is returned, so a row that checks an intermediate look has to stop there.
 */
function run(enabled: boolean, steps: Step[]): { pressed: boolean; taps: number } {
  const state = new ListTileBackgroundState(enabled);
  let taps = 0;
  // Counts only the taps the state lets through; a cancelled press or a disabled row leaves the
  // count at 0.
  const action = () => {
    taps += 1;
  };
  for (const step of steps) {
    if (step === "down") state.tapDown();
    else if (step === "up") state.tapUp();
    else if (step === "cancel") state.tapCancel();
    else if (step === "tap") state.tap(action);
    else if (step === "enter") state.hoverChange(true);
    else if (step === "exit") state.hoverChange(false);
    else if (step === "leave") state.pointerLeave(false);
    else if (step === "focus") state.focusUpdate(true);
    else state.reconfigure(false);
  }
  return { pressed: state.getState().pressed, taps };
}

describe("press colour of a tile", () => {
  // Two rows turn on the hover flag. In "down, enter" the flag changes, and the hover update,
  // having no colour, clears the press. In "enter, down, enter" the second enter finds the flag
  // already true and returns early, so the press stays. In "down, cancel, down, up, tap" the
  // second down resets the cancelled flag, which gives one tap.
  it.each<[string, boolean, Step[], boolean, number]>([
    ["shows while a finger is down", true, ["down"], true, 0],
    ["goes on release, and the tap runs once", true, ["down", "up", "tap"], false, 1],
    ["goes on cancel, and nothing runs", true, ["down", "cancel", "tap"], false, 0],
    ["a press that leaves the row runs nothing", true, ["down", "leave", "tap"], false, 0],
    ["a new press after a cancelled one taps again", true, ["down", "cancel", "down", "up", "tap"], false, 1],
    ["a mouse moving onto a row sets none", true, ["enter"], false, 0],
    ["a mouse entering a pressed row clears it", true, ["down", "enter"], false, 0],
    ["a release while hovering leaves none", true, ["enter", "down", "up", "tap"], false, 1],
    ["a second enter without an exit changes nothing", true, ["enter", "down", "enter"], true, 0],
    ["a mouse leaving a pressed row clears it", true, ["enter", "down", "exit"], false, 0],
    ["a focus update clears it", true, ["down", "focus"], false, 0],
    ["losing the tap action while pressed clears it", true, ["down", "disable"], false, 0],
    ["a display-only row never colours", false, ["down"], false, 0],
    ["a display-only row runs nothing", false, ["down", "up", "tap"], false, 0],
  ])("%s", (_name, enabled, steps, pressed, taps) => {
    expect(run(enabled, steps)).toEqual({ pressed, taps });
  });
});

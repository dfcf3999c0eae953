// The frame a page opens in.
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { processFacts } from "../core/processFacts.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { modeFrameClass } from "./modeFrame.ts";

beforeEach(() => resetAppRecords());

/** The declarations of the rule of theme.css whose selector is exactly `selector`. */
function declarations(selector: string): string[] {
  const css = readFileSync(new URL("./theme.css", import.meta.url), "utf8");
  const escaped = selector.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const body = new RegExp(`(?:^|\\n)${escaped}\\s*\\{([^}]*)\\}`).exec(css)?.[1] ?? "";
  return body
    .split(";")
    .map((d) => d.trim())
    .filter(Boolean);
}

describe("the frame a page opens in", () => {
  it.each([
    ["no store bound yet (the landing page's frame)", 0, 0, false, ""],
    ["a seller store in seller mode", 12, 2, true, "vt-mode-frame vt-theme-seller"],
    ["a manager store in manager mode", 12, 1, false, "vt-mode-frame vt-theme-mng"],
    ["a manager store while its manager sells", 12, 1, true, "vt-mode-frame vt-theme-seller"],
  ])("%s", (_case, storeId, version, sellerMode, expected) => {
    Pelmar.store = Object.assign(ModelStore.init(), { storeId, version });
    processFacts.sellerMode = sellerMode;
    expect(modeFrameClass()).toBe(expected);
  });

  it("gives a page that names no theme the bar of theme data, weighing less than any look a page names", () => {
    const bar = ["--ion-toolbar-background: var(--vt-white)", "--ion-toolbar-color: var(--vt-dark)"];
    expect(declarations(".vt-page")).toEqual(expect.arrayContaining(bar));
    // inside :where() the rule has no weight: a page's own class (a bar of its own) always wins
    expect(declarations(":where(.vt-mode-frame > .ion-page)")).toEqual(bar);
  });
});

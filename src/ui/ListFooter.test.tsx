// @vitest-environment jsdom
// What a paged list's footer says while further pages remain and once the last has come, in each pack.
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { resetAppRecords } from "../core/testing.ts";
import { loadAllPacks } from "../i18n/packs/index.ts";
import { ListFooter } from "./ListFooter.tsx";

// Vitest hoists this call above the imports, so ListFooter gets the fake spinner although the mock
// is written after its import.
vi.mock("./kit/ionic/IonSpinner.ts", () => import("./testing/ionicFake.tsx"));

beforeAll(() => loadAllPacks());
afterEach(() => cleanup());

/**
 * The cleanup comes first because the test calls this twice in a row: with two footers in the
 * document, getByTestId would throw on the double match.
 */
const said = (state: "idle" | "noMore") => {
  cleanup();
  render(<ListFooter state={state} />);
  return screen.getByTestId("list-footer").textContent;
};

describe("the list footer", () => {
  it.each([
    ["fr", "Tirez pour charger", "il n'y en a plus"],
    ["en", "Pull to load", "There are no more"],
    ["de", "Ziehen zum Laden", "~Ende der Seite~"],
    ["es", "Tire para cargar", "~Fin de la página~"],
    ["it", "Tira per caricare", "~Fine della pagina~"],
    ["pt", "Puxe para carregar", "~chegar ao final da página~"],
    ["zh", "上拉加载", "~到达页面底部~"],
  ])(
    "in %s: a pull loads more while pages remain, and says there are no more after the last",
    (lan, more, none) => {
      // The language has to be set before rendering, since the footer looks its text up with lc
      // while it renders.
      resetAppRecords({ lan, userLan: "" });
      // Both states are compared as one pair, so a pack that swapped or repeated the two texts
      // fails its row.
      expect([said("idle"), said("noMore")]).toEqual([more, none]);
    },
  );
});

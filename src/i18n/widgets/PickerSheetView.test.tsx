// @vitest-environment jsdom
// The picker's bottom sheet as drawn: the field and tiles, and a tap that hands back its entry.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { setupIonic } from "../../platform/ionic/setup.ts";
import { Lans } from "./Lans.ts";
import { PickerSheetView } from "./PickerSheetView.tsx";

// Draws the real language sheet in jsdom and follows one visit: open, narrow the list, tap a tile,
// receive its entry. The test calls showSheet and search on the sheet object, and the view redraws
// from its state.
setupIonic({ mode: "ios" });
afterEach(() => {
  cleanup();
  resetAppRecords();
});

it("shows the language sheet's field and tiles, and a tap hands back that entry", async () => {
  Pelmar.lan = "en";
  const sheet = new Lans();
  render(<PickerSheetView sheet={sheet} />);
  let result!: ReturnType<Lans["showSheet"]>;
  // The braces keep the promise from being returned to act, which would otherwise wait for a
  // choice not yet made.
  act(() => {
    result = sheet.showSheet();
  });
  const tile = await screen.findByTestId("intl_country_FR_key");
  expect(tile.textContent).toContain("🇫🇷");
  expect(tile.textContent).toContain("Français");
  expect(screen.getAllByTestId(/^intl_country_\w\w_key$/)).toHaveLength(7);
  act(() => sheet.search("de"));
  // The French tile must leave, as neither its name nor its codes contain "de".
  await waitFor(() => expect(screen.queryByTestId("intl_country_FR_key")).toBeNull());
  fireEvent.click(screen.getByTestId("intl_country_DE_key"));
  expect(await result).toMatchObject({ name: "Deutsch", dialCode: "de" });
});

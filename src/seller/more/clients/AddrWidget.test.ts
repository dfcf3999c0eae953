// The card of one address of an address book.
import { describe, expect, it } from "vitest";
import { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { addrText, addrTitle } from "./AddrWidget.tsx";

/**
 * Each case names only the fields it is about; the others keep what `init()` gives them.
 */
const addr = (values: Partial<ModelClientAddr>) => Object.assign(ModelClientAddr.init(), values);

describe("the address card", () => {
  // The company wins over the names once trimmed, a blank one counts as absent, and a missing
  // first name leaves no leading space.
  it.each([
    [{ company: " Morel SA ", firstname: "Morel" }, "MOREL SA"],
    [{ company: " ", firstname: "Morel", lastname: "Jeanne" }, "MOREL JEANNE"],
    [{ lastname: "Jeanne" }, "JEANNE"],
    [{}, ""],
  ])("title of %j", (values, title) => {
    expect(addrTitle(addr(values))).toBe(title);
  });

  // The last case pins the line break that stays in front of the place when there is no street.
  it.each([
    [{ street: "1 rue X", postcode: "75001", city: "Paris", country: "FR" }, "1 rue X\n75001 Paris - FR"],
    [{ street: "1 rue X", city: "Paris", country: "FR" }, "1 rue X\nParis - FR"],
    [{ street: " 1 rue X " }, "1 rue X"],
    [{ postcode: "75001" }, "\n75001"],
  ])("text of %j", (values, text) => {
    expect(addrText(addr(values))).toBe(text);
  });
});

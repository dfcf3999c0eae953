// The signed-in user's permission flags, decoded from the account's "allowed" value.
import { describe, expect, it } from "vitest";
import { ModelRules, RULE_KEYS } from "./ModelRules.ts";

/**
 * Lists the flags in `RULE_KEYS` order, so a position in the result stands for the same flag in
 * every comparison below.
 */
const flags = (rules: ModelRules) => RULE_KEYS.map((k) => rules[k]);
const zeros = RULE_KEYS.map(() => 0);

describe("ModelRules.fromJson", () => {
  it.each([
    ["the text [] (an account without rights)", "[]"],
    ["a list", [{ AllowInventory: 1 }]],
    ["null", null],
    ["the empty default of a rights value", ""],
  ])("gives all-zero rules for %s", (_, value) => {
    expect(flags(ModelRules.fromJson(value))).toEqual(zeros);
  });

  it.each([
    ["the text 1", "1", 1],
    ["1.6 (rounded, not clamped)", 1.6, 2],
    ["true", true, 0],
    ["a text that is no number", "yes", 0],
  ])("reads a flag given as %s tolerantly", (_, value, expected) => {
    // Reading rounds and sets no upper limit, so 1.6 gives 2. Code that tests a flag for exactly 1
    // would therefore not match it.
    const rules = ModelRules.fromJson({ AllowToChangePrice: value });
    expect(rules.AllowToChangePrice).toBe(expected);
    // Leaves out the one flag under test and compares the other twelve, hence one zero fewer.
    expect(flags(rules).filter((_, i) => RULE_KEYS[i] !== "AllowToChangePrice")).toEqual(zeros.slice(1));
  });

  it("reads every flag under its own key and ignores inherited and unknown keys", () => {
    // Alternating 0 and 1 makes a flag read under its neighbour's key show up as a wrong value.
    const map = Object.fromEntries(RULE_KEYS.map((k, i) => [k, i % 2]));
    expect(flags(ModelRules.fromJson({ ...map, Other: 1 }))).toEqual(RULE_KEYS.map((_, i) => i % 2));
    // Even an empty map inherits `toString`. The own-key test makes it count as missing.
    expect(ModelRules.getValue({}, "toString")).toBe(0);
    const decoded = ModelRules.fromJson({ AccessToStock: 1 });
    expect(decoded.toString()).toBe("{0,0,0,0,0,0,0,0,1,0,0,0,0}");
    // rules put back into an account's rights are read again, not lost
    expect(ModelRules.fromJson(decoded)).toEqual(decoded);
  });
});

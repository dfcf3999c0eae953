// A pair of two texts.
import { describe, expect, it } from "vitest";
import { ModelNameValue } from "./ModelNameValue.ts";

// Checks that both texts print in order and that empty ones still leave their comma in place.
describe("ModelNameValue", () => {
  it("prints its two texts between braces, empty ones included", () => {
    expect(new ModelNameValue("FR", "France").toString()).toBe("{FR,France}");
    expect(ModelNameValue.init().toString()).toBe("{,}");
  });
});

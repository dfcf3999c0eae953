// The store the device is bound to.
import { describe, expect, it } from "vitest";
import { ModelStore } from "./ModelStore.ts";

describe("ModelStore", () => {
  it("starts empty, unbound", () => {
    const store = ModelStore.init();
    expect(store.storeId).toBe(0);
    expect(store.token).toBe("");
    // The second place is blank by design: `toString` puts an empty text where the token would
    // stand.
    expect(store.toString()).toBe("{0,,0,,,,0,0}");
    expect(ModelStore.init()).not.toBe(store);
  });

  it("keeps eight values in its text form and never shows the token", () => {
    const store = ModelStore.init();
    Object.assign(store, {
      version: 2,
      token: "tok-secret",
      storeId: 12,
      company: "Shop",
      taux: 2000,
      taxGroup: 1,
    });
    // `domain` and `logo` are unset, hence the run of commas after the company. The blank after 2
    // is the token's place, although a token is set.
    expect(store.toString()).toBe("{2,,12,Shop,,,2000,1}");
    expect(`${store}`).not.toContain("tok-secret");
  });
});

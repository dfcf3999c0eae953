// The client statistics page: the address it frames.
import { afterEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { statisticsAddress } from "./PageV2ClientStatistics.ts";

// The language and the store are set in shared records, so they are put back for whatever runs
// next.
afterEach(() => resetAppRecords());

describe("the client statistics address", () => {
  it("asks the bound store's host in the UI language, the new one after a change", () => {
    // With `userLan` empty the address falls back to `lan`, "de"; store 12 gives the host "kvo12".
    resetAppRecords({ lan: "de", userLan: "", store: Object.assign(ModelStore.init(), { storeId: 12 }) });
    const pelmar = new Pelmar();
    expect(statisticsAddress(pelmar)).toBe("http://kvo12.localhost:8787/erp/mystore/statistics?lan=de");
    // Now both are set and `userLan` wins: "pt" is asked for, not "fr".
    resetAppRecords({ lan: "fr", userLan: "pt", store: Object.assign(ModelStore.init(), { storeId: 12 }) });
    expect(statisticsAddress(new Pelmar())).toBe("http://kvo12.localhost:8787/erp/mystore/statistics?lan=pt");
  });
});

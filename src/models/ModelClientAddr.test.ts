// One entry of a client's address book.
import { describe, expect, it, vi } from "vitest";
import addressWire from "./fixtures/client-address.json";
import { ModelClientAddr } from "./ModelClientAddr.ts";

const address = (): Record<string, unknown> => structuredClone(addressWire);

describe("ModelClientAddr", () => {
  it("reads an address and copies it through its own map, all 35 keys in order", () => {
    const read = ModelClientAddr.fromJson(address());
    expect(read.toMap()).toEqual(addressWire);
    // The equality check above does not look at key order, so the order is compared separately.
    expect(Object.keys(read.toMap())).toEqual(Object.keys(addressWire));
    const copy = ModelClientAddr.fromJson(read.toMap());
    expect(copy).not.toBe(read);
    expect(copy.toMap()).toEqual(read.toMap());
  });

  // Unlike a client, an unreadable address gives an object, not null: the error is caught,
  // printed, and replaced by the empty address.
  it.each<[string, unknown]>([
    ["a missing city", Object.fromEntries(Object.entries(address()).filter(([key]) => key !== "city"))],
    ["a status given as text", { ...address(), status: "1" }],
    ["a list", [addressWire]],
    ["null", null],
  ])("reads %s as the empty address and prints why", (_case, input) => {
    // Both console methods are stubbed, which keeps the test output quiet and lets the calls be
    // counted.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const print = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    try {
      const read = ModelClientAddr.fromJson(input);
      expect(read.entityId).toBe(0);
      expect(read.toMap()).toEqual(ModelClientAddr.init().toMap());
      // Filters on the tag that fromJson passes to debug, so other lines logged on the way do not
      // upset the count.
      expect(log.mock.calls.filter(([line]) => line === "ModelClientAddr.fromJson")).toHaveLength(1);
      expect(print).toHaveBeenCalledOnce();
    } finally {
      // Restored in finally, so a failed expectation does not leave the console silenced for later
      // tests.
      log.mockRestore();
      print.mockRestore();
    }
  });
});

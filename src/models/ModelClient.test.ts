// A client of the store as the client lists send it.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import clientWire from "./fixtures/client.json";
import { ModelClient } from "./ModelClient.ts";

const client = (): JsonMap => structuredClone(clientWire);
/**
 * Key order is taken from the fixture, and the order checks below compare against it.
 */
const CLIENT_KEYS = Object.keys(clientWire);

describe("ModelClient", () => {
  it("reads a client of the lists and writes all 42 keys back, in order", () => {
    const read = ModelClient.fromJson(client());
    expect(read).not.toBeNull();
    const map = read!.toMap();
    expect(Object.keys(map)).toEqual(CLIENT_KEYS);
    expect(map).toEqual(clientWire);
    // Reads the written map once more: what toMap gives must itself pass the strict reader, with
    // nothing lost on the second trip.
    expect(ModelClient.fromJson(map)!.toMap()).toEqual(map);
  });

  // Each row spoils one field of an otherwise good client. Strict reading converts nothing, so the
  // text "2" is refused for an int just as 456.5 is, and one bad field costs the whole client.
  it.each<[string, string, unknown]>([
    ["a group given as text", "groupId", "2"],
    ["a missing eori", "eori", undefined],
    ["a null company", "company", null],
    ["an e-mail given as a number", "email", 12],
    ["a fractional debt", "debts", 456.5],
  ])("gives no client for %s", (_case, key, value) => {
    const map = client();
    if (value === undefined) delete map[key];
    else map[key] = value;
    expect(ModelClient.fromJson(map)).toBeNull();
  });

  it("gives no client for a reply row that is no map", () => {
    // The list holds a valid client, yet an array does not count as a map and its content is not
    // looked at.
    for (const input of [null, [clientWire], "client"]) expect(ModelClient.fromJson(input)).toBeNull();
  });

  it("starts empty with 42 keys, ints 0 and texts empty", () => {
    const map = ModelClient.init().toMap();
    expect(Object.keys(map)).toEqual(CLIENT_KEYS);
    for (const key of CLIENT_KEYS) {
      expect(map[key], key).toBe(typeof clientWire[key as keyof typeof clientWire] === "number" ? 0 : "");
    }
  });

  it("never shows the password in its text form, though toMap sends it back", () => {
    const read = ModelClient.fromJson(client())!;
    // The password keeps its place as an empty value, so the values after it do not shift; that is
    // why two commas meet in the last check.
    const texts = read.toString().slice(1, -1);
    expect(texts).not.toContain(clientWire.password);
    expect(read.toMap().password).toBe(clientWire.password);
    // the password stands as an empty value between the contact and the family name
    expect(texts).toContain(",Claire (accounts),,Morel,");
  });
});

// The terminal's one-shot reader page.
import { beforeEach, describe, expect, it } from "vitest";
import { resetAppRecords } from "../core/testing.ts";
import { BroadcastHub, BroadcastReceiver, SCAN_ACTION } from "../platform/native/BroadcastHub.ts";
import { C5000scanState, terminalScan } from "./C5000scanState.ts";

/**
 * Each case runs one page against a hub of its own and checks two outcomes: the text in the shared
 * `terminalScan` slot and the results the page closed with. The page starts listening in `open`,
 * so that has to come before a broadcast is delivered. Results are kept as a list, so closing
 * twice fails a case just as a wrong number does.
 */
let hub: BroadcastHub;
let closed: number[];

function open() {
  const page = new C5000scanState((r) => closed.push(r), new BroadcastReceiver(SCAN_ACTION, hub));
  page.open();
  return page;
}

beforeEach(() => {
  resetAppRecords();
  hub = new BroadcastHub();
  closed = [];
});

describe("the terminal scan page", () => {
  it("empties a text left in the slot when it opens", () => {
    terminalScan.code = "Supplier SARL";
    open();
    expect(terminalScan.code).toBe("");
  });

  // The limit is a length of 2: "7" leaves the page open with no result, while "78" fills the slot
  // and closes with 3.
  it.each<[string, unknown, string, number[]]>([
    ["one character is ignored", { Scan_context: "7" }, "", []],
    ["two characters are accepted", { Scan_context: "78" }, "78", [3]],
    ["a message without the extra is ignored", { other: "12345" }, "", []],
    ["data that is no map is ignored", "12345", "", []],
  ])("%s", (_name, data, text, results) => {
    open();
    hub.deliver(SCAN_ACTION, data);
    expect(terminalScan.code).toBe(text);
    expect(closed).toEqual(results);
  });

  it("acts on the first accepted code only and stops listening", () => {
    open();
    hub.deliver(SCAN_ACTION, { Scan_context: "FIRST" });
    hub.deliver(SCAN_ACTION, { Scan_context: "SECOND" });
    expect([terminalScan.code, closed]).toEqual(["FIRST", [3]]);
    expect(hub.isListening(SCAN_ACTION)).toBe(false);
  });

  it("back closes with 1, keeps the slot empty and hears nothing more", () => {
    const page = open();
    page.back();
    hub.deliver(SCAN_ACTION, { Scan_context: "LATE" });
    expect([terminalScan.code, closed]).toEqual(["", [1]]);
  });
});

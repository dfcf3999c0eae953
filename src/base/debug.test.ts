// The debug prints of every layer: what they print, what they never print of a credential, and where the
// prints go.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ModelStore } from "../models/ModelStore.ts";
import { RevsChannel } from "../platform/native/Revs.ts";
import { setPlatformPrint } from "../platform/print/platformPrint.ts";
import { consoleBlock, debug, platformDebug, printLine, setDebugSink } from "./debug.ts";

// Both console methods are replaced because a block writes its frame with "log" and its value with
// "debug". The default sink looks the method up at each call, so it meets these spies although the
// module was loaded earlier.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The "log" lines come first and the "debug" lines after them, not in the order they were printed,
 * so this text suits checks on content rather than on sequence.
 */
function printed(): string {
  return vi.mocked(console.log).mock.calls.concat(vi.mocked(console.debug).mock.calls).join("\n");
}

describe("debug prints", () => {
  it("mask credentials at any depth, in maps, lists and JSON texts", () => {
    // Key names are compared in lower case, and some match as part of a longer key: "Password"
    // falls under "password" and "client_secret" under "secret".
    consoleBlock({
      token: "tok-1",
      nested: { Password: "pw-2", list: [{ authorization: "Bearer au-3" }] },
      client_secret: "cs-4",
      passwd: "pd-5",
      manage: "mg-10",
      codeSecurity: "cs-11",
      amount: 1234,
    });
    consoleBlock('{"token":"tok-6","name":"Shop"}');
    debug(new Error("boom"), { manageToken: "tok-7", page: "cart" });
    // A record is not a plain map, so the masking by key does not look inside it; it prints
    // through its own `toString`, and that text has to leave the token out.
    const store = ModelStore.init();
    store.token = "tok-8";
    consoleBlock(store);
    consoleBlock([{ secret: "sec-9" }]);
    const out = printed();
    for (const secret of [
      "tok-1",
      "pw-2",
      "au-3",
      "cs-4",
      "pd-5",
      "tok-6",
      "tok-7",
      "tok-8",
      "sec-9",
      "mg-10",
      "cs-11",
    ]) {
      expect(out).not.toContain(secret);
    }
    // Harmless values must survive, or a print that masked everything would pass too.
    expect(out).toContain('"amount":1234');
    expect(out).toContain('"name":"Shop"');
    expect(out).toContain("cart");
    expect(out).toContain("boom");
  });

  // No key gives these tokens away, so the word Bearer alone has to trigger the mask. It is
  // matched in either case and printed as it was written, which is why the check further down
  // ignores case.
  it.each<[string, unknown]>([
    ["an error's message", new Error("refused with Bearer tk-1")],
    ["a plain text", "authorization: bearer tk-1, retried"],
    ["a value under a key that names no credential", { header: "Bearer tk-1" }],
    ["a JSON text", '{"header":"Bearer tk-1"}'],
    ["a list", ["Bearer tk-1"]],
  ])("mask the token after Bearer in %s", (_case, value) => {
    consoleBlock(value);
    debug(value, value);
    const out = printed();
    expect(out).not.toContain("tk-1");
    expect(out).toMatch(/Bearer \*\*\*/i);
  });
});

describe("debug prints of the app's other credentials", () => {
  it("mask every credential key the requests carry, and keep keys that only look alike", () => {
    // "oldPwd" is caught because it contains "pwd", whereas "key", "value" and "confirm" count
    // only as whole names; otherwise "saveKey", "valueType" and "confirmed" would be hidden as
    // well.
    consoleBlock({
      mng_auth: "s-1",
      lstKey: "s-2",
      pwd: "s-3",
      oldPwd: "s-4",
      apiKey: "s-5",
      publishableKey: "s-6",
      key: "s-7",
      currently: "s-8",
      value: "s-9",
      confirm: "s-10",
      clientId: "s-11",
      saveKey: "kept-1",
      valueType: "kept-2",
      confirmed: "kept-3",
    });
    const out = printed();
    // The quotes tie the pattern to one exact value, as a bare s-1 would also match s-10 and s-11.
    // The bound follows the numbered values above, so a new credential key needs it raised.
    for (let i = 1; i <= 11; i++) expect(out).not.toMatch(new RegExp(`"s-${i}"`));
    for (const kept of ["kept-1", "kept-2", "kept-3"]) expect(out).toContain(kept);
  });

  // A value ends at the next "&", "#", ";" or "?", so page=2 stays readable and a second "?"
  // starts a new pair. Names are decoded before the comparison: "api%4Bey" is "apiKey".
  it.each<[string, string, string]>([
    ["a query value", "GET https://kvo12.localhost/erp/x?token=tk-1&page=2", "page=2"],
    ["a fragment value", "opened /#storeToken=tk-1", "#storeToken=***"],
    ["an encoded key name", "https://x/y?api%4Bey=tk-1&lang=fr", "lang=fr"],
    ["a query after a query", "https://x/cb?next=/a?apiKey=tk-1", "next=/a"],
  ])("mask credentials in a URL: %s", (_case, text, kept) => {
    consoleBlock(text);
    debug(new Error(text), { url: text });
    const out = printed();
    expect(out).not.toContain("tk-1");
    expect(out).toContain(kept);
  });
});

describe("the prints' sink", () => {
  // The sink is module state, so one left in place would swallow the prints of later tests.
  afterEach(() => setDebugSink(null));

  it("takes every line of a block, masked, in place of the console, until it is given back", () => {
    const lines: string[] = [];
    setDebugSink((level, line) => void lines.push(`${level} ${line}`));
    debug(new Error("boom"), { token: "tk-31" });
    expect(printed()).toBe("");
    expect(lines[0]).toMatch(/^log Exception ::/);
    expect(lines.join("\n")).toContain("boom");
    expect(lines.join("\n")).not.toContain("tk-31");
    setDebugSink(null);
    // One plain line has no frame around it, so the console text can be compared exactly.
    printLine("again");
    expect(printed()).toBe("again");
  });
});

describe("the platform layers' prints", () => {
  afterEach(() => setPlatformPrint(null));

  it("go through the handed-down debug print, masked, and never straight to the console", async () => {
    // `printed` reads only "log" and "debug", so a direct write to `console.error` needs a spy of
    // its own.
    const raw = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const fail = async () => {
      const channel = new RevsChannel();
      channel.setListenRequest(() =>
        Promise.reject(new Error("listen refused: Bearer tk-21 at /x?token=tk-22")),
      );
      channel.subscribe(() => undefined, undefined, {});
      // The rejection is handled in a later microtask; waiting for a zero timer lets that finish
      // before the prints are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // before start-up hands the print down, nothing is printed at all
    await fail();
    expect(printed()).toBe("");
    // `platformDebug` takes the place first and the error second, the reverse of `debug`, and
    // swaps them when it passes them on.
    setPlatformPrint(platformDebug);
    await fail();
    const out = printed();
    expect(out).toContain("revs: the listen request failed");
    expect(out).toContain("listen refused");
    // The two tokens test separate masks: tk-21 follows Bearer, and tk-22 is the value of a URL
    // query.
    expect(out).not.toContain("tk-21");
    expect(out).not.toContain("tk-22");
    expect(raw).not.toHaveBeenCalled();
  });
});

// @vitest-environment jsdom
// The browser's feeders of the scan stream: where a reader's code goes, installing and starting them.
import { afterEach, describe, expect, it, vi } from "vitest";
import { BroadcastHub, BroadcastReceiver, SCAN_ACTION, scannedCode } from "./BroadcastHub.ts";
import { Revs, RevsChannel } from "./Revs.ts";
import { scanMode, setCameraScannerLoader, WebSystemChannel } from "./systemChannel.ts";
import * as webNative from "./webNative.ts";
import { deliverScan, installWebNative, type TestHook, takeLinkToken } from "./webNative.ts";
import { startWebNative } from "./webNativeStart.ts";

// The window is shared by the whole file, so fake timers or an address left by one test would
// reach the next. This runs after a failed test too.
afterEach(() => {
  vi.useRealTimers();
  history.replaceState(null, "", "/");
});

describe("where a reader's code goes", () => {
  it("to revs, or to the terminal page's broadcast receiver while one runs, never to both", () => {
    // Fresh targets keep this test off the module-wide `Revs.channel` and `terminalBroadcasts`,
    // which other code in the process shares.
    const targets = { revs: new RevsChannel(), broadcasts: new BroadcastHub() };
    const log: string[] = [];
    targets.revs.subscribe((v) => log.push("revs:" + v));
    deliverScan("111", targets);

    const receiver = new BroadcastReceiver(SCAN_ACTION, targets.broadcasts);
    receiver.onMessage((m) => log.push("broadcast:" + scannedCode(m)));
    // Between start and stop the hub reports a listener for SCAN_ACTION, so `deliverScan` takes
    // its broadcast branch for 222. After the stop, 333 goes to revs again.
    receiver.start();
    deliverScan("222", targets);
    receiver.stop();
    deliverScan("333", targets);
    // An empty code returns before a target is chosen, so the log ends with three entries.
    deliverScan("", targets);
    expect(log).toEqual(["revs:111", "broadcast:222", "revs:333"]);
  });

  it.each([
    ["the reader's extra", { Scan_context: "4006381333931" }, "4006381333931"],
    ["a numeric extra", { Scan_context: 123 }, "123"],
    ["an empty extra", { Scan_context: "" }, ""],
    ["a null extra, not the text null", { Scan_context: null }, ""],
    ["no extra", { other: "x" }, ""],
    ["data that is no map", "Scan_context", ""],
    ["a list", ["Scan_context"], ""],
  ])("scannedCode of %s", (_name, data, expected) => {
    expect(scannedCode({ action: SCAN_ACTION, data })).toBe(expected);
  });

  // The null reply relies on no loader having been set yet in this module. A test placed above
  // that calls `setCameraScannerLoader` would break it, since the loader stays set for the rest of
  // the file.
  it("the camera scan loads the screen the app hands in, on the first scan; none handed in scans nothing", async () => {
    const channel = new WebSystemChannel();
    await expect(channel.invokeMethod("scanCode", '{"mode":"barcode"}')).resolves.toBeNull();
    const load = vi.fn(async () => async (mode: string) => `CODE-${mode}`);
    setCameraScannerLoader(load);
    expect(load).not.toHaveBeenCalled();
    // `scanMode` accepts any non-empty string, so "qr" passes through unchanged to the loaded
    // scanner.
    await expect(channel.invokeMethod("scanCode", '{"mode":"qr"}')).resolves.toBe("CODE-qr");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("the camera scan answers scanCode only: nothing reaches revs", async () => {
    const modes: string[] = [];
    // A scanner given to the constructor takes the place of the default one, so the loader left by
    // the test above plays no part.
    const channel = new WebSystemChannel(async (mode) => {
      modes.push(mode);
      return "QR-TOKEN";
    });
    const heard: unknown[] = [];
    const stop = Revs.onListenStreamData((v) => heard.push(v));
    await expect(channel.invokeMethod("scanCode", '{"mode":"accessToken"}')).resolves.toBe("QR-TOKEN");
    await expect(channel.invokeMethod("deviceToken", '{"token":"T"}')).resolves.toBe("");
    // `invokeMethod` is async, so the throw for an unknown method arrives as a rejection, with the
    // method's name in its message. Like "deviceToken", it never calls the scanner, hence the
    // single entry in `modes`.
    await expect(channel.invokeMethod("cropImage", "{}")).rejects.toThrow("cropImage");
    stop();
    expect(modes).toEqual(["accessToken"]);
    expect(heard).toEqual([]);
    expect([scanMode("not json"), scanMode('{"mode":""}'), scanMode('{"mode":"authCentral"}')]).toEqual([
      "barcode",
      "barcode",
      "authCentral",
    ]);
  });
});

describe("installWebNative", () => {
  it("feeds revs from the keyboard reader and the test hook, and takes a link's store token out of the address", () => {
    vi.useFakeTimers();
    // The fragment decodes to " TOK-42 ", which is trimmed to TOK-42. Deleting that key leaves
    // "tab=2", so path and query stay and only the token goes.
    history.replaceState(null, "", "/app?x=1#storeToken=%20TOK-42%20&tab=2");
    const stop = installWebNative(window, { testHook: true });
    expect(location.pathname + location.search + location.hash).toBe("/app?x=1#tab=2");

    const heard: unknown[] = [];
    const unsubscribe = Revs.onListenStreamData((v) => heard.push(v));
    // The link's token was pushed during the install, before anyone listened. Running the timers
    // here lets it be heard before the first key is typed.
    vi.runAllTimers();
    [..."98765"].forEach((key, i) => {
      const event = new KeyboardEvent("keydown", { key, bubbles: true });
      // The detector measures gaps by `timeStamp`, which is fixed here so that machine speed
      // cannot matter. The keys come at 10, 14, 18, 22 and 26 and Enter at 32: each gap is within
      // 50 ms, and five characters exceed the minimum of 3.
      Object.defineProperty(event, "timeStamp", { value: 10 + i * 4 });
      document.body.dispatchEvent(event);
    });
    const enter = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    Object.defineProperty(enter, "timeStamp", { value: 32 });
    document.body.dispatchEvent(enter);
    const hook = (window as unknown as { __vantrio: TestHook }).__vantrio;
    hook.emitScan("HOOK-1");
    hook.emitStoreToken("TOK-43");
    stop();
    unsubscribe();
    expect(heard).toEqual(['{"storeToken":"TOK-42"}', "98765", "HOOK-1", '{"storeToken":"TOK-43"}']);
    expect("__vantrio" in window).toBe(false);
  });

  it("leaves an address without a token alone, and installs no hook when not asked", () => {
    history.replaceState(null, "", "/#/home");
    // "/home" parses as a parameter of that name, without the token key, so the function returns
    // before it rewrites the address. Writing the parsed parameters back would turn the route into
    // "#%2Fhome=".
    expect(takeLinkToken(window)).toBe("");
    expect(location.hash).toBe("#/home");
    const stop = installWebNative(window, { testHook: false });
    expect("__vantrio" in window).toBe(false);
    stop();
  });
});

describe("startWebNative", () => {
  it("the hook stands at once and hands codes over in order once the feeders' code is there; the reader is armed later", async () => {
    let arm: (() => void) | undefined;
    let give: ((m: typeof webNative) => void) | undefined;
    const load = vi.fn(
      () =>
        new Promise<typeof webNative | null>((resolve) => {
          give = resolve;
        }),
    );
    // `startWebNative` calls the install through the module object it was given, so this spy
    // catches it and no key listener is put on the window.
    const installs = vi.spyOn(webNative, "installWebNative").mockReturnValue(() => undefined);
    const heard: unknown[] = [];
    const unsubscribe = Revs.onListenStreamData((v) => heard.push(v));
    try {
      startWebNative(
        window,
        load,
        (run) => {
          arm = run;
        },
        true,
      );
      const hook = (window as unknown as { __vantrio: TestHook }).__vantrio;
      // The three calls share one pending load and queue their callbacks on the same promise,
      // which is why the order holds and `load` runs once.
      hook.emitScan("A-1");
      hook.emitStoreToken(" TOK ");
      hook.emitScan("A-2");
      expect(load).toHaveBeenCalledOnce();
      expect(heard).toEqual([]);
      give?.(webNative);
      await vi.waitFor(() => expect(heard).toEqual(["A-1", '{"storeToken":"TOK"}', "A-2"]));
      expect(installs).not.toHaveBeenCalled();

      arm?.();
      // The install is told not to make a hook, so the one standing since the start is kept.
      await vi.waitFor(() => expect(installs).toHaveBeenCalledWith(window, { testHook: false }));
      expect(load).toHaveBeenCalledOnce();
    } finally {
      installs.mockRestore();
      unsubscribe();
      // `startWebNative` returns no stop call, so the hook has to be removed by hand; the next
      // test expects none on the window.
      delete (window as unknown as { __vantrio?: TestHook }).__vantrio;
    }
  });

  it("asks for the feeders' code again after a load that failed, and installs no hook when not asked", async () => {
    const load = vi.fn().mockResolvedValueOnce(null).mockResolvedValue(null);
    const later: (() => void)[] = [];
    startWebNative(window, load, (run) => later.push(run), false);
    expect("__vantrio" in window).toBe(false);
    later[0]();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    // A null result clears the remembered promise, so this second run loads again. The wait before
    // it matters: a run made while the first load is pending would share that load.
    later[0]();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});

// The service's side of the device: calls to and from the system, device information, the push banner, a
// native shell.
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPlatformDeviceId, setPlatformDeviceId } from "../platform/device/deviceId.ts";
import { type DevicePlatform, setDeviceInfoSource, webDeviceInfo } from "../platform/device/deviceInfo.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import {
  BroadcastHub,
  BroadcastReceiver,
  SCAN_ACTION,
  scannedCode,
} from "../platform/native/BroadcastHub.ts";
import { installNativeHost, type NativeHost } from "../platform/native/nativeBridge.ts";
import { RevsChannel } from "../platform/native/Revs.ts";
import { FakeSystemChannel, setSystemChannel } from "../platform/native/systemChannel.ts";
import type { Navigator } from "../platform/navigation/Navigator.ts";
import type { PageContext } from "../platform/PageContext.ts";
import { LocalPushService, pushService, setPushService } from "../platform/push/PushService.ts";
import {
  bySystem,
  firebasemsg,
  getDeviceInfo,
  getPhoneType,
  isAndroid,
  type NativeService,
  pushNotificationDialog,
  toSystem,
} from "./native.ts";
import { Pelmar } from "./Pelmar.ts";

/**
 * Builds the smallest service these operations accept. The returned `context` is the same object
 * the service holds, so a test can close the page by setting `closed` on it. With `withPage` false
 * the service holds null instead, while `context` and `dialogs` are still returned, unconnected to
 * it.
 */
function service(withPage = true) {
  const dialogs = new RecordingDialogs();
  const context = { dialogs, navigator: {} as Navigator, closed: false };
  const svc: NativeService & { context: PageContext | null } = {
    context: withPage ? context : null,
    bannerEntry: null,
    debug: vi.fn(),
  };
  return { svc, dialogs, context };
}

/**
 * Installs a device source that reports the given platform and model. `platform` may also be a
 * function that throws, which is how a platform that cannot be told is played.
 */
function device(platform: DevicePlatform | (() => never), model = "") {
  setDeviceInfoSource({
    platform: typeof platform === "function" ? platform : () => platform,
    model: async () => model,
    osVersion: () => "",
  });
}

// The channel, the device source and the push service are set outside any service instance, so one
// left behind would answer the next test. Fake timers and stubbed globals outlive a test in the
// same way.
afterEach(() => {
  setSystemChannel(null);
  setDeviceInfoSource(null);
  setPushService(null);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("toSystem and bySystem", () => {
  // The last column lists what the call-back received. An empty text is still a text, so the
  // call-back runs once with "" and gives [""]; for 42, null or an error it does not run at all
  // and the list stays [].
  it.each([
    ["a text reply", "done", ["done"]],
    ["an empty text", "", [""]],
    ["a reply that is no text", 42, []],
    ["no reply", null, []],
    ["a platform error", new Error("PlatformException"), []],
  ])("toSystem with %s", async (_name, answer, expected) => {
    const channel = new FakeSystemChannel(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    setSystemChannel(channel);
    const { svc } = service();
    const got: string[] = [];
    await toSystem(svc, "deviceToken", { token: "T-1" }, (reply) => got.push(reply));
    // The arguments cross the channel as JSON text, not as an object.
    expect(channel.calls).toEqual([{ method: "deviceToken", argument: '{"token":"T-1"}' }]);
    expect(got).toEqual(expected);
    // Only a thrown error is reported. A reply that is no text ends the call silently.
    expect(svc.debug).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });

  // The call-back runs in a try of its own after the reply has come, so an error thrown by the
  // page is reported through `debug` and the awaited promise still resolves.
  it("toSystem resolves when the call-back throws", async () => {
    setSystemChannel(new FakeSystemChannel(() => "ok"));
    const { svc } = service();
    await expect(
      toSystem(svc, "deviceToken", {}, () => {
        throw new Error("page gone");
      }),
    ).resolves.toBeUndefined();
    expect(svc.debug).toHaveBeenCalledOnce();
  });

  // A number counts as a code and is turned into its digits, 12345 into "12345". A map gives "",
  // since plain conversion would yield "[object Object]", which a caller would take for a code.
  it.each([
    ["the code read", "3760123456789", "3760123456789"],
    ["a cancelled scan (no reply)", null, ""],
    ["an undefined reply", undefined, ""],
    ["a number", 12345, "12345"],
    ["a map", { code: 1 }, ""],
    ["a platform error", new Error("no scanner"), ""],
  ])("bySystem with %s", async (_name, answer, expected) => {
    const channel = new FakeSystemChannel(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    setSystemChannel(channel);
    await expect(bySystem(service().svc, { mode: "accessToken" })).resolves.toBe(expected);
    expect(channel.calls).toEqual([{ method: "scanCode", argument: '{"mode":"accessToken"}' }]);
  });
});

describe("device information", () => {
  // The columns are platform, model, whether the service has a page, and the expected name. On iOS
  // and without a page the answer is "" before the model is read, so the model given in those rows
  // must not show up.
  it.each<[string, DevicePlatform, string, boolean, string]>([
    ["the Android terminal", "android", "C5000_A1", true, "C5000_A1"],
    ["an Android phone", "android", "Pixel 8", true, "Pixel 8"],
    ["iOS, even on such hardware", "ios", "C5000_A1", true, ""],
    ["a browser with the model set", "web", "C5000_B2", true, "C5000_B2"],
    ["no page context", "android", "C5000_A1", false, ""],
  ])("getDeviceInfo on %s", async (_name, platform, model, withPage, expected) => {
    device(platform, model);
    await expect(getDeviceInfo(service(withPage).svc)).resolves.toBe(expected);
  });

  // The model promise is awaited inside the try of `getDeviceInfo`; returned without the await,
  // its rejection would reach the page.
  it("getDeviceInfo gives the empty text when reading the model fails", async () => {
    setDeviceInfoSource({
      platform: () => "android",
      model: () => Promise.reject(new Error("x")),
      osVersion: () => "",
    });
    await expect(getDeviceInfo(service().svc)).resolves.toBe("");
  });

  it("a browser reads the model from its local setting, so the terminal is recognised", async () => {
    // The stored value has a blank on each side, and the expected model has none: the prefix test
    // below would fail on " C5000_X9 ".
    const stored = new Map([["vantrio.deviceModel", " C5000_X9 "]]);
    vi.stubGlobal("localStorage", { getItem: (key: string) => stored.get(key) ?? null });
    vi.stubGlobal("navigator", {
      userAgent: "Mozilla/5.0 (X11; Linux x86_64)",
      platform: "Linux",
      maxTouchPoints: 0,
    });
    const { svc } = service();
    const model = await getDeviceInfo(svc);
    expect(model).toBe("C5000_X9");
    expect(model.startsWith("C5000_")).toBe(true);
    // The setting is read again at each call: once it is gone, the same service gets "" and no
    // remembered model.
    stored.clear();
    await expect(getDeviceInfo(svc)).resolves.toBe("");
    // The same setting on an iPhone's browser is not taken.
    stored.set("vantrio.deviceModel", "C5000_X9");
    vi.stubGlobal("navigator", { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)" });
    expect(webDeviceInfo.platform()).toBe("ios");
    await expect(getDeviceInfo(svc)).resolves.toBe("");
  });

  // `type` is the number expected of `getPhoneType`. The throwing platform gives 0 and false, the
  // same answers as a desktop browser.
  it.each<[string, DevicePlatform | (() => never), number, boolean]>([
    ["Android", "android", 1, true],
    ["iOS", "ios", 2, false],
    ["a desktop browser", "web", 0, false],
    [
      "a failing platform test",
      () => {
        throw new Error("x");
      },
      0,
      false,
    ],
  ])("getPhoneType and isAndroid on %s", (_name, platform, type, android) => {
    device(platform);
    expect(getPhoneType()).toBe(type);
    expect(isAndroid()).toBe(android);
  });
});

describe("push banner", () => {
  it("shows nothing for an empty title, without a page, or on a closed page", () => {
    const { svc, dialogs, context } = service();
    pushNotificationDialog(svc, "", "body");
    expect(dialogs.shown).toEqual([]);
    // The service sees this at once because it holds this very object; the title is now valid, so
    // only the closed page can stop the banner.
    context.closed = true;
    pushNotificationDialog(svc, "Title", "body");
    expect(dialogs.shown).toEqual([]);
    const none = service(false);
    pushNotificationDialog(none.svc, "Title", "body");
    expect([svc.bannerEntry, none.svc.bannerEntry]).toEqual([null, null]);
    // The page is open again and the title is valid, so this call gets as far as the dialogs, and
    // an error from them must not come out of the call.
    dialogs.failing = true;
    context.closed = false;
    expect(() => pushNotificationDialog(svc, "Title", "body")).not.toThrow();
  });

  // Times from the first banner: its timer is due at 3000 ms. The second banner comes at 2000 with
  // a timer due at 5000, but the first timer removes whatever is shown, so the second goes at 3000
  // after only one second.
  it("a banner that replaces another goes when the earlier one's time runs out", () => {
    vi.useFakeTimers();
    const { svc, dialogs } = service();
    pushNotificationDialog(svc, "first", "one");
    const [first] = dialogs.of("banner");
    expect(first).toEqual({ ok: true, title: "first", body: "one" });
    vi.advanceTimersByTime(2000);
    pushNotificationDialog(svc, "second", "two");
    const second = dialogs.of("banner")[1];
    // The first goes at once, the second takes its place.
    expect(dialogs.of("removeBanner")).toEqual([first]);
    expect([dialogs.bannerShown, svc.bannerEntry]).toEqual([second, second]);
    // This reaches 2999 ms, one short of the first timer.
    vi.advanceTimersByTime(999);
    expect(dialogs.bannerShown).toBe(second);
    vi.advanceTimersByTime(1);
    expect([dialogs.bannerShown, svc.bannerEntry]).toEqual([null, null]);
    // The second one's own timer later finds nothing to remove.
    vi.advanceTimersByTime(2000);
    // The clock is at 5000 ms and the second timer has run, yet there are still two removals,
    // because `bannerEntry` was already null.
    expect(dialogs.of("removeBanner")).toEqual([first, second]);

    // Both earlier timers have run out by now, so this banner lives its full time: 5000 ms, as
    // `ok` is false.
    pushNotificationDialog(svc, "third", "", false);
    expect(dialogs.bannerShown).toEqual({ ok: false, title: "third", body: "" });
    vi.advanceTimersByTime(4999);
    expect(dialogs.bannerShown).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(dialogs.bannerShown).toBeNull();
  });

  it("foreground messages show as banners; data-only and untitled ones do not", async () => {
    const push = new LocalPushService();
    setPushService(push);
    device("web");
    const { svc, dialogs } = service();
    firebasemsg(svc);
    // The second start of the same instance must add no listener, otherwise "Order 12" would be
    // recorded twice below.
    firebasemsg(svc);
    // A missing body becomes "", whereas a missing title becomes the empty title that shows
    // nothing.
    push.deliver({ notification: { title: "Order 12" } });
    push.deliver({ notification: { body: "no title" } });
    push.deliver({ data: { id: 1 } });
    push.deliver("not a message");
    expect(dialogs.of("banner")).toEqual([{ ok: true, title: "Order 12", body: "" }]);
  });

  it("asks for the notification permission on iOS only", async () => {
    const requestPermission = vi.fn(async () => undefined);
    setPushService(new LocalPushService({ requestPermission }));
    device("android");
    firebasemsg(service().svc);
    expect(requestPermission).not.toHaveBeenCalled();
    // The platform is read at each call, so changing it here is enough for the next start to ask.
    device("ios");
    firebasemsg(service().svc);
    expect(requestPermission).toHaveBeenCalledOnce();
  });
});

it("a page's Pelmar instance scans through the channel and shows its banner on its page", async () => {
  // This channel gives the same text for every method, which is why the `toSystem` reply below
  // equals the scanned code.
  const channel = new FakeSystemChannel(() => "4006381333931");
  setSystemChannel(channel);
  const { context, dialogs } = service();
  const pelmar = new Pelmar();
  pelmar.context = context;
  await expect(pelmar.bySystem({ mode: "barcode" })).resolves.toBe("4006381333931");
  let reply = "";
  await pelmar.toSystem("deviceToken", { token: "T" }, (text) => {
    reply = text;
  });
  pelmar.pushNotificationDialog("Saved", "Order 12");
  expect(channel.calls.map((c) => c.method)).toEqual(["scanCode", "deviceToken"]);
  expect(reply).toBe("4006381333931");
  expect(dialogs.of("banner")).toEqual([{ title: "Saved", body: "Order 12", ok: true }]);
  // The shared instance has no page: it shows nothing.
  Pelmar.getInstance().pushNotificationDialog("Saved", "");
  expect(dialogs.of("banner")).toHaveLength(1);
});

describe("a native shell", () => {
  // Runs in addition to the file-wide clean-up, which does not reset the device id.
  afterEach(() => setPlatformDeviceId(null));

  it("a native shell answers the channel, gives its device readings and feeds revs, broadcasts and push", async () => {
    // `satisfies` checks the object against `NativeHost` but keeps the mock types, so `mock.calls`
    // can still be read further down.
    const host = {
      platform: "android",
      invokeSystem: vi.fn(async (method: string) => (method === "scanCode" ? "3760123456789" : "")),
      listenRevs: vi.fn(async () => undefined),
      setBroadcastReceiver: vi.fn(async () => undefined),
      deviceModel: async () => "C5000_A1",
      deviceId: async () => "a1b2c3",
      pushToken: async () => "push-token",
    } satisfies NativeHost;
    const targets = { revs: new RevsChannel(), broadcasts: new BroadcastHub() };
    // From here on the channel, device information, device id and push token are answered by the
    // host. `inbound` is the opposite direction: the calls the shell makes into the app.
    const inbound = installNativeHost(host, targets);
    // An empty object will do as page, because `getDeviceInfo` only tests that there is one.
    const service = { context: {} as PageContext, bannerEntry: null, debug: vi.fn() };

    await expect(bySystem(service, { mode: "barcode" })).resolves.toBe("3760123456789");
    expect(host.invokeSystem).toHaveBeenCalledWith("scanCode", '{"mode":"barcode"}');
    await expect(getDeviceInfo(service)).resolves.toBe("C5000_A1");
    expect(getPhoneType()).toBe(1);
    await expect(getPlatformDeviceId()).resolves.toBe("a1b2c3");
    await expect(pushService().getToken()).resolves.toBe("push-token");

    const events: unknown[] = [];
    const errors: unknown[] = [];
    targets.revs.subscribe(
      (v) => events.push(v),
      (e) => errors.push(e),
    );
    expect(host.listenRevs).toHaveBeenCalledOnce();
    // The event reaches the subscriber as the raw JSON text; nothing parses it on the way.
    inbound.revsEvent('{"storeToken":"T"}');
    inbound.revsError("E", "jammed");
    expect(events).toEqual(['{"storeToken":"T"}']);
    expect(errors).toEqual([{ code: "E", message: "jammed", details: undefined }]);

    const receiver = new BroadcastReceiver(SCAN_ACTION, targets.broadcasts);
    const codes: string[] = [];
    receiver.onMessage((m) => codes.push(scannedCode(m)));
    receiver.start();
    inbound.broadcast(SCAN_ACTION, { Scan_context: "ABC" });
    receiver.stop();
    // Sent after `stop`, so "late" must not appear among the codes.
    inbound.broadcast(SCAN_ACTION, { Scan_context: "late" });
    expect(codes).toEqual(["ABC"]);
    // Starting and stopping the receiver is passed on to the host, as true and then false for the
    // same action.
    expect(host.setBroadcastReceiver.mock.calls).toEqual([
      [SCAN_ACTION, true],
      [SCAN_ACTION, false],
    ]);

    const titles: unknown[] = [];
    pushService().onForegroundMessage((m) => titles.push(m.notification?.title));
    inbound.pushMessage({ notification: { title: "Hello", body: "there" } });
    expect(titles).toEqual(["Hello"]);
  });
});

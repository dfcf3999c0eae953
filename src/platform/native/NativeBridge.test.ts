/*
 * Installs a fake native host and checks the traffic both ways. Outward, calls made through the
 * app's own functions (system channel, device readings, push token) must reach the host's methods,
 * and a subscription or a started receiver must make the host listen. Inward, the object that
 * installNativeHost returns is used as the native side would use it, and its events must come out
 * at the revs channel, the broadcast receiver and the push service.
 */
import { afterEach, expect, it, vi } from "vitest";
import { bySystem, getDeviceInfo, getPhoneType } from "../../core/native.ts";
import { getPlatformDeviceId, setPlatformDeviceId } from "../device/DeviceId.ts";
import { setDeviceInfoSource } from "../device/DeviceInfo.ts";
import type { PageContext } from "../PageContext.ts";
import { pushService, setPushService } from "../push/Push.ts";
import { installNativeHost, type NativeHost } from "./NativeBridge.ts";
import { RevsChannel } from "./ScanStream.ts";
import { setSystemChannel } from "./SystemChannel.ts";
import { BroadcastHub, BroadcastReceiver, SCAN_ACTION, scannedCode } from "./TerminalBroadcast.ts";

afterEach(() => {
  // These four are set for the whole module rather than passed in, so they go back to null or a
  // later test would still be answered by this host.
  setSystemChannel(null);
  setDeviceInfoSource(null);
  setPlatformDeviceId(null);
  setPushService(null);
});

it("a native shell answers the channel, gives its device readings and feeds revs, broadcasts and push", async () => {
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
  const inbound = installNativeHost(host, targets);
  const service = { context: {} as PageContext, bannerEntry: null, debug: vi.fn() };

  await expect(bySystem(service, { mode: "barcode" })).resolves.toBe("3760123456789");
  // The arguments cross to the host as JSON text, not as an object.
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
  // Subscribing is what sends the listen request; a single subscription gives a single call.
  expect(host.listenRevs).toHaveBeenCalledOnce();
  inbound.revsEvent('{"storeToken":"T"}');
  inbound.revsError("E", "jammed");
  expect(events).toEqual(['{"storeToken":"T"}']);
  expect(errors).toEqual([{ code: "E", message: "jammed", details: undefined }]);

  // The hub has to be passed in: left out, the receiver would join the app-wide one, and the
  // inbound calls here feed the hub in targets.
  const receiver = new BroadcastReceiver(SCAN_ACTION, targets.broadcasts);
  const codes: string[] = [];
  receiver.onMessage((m) => codes.push(scannedCode(m)));
  receiver.start();
  inbound.broadcast(SCAN_ACTION, { Scan_context: "ABC" });
  receiver.stop();
  inbound.broadcast(SCAN_ACTION, { Scan_context: "late" });
  expect(codes).toEqual(["ABC"]);
  // The hub registers an action when its first receiver starts and unregisters it when its last
  // one stops, so one receiver started and stopped gives exactly this pair, in this order.
  expect(host.setBroadcastReceiver.mock.calls).toEqual([
    [SCAN_ACTION, true],
    [SCAN_ACTION, false],
  ]);

  const titles: unknown[] = [];
  pushService().onForegroundMessage((m) => titles.push(m.notification?.title));
  inbound.pushMessage({ notification: { title: "Hello", body: "there" } });
  expect(titles).toEqual(["Hello"]);
});

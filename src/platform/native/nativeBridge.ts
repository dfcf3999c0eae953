// The meeting point with a native shell (a Capacitor build for Android or iOS). The shell's plugin
// gives the app a `NativeHost` (the calls into the platform) and receives a `NativeInbound` (the calls
// it makes when the platform has something for the app): events of "revs", the terminal reader's
// broadcasts and foreground push messages.
import { setPlatformDeviceId } from "../device/deviceId.ts";
import { setDeviceInfoSource } from "../device/deviceInfo.ts";
import { LocalPushService, setPushService } from "../push/PushService.ts";
import { type BroadcastHub, terminalBroadcasts } from "./BroadcastHub.ts";
import { Revs, type RevsChannel } from "./Revs.ts";
import { setSystemChannel } from "./systemChannel.ts";

export interface NativeHost {
  platform: "android" | "ios";
  /** Invokes a method of the channel "toSystem" with its one JSON text argument. */
  invokeSystem(method: string, argument: string): Promise<unknown>;
  /** Sends the "listen" request of the event channel "revs". */
  listenRevs?(): Promise<void>;
  /** Registers (on) or unregisters the receiver of a broadcast action. */
  setBroadcastReceiver?(action: string, on: boolean): Promise<void>;
  deviceModel(): Promise<string>;
  /** The Android id or the iOS identifier for the vendor. */
  deviceId?(): Promise<string>;
  osVersion?(): string;
  requestPushPermission?(): Promise<void>;
  pushToken?(): Promise<string | null>;
}

interface NativeInbound {
  /** An event of "revs" (a code or a store token's JSON text; any value is passed on as it came). */
  revsEvent(value: unknown): void;
  revsError(code: string, message?: string, details?: unknown): void;
  /** The native side ended the stream of the current receiver. */
  revsEnd(): void;
  /** A broadcast with its extras (the terminal reader's: {"Scan_context": code}). */
  broadcast(action: string, extras: unknown): void;
  /** A push message that arrived while the app is in front. */
  pushMessage(message: unknown): void;
}

interface NativeTargets {
  revs: RevsChannel;
  broadcasts: BroadcastHub;
}

/** Puts the host behind the app's platform layers and returns what the shell calls. */
export function installNativeHost(
  host: NativeHost,
  targets: NativeTargets = { revs: Revs.channel, broadcasts: terminalBroadcasts },
): NativeInbound {
  setSystemChannel({ invokeMethod: (method, argument) => host.invokeSystem(method, argument) });
  setDeviceInfoSource({
    platform: () => host.platform,
    model: () => host.deviceModel(),
    osVersion: () => host.osVersion?.() ?? "",
  });
  if (host.deviceId) setPlatformDeviceId(() => host.deviceId?.() ?? "");
  const push = new LocalPushService({
    requestPermission: host.requestPushPermission ? () => host.requestPushPermission!() : undefined,
    getToken: host.pushToken ? () => host.pushToken!() : undefined,
  });
  setPushService(push);
  targets.revs.setListenRequest(host.listenRevs ? () => host.listenRevs!() : null);
  targets.broadcasts.setRegistration(
    host.setBroadcastReceiver ? (action, on) => host.setBroadcastReceiver!(action, on) : null,
  );
  return {
    revsEvent: (value) => targets.revs.deliver(value),
    revsError: (code, message, details) =>
      targets.revs.deliverError({ code: String(code), message, details }),
    revsEnd: () => targets.revs.deliverEnd(),
    broadcast: (action, extras) => targets.broadcasts.deliver(String(action), extras),
    pushMessage: (message) => push.deliver(message),
  };
}

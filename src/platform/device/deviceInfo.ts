// What the app knows of the device: its platform and its model name. A native build gives the
// platform's own readings; a browser has no model name, so one can be set (the local setting
// "vantrio.deviceModel", or the build setting VITE_DEVICE_MODEL), which lets a browser on the handheld
// terminal say so.

export type DevicePlatform = "android" | "ios" | "web";

interface DeviceInfoSource {
  platform(): DevicePlatform;
  /** The device's model name; "" when it has none. */
  model(): Promise<string>;
  /** The operating system's version text. */
  osVersion(): string;
}

/** The local setting of the browser that names the device model. */
const MODEL_SETTING = "vantrio.deviceModel";

const env: Partial<Record<string, string>> = import.meta.env ?? {};

function storedModel(): string {
  try {
    const value = globalThis.localStorage?.getItem(MODEL_SETTING);
    if (typeof value === "string" && value.trim() !== "") return value.trim();
  } catch {
    // storage refused (private mode, a sandboxed frame)
  }
  const built = env.VITE_DEVICE_MODEL;
  return typeof built === "string" ? built.trim() : "";
}

/** The platform a browser runs on, by its user agent. */
function platformOfAgent(userAgent: string, platform = "", touchPoints = 0): DevicePlatform {
  if (/android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/.test(userAgent)) return "ios";
  // iPadOS presents itself as a Mac with a touch screen.
  if (platform === "MacIntel" && touchPoints > 1) return "ios";
  return "web";
}

export const webDeviceInfo: DeviceInfoSource = {
  platform() {
    const nav = globalThis.navigator;
    if (!nav) return "web";
    return platformOfAgent(nav.userAgent ?? "", nav.platform ?? "", nav.maxTouchPoints ?? 0);
  },
  async model() {
    return storedModel();
  },
  osVersion() {
    return globalThis.navigator?.userAgent ?? "";
  },
};

let source: DeviceInfoSource = webDeviceInfo;

export function deviceInfo(): DeviceInfoSource {
  return source;
}

/** Replaces the source: native builds give theirs, tests a fake. `null` restores the browser's. */
export function setDeviceInfoSource(next: DeviceInfoSource | null): void {
  source = next ?? webDeviceInfo;
}

// The platform's own device id (Android id, iOS identifier for the vendor); a browser has none.

type DeviceIdSource = () => Promise<string> | string;

const webSource: DeviceIdSource = () => "";

let source: DeviceIdSource = webSource;

/** Replaces the source: native builds give theirs, tests a fake. `null` restores the web's. */
export function setPlatformDeviceId(fn: DeviceIdSource | null): void {
  source = fn ?? webSource;
}

interface DeviceIdReading {
  id: string;
  /** Why the platform gave none, when reading it failed. */
  error?: unknown;
}

/** The device id with the failure kept apart, for callers that print it. Never rejects. */
export async function readPlatformDeviceId(): Promise<DeviceIdReading> {
  try {
    const id = await source();
    return { id: typeof id === "string" ? id : "" };
  } catch (error) {
    return { id: "", error };
  }
}

/** The device id, or "" when there is none or reading it failed. Never rejects. */
export async function getPlatformDeviceId(): Promise<string> {
  return (await readPlatformDeviceId()).id;
}

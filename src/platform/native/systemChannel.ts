// The method channel "toSystem": the app asks the native side to take the store token
// ("deviceToken") and to scan a code ("scanCode"). Each call passes one JSON text and gets a reply.
// In the browser the app answers itself: the token has nowhere to go, and a scan opens the camera
// scanner (with a typed-code fallback) whose code is the reply.

interface MethodChannel {
  /** Resolves to the native side's reply; rejects when the platform fails the call. */
  invokeMethod(method: string, argument: string): Promise<unknown>;
}

/** Opens a scanner for a mode ("barcode", "accessToken", "authCentral"); null when nothing was read. */
type CodeScanner = (mode: string) => Promise<string | null>;

/** The error of a method that the native side does not know. */
class MissingMethodError extends Error {
  constructor(readonly method: string) {
    super("no implementation for method " + method + " on channel toSystem");
    this.name = "MissingMethodError";
  }
}

/** The scan mode of a "scanCode" argument; "barcode" when it names none. */
export function scanMode(argument: string): string {
  try {
    const map: unknown = JSON.parse(argument);
    if (map !== null && typeof map === "object" && !Array.isArray(map)) {
      const mode = (map as Record<string, unknown>).mode;
      if (typeof mode === "string" && mode !== "") return mode;
    }
  } catch {
    // not JSON: the plain barcode scan
  }
  return "barcode";
}

let loadCameraScanner: (() => Promise<CodeScanner>) | null = null;

/**
 * The camera scanner's screen is a view (src/ui/kit/scanner), above this layer: the app hands in how to
 * load it at start-up. Loaded on the first scan, as it brings the barcode reader and its WebAssembly.
 */
export function setCameraScannerLoader(load: () => Promise<CodeScanner>): void {
  loadCameraScanner = load;
}

const cameraScanner: CodeScanner = async (mode) => {
  if (!loadCameraScanner) return null;
  return (await loadCameraScanner())(mode);
};

export class WebSystemChannel implements MethodChannel {
  constructor(private readonly scanner: CodeScanner = cameraScanner) {}

  async invokeMethod(method: string, argument: string): Promise<unknown> {
    switch (method) {
      case "deviceToken":
        // Push messages reach a browser by no native service, so the token has no taker.
        return "";
      case "scanCode":
        // The code answers this call only: it is never also an event of "revs".
        return this.scanner(scanMode(argument));
      default:
        throw new MissingMethodError(method);
    }
  }
}

let current: MethodChannel | null = null;

/** The channel in use: the browser's until a native build or a test sets another. */
export function systemChannel(): MethodChannel {
  current ??= new WebSystemChannel();
  return current;
}

/** Replaces the channel; `null` restores the browser's. */
export function setSystemChannel(channel: MethodChannel | null): void {
  current = channel;
}

/** A test double: records each call and answers through the test's function. */
export class FakeSystemChannel implements MethodChannel {
  readonly calls: { method: string; argument: string }[] = [];

  constructor(private readonly answer: (method: string, argument: string) => unknown = () => "") {}

  async invokeMethod(method: string, argument: string): Promise<unknown> {
    this.calls.push({ method, argument });
    return this.answer(method, argument);
  }
}

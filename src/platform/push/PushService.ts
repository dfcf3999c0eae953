// Push messages that arrive while the app is in front. A browser build has no push service: it gets no
// push token (so the homes register none), and foreground messages come only from the app's own
// sources (a native bridge, the test hook) through `deliver`.
import { platformPrint } from "../print/platformPrint.ts";

interface PushNotification {
  title?: unknown;
  body?: unknown;
}

interface PushMessage {
  /** The notification part; a data-only message has none. */
  notification?: PushNotification | null;
  data?: unknown;
}

type PushHandler = (message: PushMessage) => void;

interface PushService {
  /** Asks the user to allow notifications (iOS). */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Listens to the foreground messages; returns the call that stops listening. */
  onForegroundMessage(handler: PushHandler): () => void;
}

/** The push service without a platform service behind it; `deliver` hands it a message. */
export class LocalPushService implements PushService {
  private readonly handlers = new Set<PushHandler>();

  constructor(
    private readonly platform: {
      requestPermission?: () => Promise<void>;
      getToken?: () => Promise<string | null>;
    } = {},
  ) {}

  async requestPermission(): Promise<void> {
    await this.platform.requestPermission?.();
  }

  async getToken(): Promise<string | null> {
    const token = await this.platform.getToken?.();
    return typeof token === "string" && token !== "" ? token : null;
  }

  onForegroundMessage(handler: PushHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** A message that arrived while the app is in front, from whatever source. */
  deliver(message: unknown): void {
    const read = readMessage(message);
    if (!read) return;
    for (const handler of [...this.handlers]) {
      try {
        handler(read);
      } catch (error) {
        platformPrint("a push message handler failed", error);
      }
    }
  }
}

/** A message as a bridge or a hook hands it, read without trusting its shape; null when unusable. */
function readMessage(message: unknown): PushMessage | null {
  if (message === null || typeof message !== "object") return null;
  const raw = message as Record<string, unknown>;
  const part = raw.notification;
  const notification =
    part !== null && typeof part === "object" && !Array.isArray(part) ? (part as PushNotification) : null;
  return { notification, data: raw.data };
}

let current: LocalPushService = new LocalPushService();

export function pushService(): LocalPushService {
  return current;
}

/** Replaces the service (a native build's, a test's); `null` restores the browser's. */
export function setPushService(service: LocalPushService | null): void {
  current = service ?? new LocalPushService();
}

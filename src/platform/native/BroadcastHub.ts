// The handheld terminal announces each read of its built-in reader as an Android broadcast. Pages of
// the terminal start a receiver for the action, listen to its messages and stop it when they close.
// Like Android, every running receiver of the action gets each broadcast.
import { platformPrint } from "../print/platformPrint.ts";

/** The action of the terminal reader's broadcast, and the extra that holds the code. */
export const SCAN_ACTION = "com.android.scancontext";
export const SCAN_EXTRA = "Scan_context";

interface BroadcastMessage {
  action: string;
  /** The broadcast's extras: a map for the terminal's reader, anything for a stranger's broadcast. */
  data: unknown;
}

/** Registers or unregisters the native receiver of an action (a Capacitor build). */
type BroadcastRegistration = (action: string, on: boolean) => Promise<void> | void;

type MessageHandler = (message: BroadcastMessage) => void;

export class BroadcastHub {
  private readonly running = new Map<string, Set<BroadcastReceiver>>();
  private registration: BroadcastRegistration | null = null;

  setRegistration(registration: BroadcastRegistration | null): void {
    this.registration = registration;
  }

  /** True while at least one receiver of the action runs. */
  isListening(action: string): boolean {
    return (this.running.get(action)?.size ?? 0) > 0;
  }

  /** A broadcast from the platform (or the browser's reader): to every running receiver of its action. */
  deliver(action: string, data: unknown): void {
    const receivers = this.running.get(action);
    if (!receivers) return;
    for (const receiver of [...receivers]) receiver.receive({ action, data });
  }

  /** @internal */
  attach(receiver: BroadcastReceiver): void {
    let set = this.running.get(receiver.action);
    if (!set) {
      set = new Set();
      this.running.set(receiver.action, set);
    }
    const first = set.size === 0;
    set.add(receiver);
    if (first) this.register(receiver.action, true);
  }

  /** @internal */
  detach(receiver: BroadcastReceiver): void {
    const set = this.running.get(receiver.action);
    if (!set?.delete(receiver)) return;
    if (set.size === 0) {
      this.running.delete(receiver.action);
      this.register(receiver.action, false);
    }
  }

  private register(action: string, on: boolean): void {
    const registration = this.registration;
    if (!registration) return;
    const failed = (error: unknown) => platformPrint("broadcast receiver registration failed", error);
    try {
      Promise.resolve(registration(action, on)).catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}

/** The app's broadcasts. */
export const terminalBroadcasts = new BroadcastHub();

export class BroadcastReceiver {
  private readonly handlers = new Set<MessageHandler>();
  private started = false;

  constructor(
    readonly action: string = SCAN_ACTION,
    private readonly hub: BroadcastHub = terminalBroadcasts,
  ) {}

  get isRunning(): boolean {
    return this.started;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.hub.attach(this);
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.hub.detach(this);
  }

  /** Listens to the messages received while running; returns the call that stops listening. */
  onMessage(handler: MessageHandler): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** @internal */
  receive(message: BroadcastMessage): void {
    if (!this.started) return;
    for (const handler of [...this.handlers]) {
      try {
        handler(message);
      } catch (error) {
        platformPrint("a broadcast handler failed", error);
      }
    }
  }
}

/** The code of a terminal reader's broadcast, or "" when the message carries none. */
export function scannedCode(message: BroadcastMessage): string {
  const data = message?.data;
  if (data === null || typeof data !== "object" || Array.isArray(data)) return "";
  const value = (data as Record<string, unknown>)[SCAN_EXTRA];
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "bigint" ? String(value) : "";
}

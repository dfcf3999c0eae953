// The "revs" event stream: scanned codes and pushed store tokens from the native side (or the browser's
// own sources) to the screen that listens. Screens subscribe on a stack: the newest live subscription
// receives, and when its page closes and unsubscribes, the one below it receives again.
import { platformPrint } from "../print/platformPrint.ts";

type RevsDataHandler = (value: unknown) => void;
type RevsErrorHandler = (error: unknown) => void;

/** An error event of the native side; it never ends a subscription. */
interface RevsError {
  code: string;
  message?: string;
  details?: unknown;
}

/** The "listen" request to the native side, sent at each new subscription. */
type RevsListenRequest = () => Promise<void> | void;

interface Entry {
  owner: object;
  onData?: RevsDataHandler;
  onError?: RevsErrorHandler;
  /** The native side ended this subscription's stream: it receives nothing more. */
  ended: boolean;
}

/** An owner that is a page context says when its page has closed. */
function ownerClosed(owner: object): boolean {
  try {
    return (owner as { closed?: unknown }).closed === true;
  } catch {
    return false;
  }
}

export class RevsChannel {
  private entries: Entry[] = [];
  private listenRequest: RevsListenRequest | null = null;
  /** A pushed value that found no receiver, handed to the next subscription. */
  private held: { value: unknown } | null = null;

  /** The native side's "listen" request; null: nothing to ask (the browser). */
  setListenRequest(request: RevsListenRequest | null): void {
    this.listenRequest = request;
  }

  /**
   * Adds a subscription on top and returns the call that ends it. An owner (the page, or its page
   * context) that subscribes again replaces its own entry where it stands instead of stacking twice.
   */
  subscribe(onData?: RevsDataHandler, onError?: RevsErrorHandler, owner?: object): () => void {
    const entry: Entry = { owner: owner ?? {}, onData, onError, ended: false };
    const index = owner === undefined ? -1 : this.entries.findIndex((e) => e.owner === owner);
    if (index >= 0) this.entries[index] = entry;
    else this.entries.push(entry);
    this.sendListen();
    this.handOverHeld(entry);
    return () => {
      // Only this very entry: an earlier call of a page that has subscribed again removes nothing.
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** One event from the native side, for the current receiver. */
  deliver(value: unknown): void {
    const entry = this.receiver();
    if (!entry || entry.ended || !entry.onData) return;
    try {
      entry.onData(value);
    } catch (error) {
      platformPrint("revs: a receiver failed on an event", error);
    }
  }

  /** An error event: the current receiver's error handler gets it and keeps receiving. */
  deliverError(error: RevsError): void {
    const entry = this.receiver();
    if (!entry || entry.ended || !entry.onError) return;
    try {
      entry.onError(error);
    } catch (failure) {
      platformPrint("revs: a receiver failed on an error event", failure);
    }
  }

  /**
   * The native side ended the stream: the current receiver gets nothing more, and nothing is passed
   * to the subscriptions below it while it stays on top (its page is still on screen).
   */
  deliverEnd(): void {
    const entry = this.receiver();
    if (entry) entry.ended = true;
  }

  /** Delivers now when someone listens; otherwise keeps it (the latest only) for the next subscriber. */
  deliverWhenHeard(value: unknown): void {
    const entry = this.receiver();
    if (entry && !entry.ended) {
      this.held = null;
      this.deliver(value);
    } else {
      this.held = { value };
    }
  }

  /** True when an event now would reach a handler. */
  hasReceiver(): boolean {
    const entry = this.receiver();
    return entry !== null && !entry.ended;
  }

  /** The top entry, after dropping those whose page has closed. */
  private receiver(): Entry | null {
    if (this.entries.some((e) => ownerClosed(e.owner))) {
      this.entries = this.entries.filter((e) => !ownerClosed(e.owner));
    }
    return this.entries.at(-1) ?? null;
  }

  private sendListen(): void {
    const request = this.listenRequest;
    if (!request) return;
    const failed = (error: unknown) => platformPrint("revs: the listen request failed", error);
    try {
      Promise.resolve(request()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private handOverHeld(entry: Entry): void {
    if (!this.held) return;
    const held = this.held;
    this.held = null;
    // After the subscriber's own set-up has run, as if the value had just arrived; kept again when
    // that subscription is no longer the receiver by then.
    setTimeout(() => {
      if (this.receiver() === entry && !entry.ended) this.deliver(held.value);
      else this.held ??= held;
    }, 0);
  }
}

export class Revs {
  /** The app's one "revs" channel. */
  static readonly channel = new RevsChannel();

  /**
   * Subscribes to the stream. Pass the page (or its page context) as `owner`: subscribing again then
   * replaces the page's entry, and a page context that has closed stops receiving by itself. Returns
   * the call that unsubscribes; a page calls it when it closes.
   */
  static onListenStreamData(
    onData?: RevsDataHandler,
    onError?: RevsErrorHandler,
    owner?: object,
  ): () => void {
    return Revs.channel.subscribe(onData, onError, owner);
  }
}

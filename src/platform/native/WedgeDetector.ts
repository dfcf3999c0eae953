// A barcode reader in keyboard mode types the code as fast keystrokes and ends it with Enter. People
// type far slower, so a run of quick characters closed by a quick Enter is taken as one scan. Keys
// typed into a text field belong to that field and are never counted.
import { platformPrint } from "../print/platformPrint.ts";

export interface WedgeOptions {
  /** The longest pause between two keystrokes of one scan, Enter included. */
  maxGapMs: number;
  /** The fewest characters a scan has. */
  minLength: number;
}

const WEDGE_DEFAULTS: WedgeOptions = { maxGapMs: 50, minLength: 3 };

/** One key press as the detector sees it. */
export interface WedgeKey {
  /** The key's value: one character, "Enter", or the name of another key. */
  key: string;
  /** Milliseconds, on any clock that only moves forward. */
  time: number;
  /** Pressed in a text field (the field gets it), or with Ctrl, Alt or Meta held, or repeated. */
  ignored?: boolean;
}

export class WedgeDetector {
  private readonly options: WedgeOptions;
  private buffer = "";
  private last = Number.NEGATIVE_INFINITY;

  constructor(options: Partial<WedgeOptions> = {}) {
    this.options = { ...WEDGE_DEFAULTS, ...options };
  }

  /** Feeds one key; returns the scanned code when this key is the Enter that ends a scan, else null. */
  key(press: WedgeKey): string | null {
    const quick = press.time - this.last <= this.options.maxGapMs;
    if (press.ignored) {
      this.reset();
      return null;
    }
    if (press.key === "Enter") {
      const code = quick && this.buffer.length >= this.options.minLength ? this.buffer : null;
      this.reset();
      return code;
    }
    if (press.key.length !== 1) {
      // Shift and other modifier keys come between the characters of a code.
      if (press.key !== "Shift" && press.key !== "CapsLock") this.reset();
      return null;
    }
    this.buffer = quick ? this.buffer + press.key : press.key;
    this.last = press.time;
    return null;
  }

  reset(): void {
    this.buffer = "";
    this.last = Number.NEGATIVE_INFINITY;
  }
}

const TEXT_INPUT_TYPES = new Set([
  "",
  "text",
  "search",
  "email",
  "number",
  "tel",
  "url",
  "password",
  "date",
  "datetime-local",
  "month",
  "time",
  "week",
]);

/** True when the element takes typed text itself. */
function isEditable(node: unknown): boolean {
  if (typeof Element === "undefined" || !(node instanceof Element)) return false;
  const tag = node.tagName;
  if (tag === "TEXTAREA" || tag === "SELECT") return true;
  if (tag === "INPUT") return TEXT_INPUT_TYPES.has(((node as HTMLInputElement).type ?? "").toLowerCase());
  if (tag === "ION-INPUT" || tag === "ION-TEXTAREA" || tag === "ION-SEARCHBAR") return true;
  return node instanceof HTMLElement && node.isContentEditable;
}

/**
 * Watches the keyboard of `target` (the window) and calls `onScan` with each scanned code. The Enter
 * that ends a scan is kept from the page. Returns the call that stops watching.
 */
export function attachKeyboardWedge(
  target: EventTarget,
  onScan: (code: string) => void,
  options: Partial<WedgeOptions> = {},
): () => void {
  const detector = new WedgeDetector(options);
  const listener = (event: Event) => {
    const key = event as KeyboardEvent;
    if (typeof key.key !== "string") return;
    // (a key typed in a field, as nearly every key is, is told by its target alone: the event's path
    // is walked only for the others, a field in a shadow root showing as its host)
    const ignored =
      key.isComposing ||
      key.repeat ||
      key.ctrlKey ||
      key.altKey ||
      key.metaKey ||
      isEditable(key.target) ||
      (typeof key.composedPath === "function" && key.composedPath().some(isEditable));
    const code = detector.key({ key: key.key, time: key.timeStamp, ignored });
    if (code === null) return;
    key.preventDefault();
    key.stopPropagation();
    try {
      onScan(code);
    } catch (error) {
      platformPrint("keyboard reader: the scan could not be handled", error);
    }
  };
  target.addEventListener("keydown", listener, true);
  return () => target.removeEventListener("keydown", listener, true);
}

// The test double of Dialogs: records what was shown and answers as the test says.
import type {
  AlertOptions,
  BannerOptions,
  Dialogs,
  NotifyOptions,
  PromptOptions,
  SheetOptions,
  SnackOptions,
  ToastOptions,
} from "./Dialogs.ts";

type Shown =
  | { kind: "alert"; options: AlertOptions }
  | { kind: "prompt"; options: PromptOptions }
  | { kind: "actionSheet"; options: SheetOptions }
  | { kind: "toast"; options: ToastOptions }
  | { kind: "notify"; options: NotifyOptions }
  | { kind: "banner"; options: BannerOptions }
  | { kind: "removeBanner"; options: BannerOptions }
  | { kind: "snackBar"; options: SnackOptions }
  | { kind: "mask"; on: boolean };

type ShownKind = Shown["kind"];

/** A prompt's Cancel after `typed` was typed into its field. */
interface CancelTyped {
  cancelTyped: string;
}

/** The answer of a prompt cancelled after typing `typed`. */
export const cancelTyped = (typed: string): CancelTyped => ({ cancelTyped: typed });

type Answer = string | null | CancelTyped;
type OptionsOf<K extends ShownKind> = Extract<Shown, { kind: K }> extends { options: infer O } ? O : never;

/**
 * Alerts, prompts and sheets take their answer from the queue given to `answer` (a button's value, a
 * typed text, null for a close without choice, or a prompt's `cancelTyped`); with the queue empty they stay open until `press`
 * or `dismissAll`. With `failing` set every call fails, as a toolkit that refuses to show would.
 */
export class RecordingDialogs implements Dialogs {
  readonly shown: Shown[] = [];
  /** Whether the loading overlay is on. */
  masked = false;
  /** The push banner on screen, as `banner` and `removeBanner` left it. */
  bannerShown: BannerOptions | null = null;
  failing = false;
  private readonly answers: Answer[] = [];
  private readonly waiting: ((value: Answer) => void)[] = [];

  /** Queues the answers of the next dialogs that wait for one, in order. */
  answer(...values: Answer[]): this {
    this.answers.push(...values);
    return this;
  }

  /** Answers the oldest open dialog; false when none is open. */
  press(value: Answer): boolean {
    const resolve = this.waiting.shift();
    resolve?.(value);
    return resolve !== undefined;
  }

  /** Closes every open dialog without a choice (null). */
  dismissAll(): void {
    for (const resolve of this.waiting.splice(0)) resolve(null);
  }

  /** How many dialogs wait for an answer. */
  get open(): number {
    return this.waiting.length;
  }

  /** The options of every dialog of one kind, in the order shown. */
  of<K extends ShownKind>(kind: K): OptionsOf<K>[] {
    return this.shown
      .filter((s) => s.kind === kind)
      .map((s) => (s as unknown as { options: OptionsOf<K> }).options);
  }

  alert(options: AlertOptions): Promise<string | null> {
    return this.ask({ kind: "alert", options });
  }

  prompt(options: PromptOptions): Promise<string | null> {
    return this.ask({ kind: "prompt", options });
  }

  actionSheet(options: SheetOptions): Promise<string | null> {
    return this.ask({ kind: "actionSheet", options });
  }

  toast(options: ToastOptions): void {
    this.record({ kind: "toast", options });
  }

  notify(options: NotifyOptions): void {
    this.record({ kind: "notify", options });
  }

  banner(options: BannerOptions): void {
    this.record({ kind: "banner", options });
    this.bannerShown = options;
  }

  removeBanner(options: BannerOptions): void {
    this.record({ kind: "removeBanner", options });
    if (this.bannerShown === options) this.bannerShown = null;
  }

  snackBar(options: SnackOptions): void {
    this.record({ kind: "snackBar", options });
  }

  mask(on: boolean): void {
    this.record({ kind: "mask", on });
    this.masked = on;
  }

  private record(shown: Shown): void {
    if (this.failing) throw new Error("the dialog cannot be shown");
    this.shown.push(shown);
  }

  private ask(shown: Shown): Promise<string | null> {
    try {
      this.record(shown);
    } catch (error) {
      return Promise.reject(error);
    }
    const settle = (answer: Answer): string | null => {
      if (answer === null || typeof answer === "string") return answer;
      if (shown.kind === "prompt") shown.options.onCancel?.(answer.cancelTyped);
      return null;
    };
    if (this.answers.length > 0) return Promise.resolve(settle(this.answers.shift() ?? null));
    return new Promise((resolve) => this.waiting.push((answer) => resolve(settle(answer))));
  }
}

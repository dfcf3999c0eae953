// The terminal's one-shot reader page: the first code of two characters or more read while the page
// is open goes to `terminalScan.code`, and the page closes with 3.
import { BroadcastReceiver, scannedCode } from "../platform/native/BroadcastHub.ts";

/** What the terminal's reader read last: its openers take the code once it closed with 3. */
export const terminalScan = { code: "" };

export class C5000scanState {
  private done = false;
  private off: (() => void) | null = null;

  constructor(
    private readonly close: (result: number) => void,
    readonly receiver: BroadcastReceiver = new BroadcastReceiver(),
  ) {}

  /** Empties the slot, so a text an earlier page left there never reaches this page's opener. */
  open(): void {
    terminalScan.code = "";
    this.off = this.receiver.onMessage((message) => {
      // reads that come after the first accepted one, before the page has gone, are ignored
      if (this.done) return;
      const code = scannedCode(message);
      if (code.length < 2) return;
      this.done = true;
      terminalScan.code = code;
      this.dispose();
      this.close(3);
    });
    this.receiver.start();
  }

  back(): void {
    if (this.done) return;
    this.done = true;
    this.dispose();
    this.close(1);
  }

  dispose(): void {
    this.off?.();
    this.off = null;
    this.receiver.stop();
  }
}

// A back-end web page inside the app (the support page, the client statistics): the address is checked
// with one request first and the page closes with 1 when that fails; the frame then loads it under the
// cover, which goes with the frame's load; "Toaster" texts of that frame show in a snack bar.
import type { Pelmar } from "../core/Pelmar.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type ChannelMessage, channelText, checkAddress, originOf } from "../platform/webpage/pageChannel.ts";

const TOASTER = "Toaster";

interface FramedPageData {
  /** The frame's address; "" until the check has passed. */
  src: string;
  /** Counts the reloads: a new frame each time, since a cross-origin frame cannot be told to reload. */
  reloads: number;
  loading: boolean;
}

export class FramedPageState extends StateBase<FramedPageData> {
  private closed = false;
  private frame: unknown = null;

  constructor(
    readonly pelmar: Pelmar,
    readonly address: string,
    private readonly close: (value: number) => void,
    private readonly check: (address: string) => Promise<boolean> = checkAddress,
  ) {
    super({ src: "", reloads: 0, loading: false });
  }

  back(): void {
    this.closed = true;
    this.close(1);
  }

  async initWeb(): Promise<void> {
    const ok = await this.check(this.address);
    if (this.closed) return;
    if (!ok) {
      this.back();
      return;
    }
    this.setState({ src: this.address, loading: true });
  }

  /** The frame's window, whose messages the channel takes. */
  setFrame(frame: unknown): void {
    this.frame = frame;
  }

  frameLoaded(): void {
    this.setState({ loading: false });
  }

  /** Loads the page's own address again (links followed inside are left). */
  refresh(): void {
    if (this.closed || this.getState().src === "") return;
    this.setState({ reloads: this.getState().reloads + 1, loading: true });
  }

  onMessage(event: ChannelMessage): void {
    const text = channelText(event, TOASTER, originOf(this.address), this.frame);
    if (text !== null && !this.closed) this.pelmar.showSnackBar(true, text);
  }

  dispose(): void {
    this.closed = true;
  }
}

// The full-screen viewer: the pager's image on show decides the enlarged strip thumbnail, the expiry
// title and what the share button sends, so a swipe never leaves them on another image.
import { StateBase } from "../../platform/StateBase.ts";
import { expiryTitle, type GalleryItemModel } from "./gallery.ts";

interface ViewerData {
  current: number;
}

export class GalleryViewerState extends StateBase<ViewerData> {
  constructor(
    readonly models: readonly GalleryItemModel[],
    start: number,
    private readonly lan: string,
    private readonly onShare: (url: string) => void,
  ) {
    super({ current: GalleryViewerState.clamp(start, models.length) });
  }

  private static clamp(position: number, count: number): number {
    if (!Number.isFinite(position) || count === 0) return 0;
    return Math.min(count - 1, Math.max(0, Math.trunc(position)));
  }

  /** The image on show. */
  get shown(): GalleryItemModel | undefined {
    return this.models[this.getState().current];
  }

  /** The pager moved: its position in pages, its integer part. */
  pageChanged(pages: number): void {
    const current = GalleryViewerState.clamp(Math.floor(pages), this.models.length);
    if (current !== this.getState().current) this.setState({ current });
  }

  title(): string {
    return expiryTitle(this.lan, this.shown?.exp ?? 0);
  }

  share(): void {
    const shown = this.shown;
    if (shown) this.onShare(shown.photo);
  }
}

// The full-screen gallery of the product preview: the photo shown and its indicator ("2 / 5"), hidden
// while a photo is dragged away.
import { StateBase } from "../../../platform/StateBase.ts";
import { sliderItems } from "./previewModel.ts";

interface GalleryData {
  index: number;
  showIndicator: boolean;
}

/** The gallery's page and whether its indicator shows (hidden while an image is dragged away). */
export class GalleryState extends StateBase<GalleryData> {
  readonly items: string[];

  constructor(urls: readonly string[], start: number) {
    const items = sliderItems(urls);
    const index = items.length === 0 ? 0 : Math.min(Math.max(0, Math.trunc(start) || 0), items.length - 1);
    super({ index, showIndicator: true });
    this.items = items;
  }

  pageChanged(index: number): void {
    if (index >= 0 && index < this.items.length) this.setState({ index });
  }

  dragging(active: boolean): void {
    // told only when it changes: setState of the same value is silent
    this.setState({ showIndicator: !active });
  }

  indicatorText(): string {
    return `${this.getState().index + 1} / ${this.items.length}`;
  }
}

// The parcel label page's state: the PDF page's, and the share of the label's link, which its opener
// hands (the file itself is not shared).
import { debug } from "../../base/debug.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import type { ClosablePage } from "../../ui/media/DisplayPictureScreenState.ts";
import { PDFScreenState } from "../../ui/media/PDFScreenState.ts";

export class _PDFScreenState extends PDFScreenState {
  constructor(
    page: ClosablePage,
    private readonly link: string,
    pelmar: Pelmar = new Pelmar(),
    private readonly sharer: Sharer = webSharer,
  ) {
    super(page, pelmar);
  }

  /** The label's link as the text and the subject of the share sheet; a failing sheet is ignored. */
  async share(): Promise<void> {
    const link = this.link;
    try {
      await this.sharer(this.pelmar, { text: link, subject: link });
    } catch (error) {
      debug(error, "share");
    }
  }
}

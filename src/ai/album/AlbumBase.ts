// The two pages over the store's AI album: `_Album`, whose viewer shares or saves an image, and
// `_AiAlbum`, the picker that closes with the tapped image's address. Both load "/erp/ai/albumWs" after
// the first frame and again on each pull; each load replaces the list whole.

import { AI_ALBUM_WS } from "../../api/aiAlbum.ts";
import { showAlbumResult } from "../../core/images.ts";
import { Newest } from "../../core/newest.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import { type Sharer, webSharer } from "../../platform/share/Sharer.ts";
import { type PageData, TKView } from "../../shell/TKView.ts";
import { imageFileName, shareSubject } from "./gallery.ts";

interface AlbumData extends PageData {
  /** The reply's items, kept as they came. */
  items: readonly unknown[];
}

/** Where a picture is written on its way to the gallery. */
const TEMP_DIR = "/tmp";
const RESULT_BACK = 1;

abstract class AlbumBase extends TKView<AlbumData> {
  private readonly loads = new Newest();

  constructor(pelmar: Pelmar) {
    super({ masked: false, items: [] }, pelmar);
  }

  override buildData(): Promise<void> {
    return this.load();
  }

  /** One load; a reply that arrives after a newer load's is dropped, so the newest list stays. */
  async load(): Promise<void> {
    this.mask(true);
    const reply = await this.loads.run(() => this.pelmar.postJsonAsync(AI_ALBUM_WS, {}));
    if (!reply) return;

    const items = reply.Status === "SUCCEEDED" && Array.isArray(reply.Message) ? [...reply.Message] : [];
    this.setState({ masked: false, items });
  }

  /** The pull: the spinner closes at once, the mask shows the wait. */
  _refreshData(): Promise<void> {
    void this.load();
    return Promise.resolve();
  }
}

export class _AiAlbum extends AlbumBase {
  constructor(
    private readonly close: (value: string | number) => void,
    pelmar: Pelmar = new Pelmar(),
  ) {
    super(pelmar);
  }

  back(): void {
    this.close(RESULT_BACK);
  }

  /** A tapped image: its address exactly as the back-end sent it. */
  choose(url: string): void {
    this.close(url);
  }
}

interface AlbumOptions {
  share?: Sharer;
  /** Whether saving to the gallery is allowed; the browser asks nothing. */
  requestPermission?: () => Promise<boolean>;
}

export class _Album extends AlbumBase {
  private readonly sharer: Sharer;
  private readonly permission: () => Promise<boolean>;

  constructor(
    private readonly close: (value: number) => void,
    options: AlbumOptions = {},
    pelmar: Pelmar = new Pelmar(),
  ) {
    super(pelmar);
    this.sharer = options.share ?? webSharer;
    this.permission = options.requestPermission ?? (async () => true);
  }

  back(): void {
    this.close(RESULT_BACK);
  }

  lc3(): string {
    return shareSubject(Pelmar.lan);
  }

  /** The image's action sheet: share its link, or save it to the gallery. */
  async download(url: string): Promise<void> {
    let choice: string | null = null;
    try {
      const dialogs = this.pelmar.context?.dialogs;
      if (!dialogs) return;
      choice = await dialogs.actionSheet({
        buttons: [
          { text: lc("Share image"), value: "share" },
          { text: lc("Save to album"), value: "save" },
          { text: lc("annuler"), value: "cancel", role: "cancel" },
        ],
      });
    } catch {
      return;
    }
    if (choice === "share") await this.sharer(this.pelmar, { text: url, subject: this.lc3() });
    else if (choice === "save") await this._saveImage(url);
  }

  async _saveImage(url: string): Promise<boolean> {
    let saved = false;
    try {
      if (await this._requestPermission()) {
        saved = await this.pelmar.saveToAlbum(url, `${TEMP_DIR}/${imageFileName(url)}`);
      }
    } catch {
      saved = false;
    }
    showAlbumResult(this.pelmar, saved);
    return saved;
  }

  async _requestPermission(): Promise<boolean> {
    try {
      return (await this.permission()) === true;
    } catch {
      return false;
    }
  }
}

// What the photo pages of a saved and of a new product share: the product they edit, the add sheet,
// the upload of one photo, the AI album's pick and the drag order. Where the photos go (the server at
// once, or the product record until saved) is each page's own.
import { aiAlbumPage } from "../../../ai/pages.ts";
import { type JsonMap, toInt } from "../../../base/convert.ts";
import type { Pelmar, Reply } from "../../../core/Pelmar.ts";
import { postCreation } from "../../../core/saveOnce.ts";
import { lc } from "../../../core/texts.ts";
import type { UploadFile } from "../../../core/uploads.ts";
import type { ModelImg } from "../../../models/ModelImg.ts";
import type { ModelProduct } from "../../../models/ModelProduct.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { indexBeforeRemoval, reorderData } from "./reorder.ts";

/** The pages' close value: back and a successful save alike. */
export const PHOTOS_CLOSED = 3;

interface PhotoListData {
  photos: ModelImg[];
  revision: number;
}

const FAILED: Reply = { Status: "FAILED", Code: 4143, Message: "" } as Reply;

export abstract class PhotoListState<D extends PhotoListData> extends StateBase<D> {
  constructor(
    readonly pelmar: Pelmar,
    /** The product whose photo fields the page keeps in step with the server's replies. */
    protected readonly product: ModelProduct,
    protected readonly close: (value?: number) => void,
    initial: D,
  ) {
    super(initial);
  }

  protected get id(): number {
    return toInt(this.product.entityId);
  }

  abstract getAlbum(): Promise<void>;
  abstract takePhoto(): Promise<void>;
  abstract aiAlbum(): Promise<void>;
  /** The saved product's video; a new product has none. */
  takeVideo?(): Promise<void>;

  /** The add sheet: album, camera, the video where the page has one, AI album. */
  async choosePhoto(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const video = this.takeVideo ? [{ text: lc("prenez_une_video"), value: "video" }] : [];
    const chosen = await context.dialogs
      .actionSheet({
        buttons: [
          { text: lc("selectionnez_dans_l_album"), value: "album" },
          { text: lc("prenez_une_photo"), value: "camera" },
          ...video,
          { text: lc("AI Album"), value: "ai" },
          { text: lc("annuler"), value: "", role: "cancel" },
        ],
      })
      .catch(() => null);
    if (chosen === "album") await this.getAlbum();
    else if (chosen === "camera") await this.takePhoto();
    else if (chosen === "video") await this.takeVideo?.();
    else if (chosen === "ai") await this.aiAlbum();
  }

  /** One photo to `path` with the product's id (and what else `body` holds); a throw is a failed reply. */
  protected uploadTo(path: string, file: UploadFile, body: JsonMap = {}): Promise<Reply> {
    return new Promise<Reply>((resolve) => {
      try {
        this.pelmar.uploadImage(path, { ...body, id: this.id }, file, resolve);
      } catch {
        resolve(FAILED);
      }
    });
  }

  /** The several-photo upload the same way. */
  protected uploadManyTo(path: string, files: UploadFile[], body: JsonMap = {}): Promise<Reply> {
    return new Promise<Reply>((resolve) => {
      try {
        this.pelmar.uploadMultiImage(path, { ...body, id: this.id }, files, (r) => resolve(r));
      } catch {
        resolve(FAILED);
      }
    });
  }

  /**
   * A photo added to the product once: its save key is kept until a reply settles it, and the same
   * picture sent again (after the question) goes with it. `picture` tells one picture from another;
   * `send` uploads it with the body. Null when no reply came (the user was told).
   */
  protected addOnce(
    path: string,
    picture: string,
    send?: (body: JsonMap) => Promise<Reply>,
  ): Promise<Reply | null> {
    const body: JsonMap = send ? { id: this.id } : { id: this.id, url: picture };
    return postCreation(this.pelmar, { path, body, content: { id: this.id, picture }, send });
  }

  /** The AI album's result when `accepts` takes it as an address; null when closed or refused. */
  protected async pickFromAi(accepts: (url: unknown) => boolean): Promise<string | null> {
    const context = this.pelmar.context;
    if (!context || context.closed) return null;
    let url: unknown;
    try {
      url = await context.navigator.push(aiAlbumPage());
    } catch {
      return null;
    }
    return typeof url === "string" && accepts(url) ? url : null;
  }

  /** The drag rule, with the new index counted before the photo leaves its place. */
  reorderData(oldIndex: number, newIndex: number): void {
    const photos = [...this.getState().photos];
    reorderData(photos, oldIndex, newIndex);
    this.setState({ photos } as Partial<D>);
  }

  /** A drop the list reports with the photo's final index. */
  dropped(from: number, to: number): void {
    this.reorderData(from, indexBeforeRemoval(from, to));
  }

  goback(): void {
    this.close(PHOTOS_CLOSED);
  }
}

// The photo page of a product not saved yet: each photo goes at once to the server's temporary store,
// and the list of the uploaded photos, in order and with their colour tags, is the product's
// `imageCmpx`, which the new-product form sends with the product. Deleting, ordering and tagging stay
// on the device until the check button writes them.
import { STORAGE_NEW_PHOTO_FROM_AI, STORAGE_PHOTO_CPMX_TMP } from "../../../../api/storage.ts";
import { isMap, isUrl, toStr } from "../../../../base/convert.ts";
import { staleLists } from "../../../../core/lists/staleLists.ts";
import type { Pelmar, Reply } from "../../../../core/Pelmar.ts";
import { lc } from "../../../../core/texts.ts";
import { fileMark, type UploadFile } from "../../../../core/uploads.ts";
import {
  ModelImg,
  type PhotoEntry,
  readablePhotos,
  readPhotos,
  UnreadablePhoto,
  writePhotos,
} from "../../../../models/ModelImg.ts";
import type { ModelProduct } from "../../../../models/ModelProduct.ts";
import { type PhotoSource, type PixelSize, webPhotoSource } from "../../../../ui/media/photoSource.ts";
import { PHOTOS_CLOSED, PhotoListState } from "../../photos/PhotoListState.ts";

/** A new product's photos are cut to this size, whatever the store's photo size. */
export const NEW_PHOTO_SIZE: PixelSize = { width: 1000, height: 1475 };

interface NewPhotosData {
  photos: ModelImg[];
  /** The product's colour keys, no empty entry. */
  colors: string[];
  revision: number;
}

export class PagePhotos extends PhotoListState<NewPhotosData> {
  private readonly source: PhotoSource;

  constructor(pelmar: Pelmar, product: ModelProduct, close: (value?: number) => void, source?: PhotoSource) {
    super(pelmar, product, close, { photos: [], colors: [], revision: 0 });
    this.source = source ?? webPhotoSource(pelmar);
  }

  /** "Photo" for a product the server does not hold yet, else its reference. */
  title(): string {
    return this.id <= 0 ? lc("Photo") : toStr(this.product.sku);
  }

  /** Opening; the browser has no storage permission to ask for. */
  open(): void {
    this.start();
  }

  start(): void {
    const photos = readablePhotos(readPhotos(this.product.imageCmpx));
    const colors = Array.isArray(this.product.color) ? this.product.color.map((c) => toStr(c)) : [];
    this.setState({ photos, colors, revision: this.getState().revision + 1 });
  }

  /** Uploads under the overlay, once for a picture: null when no reply came (the user was told). */
  private async upload(file: UploadFile): Promise<Reply | null> {
    return this.addOnce(STORAGE_PHOTO_CPMX_TMP, await fileMark(file), async (body) => {
      // the mask covers the sending alone: the question whether to send again stays tappable
      this.pelmar.mask(true);
      try {
        return await this.uploadTo(STORAGE_PHOTO_CPMX_TMP, file, body);
      } finally {
        this.pelmar.mask(false);
      }
    });
  }

  /** The photo of a reply, or null. */
  private replyPhoto(reply: Reply | null): ModelImg | null {
    return reply !== null && reply.Status === "SUCCEEDED" && isMap(reply.Message)
      ? ModelImg.fromJson(reply.Message)
      : null;
  }

  /** Camera and AI album: the photo goes after the product's list, renumbered. */
  private addToProduct(photo: ModelImg): void {
    const entries = readPhotos(this.product.imageCmpx);
    entries.push(photo);
    this.product.imageCmpx = writePhotos(entries);
    staleLists("products");
  }

  /** The page's photos, then the product's entries that cannot be read, carried through unchanged. */
  private withUnreadable(photos: ModelImg[]): PhotoEntry[] {
    const kept = readPhotos(this.product.imageCmpx).filter((e) => e instanceof UnreadablePhoto);
    return [...photos, ...kept];
  }

  async takePhoto(): Promise<void> {
    const file = await this.source.camera(NEW_PHOTO_SIZE).catch(() => null);
    if (!file) return;
    const photo = this.replyPhoto(await this.upload(file));
    if (photo) this.addToProduct(photo);
    this.start();
  }

  /**
   * Album: the photo goes after the page's own list, which keeps its unsaved order and tags; each photo
   * keeps the position it had.
   */
  async getAlbum(): Promise<void> {
    const file = await this.source.album(NEW_PHOTO_SIZE).catch(() => null);
    if (!file) return;
    const photo = this.replyPhoto(await this.upload(file));
    if (!photo) return;
    const photos = this.withUnreadable([...this.getState().photos, photo]);
    this.product.imageCmpx = photos.map((p) => (p instanceof UnreadablePhoto ? p.map : p.toMap()));
    staleLists("products");
    this.start();
  }

  async aiAlbum(): Promise<void> {
    const url = await this.pickFromAi((u) => typeof u === "string" && isUrl(u));
    if (url === null) return;
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(STORAGE_NEW_PHOTO_FROM_AI, { id: this.id, url });
    this.pelmar.mask(false);
    const photo = this.replyPhoto(reply);
    if (photo) this.addToProduct(photo);
    this.start();
  }

  /** The colour sheet of a photo: the product's colours; nothing when it has none. */
  async chooseColor(photo: ModelImg): Promise<void> {
    const { colors } = this.getState();
    const context = this.pelmar.context;
    if (colors.length === 0 || !context || context.closed) return;
    const chosen = await context.dialogs
      .actionSheet({
        buttons: [
          ...colors.map((c, i) => ({ text: c, value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      })
      .catch(() => null);
    const index = chosen === null || chosen === "" ? -1 : Number(chosen);
    if (!Number.isInteger(index) || index < 0 || index >= colors.length) return;
    photo.color = colors[index];
    this.setState({ revision: this.getState().revision + 1 });
  }

  /** Removed on the device only: the server's temporary photo is never the product's unless saved. */
  deleteItem(photo: ModelImg): void {
    if (this.getState().photos.length === 0) return;
    const photos = this.getState().photos.filter((p) => p.uc !== photo.uc);
    this.product.imageCmpx = writePhotos(this.withUnreadable(photos));
    staleLists("products");
    this.setState({ photos });
  }

  save(): void {
    const { photos } = this.getState();
    if (photos.length > 0) {
      this.product.imageCmpx = writePhotos(this.withUnreadable(photos));
      staleLists("products");
    }
    this.close(PHOTOS_CLOSED);
  }
}

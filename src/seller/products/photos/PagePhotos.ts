// The photo page of a saved product: its photos in the order the seller drags them, each tagged with
// one of the product's colours, added from the camera, the album or the AI album and deleted at once on
// the server; the order and the tags are written by the check button. The product's one short video is
// recorded, played, replaced and removed here too. The page keeps the photo fields of the product it is handed
// in step with the server's replies, so its opener shows the current photos without a reload.
import {
  PRODUCT_VIDEO,
  STORAGE_DELETE_PRODUCT_PHOTO,
  STORAGE_DELETE_VIDEO,
  STORAGE_PHOTO_FROM_AI_ALBUM,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_PRODUCT_PHOTOS_CLEAN,
  STORAGE_PRODUCT_PHOTOS_RESORT,
  STORAGE_UPLOAD_VIDEO,
} from "../../../api/storage.ts";
import { isMap, type JsonMap, toInt, toStr } from "../../../base/convert.ts";
import { appSettings } from "../../../core/appSettings.ts";
import { staleLists } from "../../../core/lists/staleLists.ts";
import { Pelmar, type Reply } from "../../../core/Pelmar.ts";
import { Securitys } from "../../../core/Securitys.ts";
import { lc, lcColor, lcUntyped } from "../../../core/texts.ts";
import { fileMark, fileName, uploadForm } from "../../../core/uploads.ts";
import { type ModelImg, readablePhotos, readPhotos } from "../../../models/ModelImg.ts";
import type { ModelProduct } from "../../../models/ModelProduct.ts";
import { NO_CAMERA, type VideoRecorder, videoRecorder } from "../../../platform/video/VideoRecorder.ts";
import { vVideoPage } from "../../../ui/media/pages.ts";
import { type PhotoSource, type PixelSize, webPhotoSource } from "../../../ui/media/photoSource.ts";
import { VIDEO_EDIT } from "../../../ui/media/VVideoState.ts";
import { imageGaleryPage } from "../../sale/pages.ts";
import { PHOTOS_CLOSED, PhotoListState } from "./PhotoListState.ts";

/** The longest recording. */
export const VIDEO_MS = 5000;
/** A video address of this length or less is no video. */
const MIN_VIDEO = 5;

interface PhotosData {
  photos: ModelImg[];
  /** "" first (no colour), then the product's colour keys. */
  colors: string[];
  busy: boolean;
  /** The video's path on the store's host; "" for none. */
  video: string;
  /** Counts the asks to show the list's end (after an album add). */
  toBottom: number;
  revision: number;
}

interface PhotosDeps {
  source: PhotoSource;
  recorder: VideoRecorder;
  wait: (ms: number) => Promise<void>;
}

export class PagePhotos extends PhotoListState<PhotosData> {
  private readonly deps: PhotosDeps;

  constructor(
    pelmar: Pelmar,
    product: ModelProduct,
    close: (value?: number) => void,
    deps: Partial<PhotosDeps> = {},
  ) {
    super(pelmar, product, close, {
      photos: [],
      colors: [""],
      busy: false,
      video: "",
      toBottom: 0,
      revision: 0,
    });
    this.deps = {
      source: deps.source ?? webPhotoSource(pelmar),
      recorder: deps.recorder ?? videoRecorder(),
      wait: deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    };
  }

  /** Opening: the lists from the product, then the photo size and the video. */
  async open(): Promise<void> {
    this.start();
    await this.buildData();
  }

  /** The photo and colour lists, anew from the product record. */
  start(): void {
    const photos = readablePhotos(readPhotos(this.product.imageCmpx));
    const colors = [""];
    if (Array.isArray(this.product.color)) for (const c of this.product.color) colors.push(toStr(c));
    this.setState({ photos, colors, revision: this.getState().revision + 1 });
  }

  async buildData(): Promise<void> {
    void this.pelmar.chkImgSizes();
    await this.getVideo();
  }

  async getVideo(): Promise<void> {
    this.mask(true);
    // the key is outside input: encoded, it cannot add to or cut the query
    const path = PRODUCT_VIDEO + encodeURIComponent(toStr(this.product.ukey ?? ""));
    const reply = await this.pelmar.postJsonAsync(path, { id: this.id });
    this.mask(false);
    if (reply.Status !== "SUCCEEDED") return;
    const link = toStr(reply.Message ?? "");
    this.setState({ video: link.length >= MIN_VIDEO ? link : "" });
  }

  mask(on: boolean): void {
    this.setState({ busy: on });
  }

  /** `send` under the mask: the sending alone, so a question whether to send again stays tappable. */
  private async masked(send: () => Promise<Reply>): Promise<Reply> {
    this.mask(true);
    try {
      return await send();
    } finally {
      this.mask(false);
    }
  }

  /** The size photos are cut to: the store's photo size. */
  photoSize(): PixelSize {
    return { width: toInt(appSettings.imgWidth) || 800, height: toInt(appSettings.imgHeight) || 1180 };
  }

  lc(key: string): string {
    try {
      return lcColor(key) || key;
    } catch {
      return key;
    }
  }

  // ---- adding

  /** A reply whose Message is the product's photo list becomes its `imageCmpx`. */
  private tookList(reply: Reply): boolean {
    if (reply.Status !== "SUCCEEDED" || !Array.isArray(reply.Message)) return false;
    this.product.imageCmpx = reply.Message;
    staleLists("products");
    return true;
  }

  async takePhoto(): Promise<void> {
    const file = await this.deps.source.camera(this.photoSize()).catch(() => null);
    if (!file) return;
    const reply = await this.addOnce(STORAGE_PRODUCT_PHOTO, await fileMark(file), (body) =>
      this.masked(() => this.uploadTo(STORAGE_PRODUCT_PHOTO, file, body)),
    );
    // no answer: said already
    if (reply !== null && !this.tookList(reply)) {
      this.pelmar.toastr(false, lcUntyped("Error"), lc("The file format is invalid"));
    }
    this.start();
  }

  async getAlbum(): Promise<void> {
    const file = await this.deps.source.album(this.photoSize()).catch(() => null);
    if (!file) {
      this.pelmar.alert(lcUntyped("You have not yet picked an image."));
      return;
    }
    const reply = await this.addOnce(STORAGE_PRODUCT_MULTI_PHOTO, await fileMark(file), (body) =>
      this.masked(() => this.uploadManyTo(STORAGE_PRODUCT_MULTI_PHOTO, [file], body)),
    );
    if (reply === null || !this.tookList(reply)) return;
    this.start();
    await this.deps.wait(1000);
    this.setState({ toBottom: this.getState().toBottom + 1 });
  }

  /** An address with a scheme and a host. */
  isValidUrl(text: unknown): boolean {
    if (typeof text !== "string") return false;
    try {
      const url = new URL(text);
      return url.protocol !== "" && url.host !== "";
    } catch {
      return false;
    }
  }

  async aiAlbum(): Promise<void> {
    const url = await this.pickFromAi((u) => this.isValidUrl(u));
    if (url === null) return;
    this.mask(true);
    const reply = await this.addOnce(STORAGE_PHOTO_FROM_AI_ALBUM, url);
    this.mask(false);
    if (reply !== null && this.tookList(reply)) this.start();
  }

  // ---- the rows

  /** The colour sheet of a photo: the empty row and the product's colours; a pick tags the photo. */
  async chooseColor(photo: ModelImg): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const { colors } = this.getState();
    const chosen = await context.dialogs
      .actionSheet({
        buttons: [
          ...colors.map((c, i) => ({ text: c === "" ? " " : this.lc(c), value: String(i) })),
          { text: lc("annuler"), value: "", role: "cancel" as const },
        ],
      })
      .catch(() => null);
    if (chosen === null || chosen === "") return;
    const index = Number(chosen);
    if (!Number.isInteger(index) || index < 0 || index >= colors.length) return;
    photo.color = index === 0 ? "" : colors[index];
    this.redraw();
  }

  /** Deletes a photo on the server, behind the store's deletion rules. */
  async deleteItem(photo: ModelImg): Promise<void> {
    if (this.getState().photos.length === 0) return;
    const reply = await Securitys.instance.guardDelete(
      this.pelmar.context,
      null,
      { id: this.id, uc: photo.uc },
      (body) => this.busyPost(STORAGE_DELETE_PRODUCT_PHOTO, body),
    );
    if (reply?.Status !== "SUCCEEDED") return;
    const photos = this.getState().photos.filter((p) => p.uc !== photo.uc);
    if (Array.isArray(reply.Message)) this.product.imageCmpx = reply.Message;
    staleLists("products");
    this.setState({ photos });
  }

  private async busyPost(path: string, body: JsonMap): Promise<Reply> {
    this.mask(true);
    const reply = await this.pelmar.postJsonAsync(path, body);
    this.mask(false);
    return reply;
  }

  /** The viewer on the tapped photo, over the full-size photos in list order. */
  async showGallery(index: number): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const urls = this.getState().photos.map((p) => this.pelmar.getUrl(p.std));
    await context.navigator.push(imageGaleryPage(urls, index)).catch(() => undefined);
  }

  // ---- save and back

  async save(): Promise<void> {
    const { photos } = this.getState();
    if (photos.length > 0) {
      const images = photos.map((p, i) => {
        p.position = i;
        return p.toMap();
      });
      const reply = await this.busyPost(STORAGE_PRODUCT_PHOTOS_RESORT, { id: this.id, images });
      if (reply.Status !== "SUCCEEDED" || !isMap(reply.Message)) return;
      const m = reply.Message;
      this.product.imageCmpx = Array.isArray(m.cmpx) ? m.cmpx : [];
      this.product.image = toStr(m.std ?? "");
      this.product.imageSmall = toStr(m.small ?? "");
    } else {
      const reply = await this.busyPost(STORAGE_PRODUCT_PHOTOS_CLEAN, { id: this.id });
      if (reply.Status !== "SUCCEEDED") return;
      this.product.imageCmpx = [];
      this.product.image = "";
      this.product.imageSmall = "";
    }
    staleLists("products");
    this.close(PHOTOS_CLOSED);
  }

  // ---- the video

  hasVideo(): boolean {
    return this.getState().video.length > MIN_VIDEO;
  }

  async takeVideo(): Promise<void> {
    const file = await this.deps.recorder.record(VIDEO_MS).catch(() => null);
    if (file === NO_CAMERA) this.pelmar.alert(lc("No camera can be used."));
    if (!(file instanceof File)) {
      this.redraw();
      return;
    }
    await this.uploadVideo(file);
  }

  /**
   * The video's own form: the store token as "AccessToken", the product id and the file as "video",
   * without our headers or keys. The upload time-out holds; past it the veil goes with a message.
   */
  async uploadVideo(file: File): Promise<void> {
    this.mask(true);
    try {
      const form = new FormData();
      form.append("AccessToken", toStr(Pelmar.store?.token ?? ""));
      form.append("id", String(this.id));
      const name = fileName(file) || "video";
      form.append("video", new File([file], name, { type: "application/octet-stream" }), name);
      const outcome = await uploadForm(this.pelmar, STORAGE_UPLOAD_VIDEO, form);
      if (!outcome.ok) {
        if (outcome.timedOut) {
          this.pelmar.toastr(false, lc("erreur"), lc("The upload took too long and was stopped."));
        }
        return;
      }
      if (outcome.text.length <= 4) return;
      const data = JSON.parse(outcome.text) as unknown;
      const inner = isMap(data) && isMap(data.Response) ? data.Response : null;
      if (inner?.Status === "SUCCEEDED") this.setState({ video: toStr(inner.Message ?? "") });
    } catch {
      // an answer that is no JSON leaves the video as it was
    } finally {
      this.mask(false);
    }
  }

  /** The video full screen; its edit button (9) records a new one. */
  async showVideo(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let result: number | undefined;
    try {
      result = await context.navigator.push(vVideoPage(this.getState().video));
    } catch {
      return;
    }
    if (result === VIDEO_EDIT) await this.takeVideo();
  }

  /** Removes the video on the server, behind the store's deletion rules. */
  async removeVideo(): Promise<void> {
    const reply = await Securitys.instance.guardDelete(this.pelmar.context, null, { id: this.id }, (body) =>
      this.busyPost(STORAGE_DELETE_VIDEO, body),
    );
    if (reply?.Status === "SUCCEEDED") this.setState({ video: "" });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }
}

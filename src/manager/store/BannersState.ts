// The home banner's pictures: listed in their order, one added from the camera or the album after a
// crop to the banner's 5:3 shape, one deleted, or the list reordered by dragging. Each change goes to
// the server at once and the server's list comes back; a refused reorder is said and the server's
// order read again, so the screen never shows an order the shop does not have.

import { MYSTORE_BANNERS, MYSTORE_RM_BANNER, MYSTORE_UPDATE_BANNER } from "../../api/mystore.ts";
import { STORAGE_UPLOAD_HOME_BANNER } from "../../api/storage.ts";
import type { JsonMap } from "../../base/convert.ts";
import { Newest } from "../../core/newest.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import type { UploadFile } from "../../core/uploads.ts";
import { ModelIdKeyVal } from "../../models/ModelIdKeyVal.ts";
import { ModelIdVal } from "../../models/ModelIdVal.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { Rect } from "../../ui/media/cropGeometry.ts";
import type { PhotoSource, PixelSize } from "../../ui/media/photoSource.ts";
import { managerSession } from "../users/accounts.ts";

/** The banner's shape, width ÷ height. */
export const BANNER_RATIO = 5 / 3;
export const BANNER_MAX_ZOOM = 2;
/** The picker's own cut, before the crop to the banner's shape. */
export const PICK_SIZE: PixelSize = { width: 1000, height: 1475 };

interface BannersDeps {
  source: PhotoSource;
  /** Cuts the frame (fractions of the picture) out of the picked file; null when it cannot. */
  crop(area: Rect, file: File): Promise<File | null>;
}

interface BannersData {
  banners: ModelIdVal[];
  record: ModelIdKeyVal;
  /** The picture being cropped; null when none. */
  picked: File | null;
  editing: boolean;
  loading: boolean;
}

const FAILED: Reply = { Status: "FAILED", Code: 4143, Message: "" };

/** The rows of a banner reply: one per picture path in order; none when "val" is no list. */
export function bannerRows(reply: Reply): { record: ModelIdKeyVal; banners: ModelIdVal[] } | null {
  if (reply.Status !== "SUCCEEDED") return null;
  const record = ModelIdKeyVal.fromJson(reply.Message) ?? new ModelIdKeyVal(0, "", []);
  if (!Array.isArray(record.val)) record.val = [];
  const paths = (record.val as unknown[]).filter((entry): entry is string => typeof entry === "string");
  return { record, banners: paths.map((path, index) => new ModelIdVal(index, path)) };
}

export class BannersState extends StateBase<BannersData> {
  private closed = false;
  private readonly loads = new Newest();

  constructor(
    readonly pelmar: Pelmar,
    private readonly deps: BannersDeps,
    private readonly close: (value: number) => void,
  ) {
    super({
      banners: [],
      record: new ModelIdKeyVal(0, "", []),
      picked: null,
      editing: false,
      loading: false,
    });
  }

  goback(): void {
    this.close(1);
  }

  /** The picture's address on the store's host. */
  urlOf(banner: ModelIdVal): string {
    return /^https?:\/\//i.test(banner.tag) ? banner.tag : this.pelmar.getUrl(banner.tag);
  }

  private take(reply: Reply): boolean {
    const rows = bannerRows(reply);
    if (rows) this.setState(rows);
    return rows !== null;
  }

  private async post(path: string, body: JsonMap): Promise<Reply | null> {
    const newest = this.loads.start();
    this.setState({ loading: true });
    const reply = await this.pelmar.postJsonAsync(path, { ...body, ...(await managerSession()) });
    if (this.closed || !newest()) return null;
    this.setState({ loading: false });
    return reply;
  }

  async loadData(): Promise<void> {
    this.setState({ banners: [] });
    const reply = await this.post(MYSTORE_BANNERS, {});
    if (reply) this.take(reply);
  }

  /** "+ new photo": the camera or the album, as the user chooses. */
  async pickSource(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const choice = await context.dialogs
      .actionSheet({
        buttons: [
          { text: lc("camera"), value: "camera" },
          { text: lc("photo_album"), value: "album" },
          { text: lc("annuler"), value: "", role: "cancel" },
        ],
      })
      .catch(() => null);
    if (choice === "camera" || choice === "album") await this.addPhoto(choice);
  }

  /** The camera or the album, then the crop layer with the picked picture. */
  async addPhoto(from: "camera" | "album"): Promise<void> {
    this.setState({ picked: null, editing: false });
    const file = await this.deps.source[from](PICK_SIZE).catch(() => null);
    if (this.closed || !file) return;
    const picked = file instanceof File ? file : await this.readLocal(file);
    if (picked) this.setState({ picked, editing: true });
  }

  private async readLocal(file: Exclude<UploadFile, File>): Promise<File | null> {
    try {
      const blob = await file.read();
      return new File([blob], file.path.split("/").pop() || "banner.jpg", { type: blob.type });
    } catch {
      return null;
    }
  }

  /** The close mark: the crop layer goes. */
  dropCrop(): void {
    this.setState({ picked: null, editing: false });
  }

  /** The check mark: the crop of `area` is uploaded and the server's list shown. */
  async save(area: Rect | null): Promise<void> {
    const { picked, loading } = this.getState();
    if (!picked || !area || loading) return;
    this.setState({ loading: true });
    const cropped = await this.deps.crop(area, picked);
    if (this.closed) return;
    if (!cropped) {
      this.setState({ loading: false });
      this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
      return;
    }
    // a new banner goes once: the key rides in the form's "json" part
    const reply = await postCreation(this.pelmar, {
      path: STORAGE_UPLOAD_HOME_BANNER,
      body: await managerSession(),
      content: { area, size: cropped instanceof Blob ? cropped.size : 0 },
      send: (body) =>
        new Promise<Reply>((resolve) => {
          try {
            this.pelmar.uploadImage(STORAGE_UPLOAD_HOME_BANNER, body, cropped, resolve);
          } catch {
            resolve(FAILED);
          }
        }),
    });
    if (this.closed) return;
    if (!reply) {
      // no reply: the crop stays, and its check mark asks before sending again
      this.setState({ loading: false });
      return;
    }
    this.setState({ loading: false, picked: null, editing: false });
    if (!this.take(reply)) this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
  }

  /** A drop at its final index (Ionic's reorder group reports that one): the rows move, then the save. */
  async reorderData(oldIndex: number, newIndex: number): Promise<void> {
    const banners = [...this.getState().banners];
    if (oldIndex === newIndex || oldIndex < 0 || oldIndex >= banners.length) return;
    const [moved] = banners.splice(oldIndex, 1);
    banners.splice(Math.max(0, Math.min(newIndex, banners.length)), 0, moved);
    this.setState({ banners });
    await this.savePosition();
  }

  async savePosition(): Promise<void> {
    const images = this.getState().banners.map((banner) => banner.tag);
    const reply = await this.post(MYSTORE_UPDATE_BANNER, { images });
    if (!reply) return;
    if (reply.Status === "SUCCEEDED" && this.take(reply)) return;
    this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
    await this.loadData();
  }

  async deleteItem(banner: ModelIdVal): Promise<void> {
    const reply = await this.post(MYSTORE_RM_BANNER, { image: banner.tag });
    if (reply && !this.take(reply)) this.pelmar.alertWarning(lc("une_erreur_s_est_produite"));
  }

  dispose(): void {
    this.closed = true;
  }
}

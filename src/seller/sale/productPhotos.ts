// The pictures of the product page's stock lines: a new one from the camera or the album, uploaded as
// the line's picture, and the large version of a line's picture on a full-screen overlay. Only the line
// shown on the page takes the new path; the cart and `tmpStock` keep theirs until the next download.
import { cameraOutline, imageOutline, imagesOutline } from "ionicons/icons";
import { STORAGE_PRODUCT_PHOTO, STORAGE_ZOOM } from "../../api/storage.ts";
import { toInt, toStr } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { uploadOnce } from "../../core/saveOnce.ts";
import type { UploadFile } from "../../core/uploads.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { type PhotoSource, webPhotoSource } from "../../ui/media/photoSource.ts";
import { TileAsk } from "../../ui/tileAsk.ts";

/** A path shorter than this is no picture. */
const MIN_IMAGE_PATH = 5;
/** The crop the camera and the album deliver. */
const CROP = { width: 1000, height: 1475 };

export interface PhotoTile {
  key: TextKey;
  value: string;
  icon: string;
}

/** Shows the tiles and resolves with the tapped tile's value, null when dismissed. */
type TileMenu = (tiles: PhotoTile[]) => Promise<string | null>;

interface PhotoData {
  /** The line whose picture is replaced or zoomed. */
  photoLine: ModelStock;
  /** The large picture on show; "" for none. */
  zoomUrl: string;
  loadMask: boolean;
  uploadMask: boolean;
  /** Counts changes of the photo line in place. */
  revision: number;
}

const hasPicture = (line: ModelStock) => toStr(line.image ?? "").length >= MIN_IMAGE_PATH;

export class ProductPhotos extends StateBase<PhotoData> {
  constructor(
    readonly product: ModelArt,
    readonly pelmar: Pelmar,
    readonly source: PhotoSource = webPhotoSource(pelmar),
    readonly menu: TileMenu = gridMenu(pelmar, new TileAsk()),
  ) {
    super({ photoLine: ModelStock.init(), zoomUrl: "", loadMask: false, uploadMask: false, revision: 0 });
  }

  /** The photo menu of a line: camera, album and, when offered, the large picture. */
  async addPhoto(line: ModelStock, zoomOffered: boolean): Promise<void> {
    this.setState({ photoLine: line, zoomUrl: "" });
    const tiles: PhotoTile[] = [
      { key: "camera", value: "camera", icon: cameraOutline },
      { key: "photo_album", value: "album", icon: imagesOutline },
    ];
    if (zoomOffered) tiles.push({ key: "zoom", value: "zoom", icon: imageOutline });
    const chosen = await this.menu(tiles);
    if (chosen === "camera") await this.takePhoto();
    else if (chosen === "album") await this.getAlbum();
    else if (chosen === "zoom") await this.zoom(line);
  }

  async takePhoto(): Promise<void> {
    const file = await this.source.camera(CROP).catch(() => null);
    this.redraw();
    if (!file) return;
    await this.upload(file);
  }

  async getAlbum(): Promise<void> {
    const file = await this.source.album(CROP).catch(() => null);
    if (!file) return;
    this.redraw();
    await this.upload(file);
  }

  /** Sends the file as the photo line's picture; the line takes the new path on success. */
  private async upload(file: UploadFile): Promise<void> {
    const line = this.getState().photoLine;
    const body = { id: toInt(this.product.entityId), stockId: toInt(line.stockId) };
    const reply = await uploadOnce(this.pelmar, STORAGE_PRODUCT_PHOTO, body, file, (on) =>
      this.setState({ uploadMask: on }),
    );
    if (reply?.Status === "SUCCEEDED" && typeof reply.Message === "string" && reply.Message !== "") {
      line.image = reply.Message;
    }
    this.setState({ uploadMask: false, revision: this.getState().revision + 1 });
  }

  /** The large picture of a line with a picture; another reply leaves no overlay. */
  async zoom(line: ModelStock): Promise<void> {
    if (!hasPicture(line)) return;
    this.setState({ loadMask: true });
    const reply = await this.pelmar.postJsonAsync(STORAGE_ZOOM, { image: toStr(line.image) });
    const path = reply.Status === "SUCCEEDED" && typeof reply.Message === "string" ? reply.Message : "";
    this.setState({ loadMask: false, zoomUrl: path === "" ? "" : this.pelmar.getUrl(path) });
  }

  closeZoom(): void {
    this.setState({ zoomUrl: "" });
  }

  private redraw(): void {
    this.setState({ revision: this.getState().revision + 1 });
  }
}

/** The tiles in the page's tile grid, labelled in the page's language. */
export function gridMenu(pelmar: Pelmar, grid: TileAsk): TileMenu {
  return (tiles) => grid.ask(tiles.map((t) => ({ value: t.value, label: pelmar.lc(t.key), icon: t.icon })));
}

// The editor of one store category: its picture (uploaded as soon as it is taken), its name (locked on
// a stored top category), and for a stored category its sub-categories, opened, added and deleted here.
// It edits the opener's record itself; the opener reloads its list whatever the editor closes with.
import {
  CATEGORIES_REMOVE,
  CATEGORIES_SAVE,
  CATEGORIES_SIMPLES,
  CATEGORY_PHOTO_UPLOAD,
} from "../../../api/categories.ts";
import { toInt } from "../../../base/convert.ts";
import { categoryRows } from "../../../common/categories/MoreCategoryState.ts";
import { deleteThenReload } from "../../../common/guardedDelete.ts";
import type { Pelmar } from "../../../core/Pelmar.ts";
import { refusalText } from "../../../core/refusal.ts";
import { postCreation, uploadOnce } from "../../../core/saveOnce.ts";
import { lc, lcSys } from "../../../core/texts.ts";
import { ModelTreeCategory } from "../../../models/ModelTreeCategory.ts";
import { type Camera, camera } from "../../../platform/camera/Camera.ts";
import { StateBase } from "../../../platform/StateBase.ts";
import { type PhotoSlot, takePicturePage } from "../../../ui/media/pages.ts";
import { reviewCategoryPage } from "../pages.ts";
import {
  cropForAlbum,
  fixExifRotation,
  pickAlbumPicture,
  type UprightDecoder,
  webUpright,
} from "./categoryPhoto.ts";

/** A picture path of at most this many characters is no picture. */
const NO_IMAGE_LENGTH = 4;

interface ReviewCategoryData {
  rows: readonly ModelTreeCategory[];
  loading: boolean;
  uploading: boolean;
  /** Counts the changes of the record, so the view draws it anew. */
  edits: number;
}

/** Where the editor's pictures come from; the browser's unless a test gives its own. */
interface CategoryMedia {
  camera: Camera;
  album: () => Promise<File | null>;
  decoder: UprightDecoder;
}

const webMedia = (): CategoryMedia => ({
  camera: camera(),
  album: pickAlbumPicture,
  decoder: webUpright,
});

export class ReviewCategoryState extends StateBase<ReviewCategoryData> {
  constructor(
    readonly pelmar: Pelmar,
    readonly record: ModelTreeCategory,
    private readonly close: (value?: number) => void,
    private readonly media: CategoryMedia = webMedia(),
  ) {
    super({ rows: [], loading: false, uploading: false, edits: 0 });
  }

  get stored(): boolean {
    return this.record.entityId >= 1;
  }

  /** A stored top category keeps its name. */
  get locked(): boolean {
    return this.stored && this.record.level <= 1;
  }

  get title(): string {
    return this.stored ? lcSys(this.record.name) : lc("categorie_u");
  }

  get hint(): string {
    return this.record.name.length <= 1 ? lc("pas_encore_defini") : lcSys(this.record.name);
  }

  get hasImage(): boolean {
    return this.record.image.length > NO_IMAGE_LENGTH;
  }

  /** The whole text of the field, as typed. */
  setName(text: string): void {
    if (this.locked) return;
    this.record.name = text;
    this.changed();
  }

  private changed(): void {
    this.setState({ edits: this.getState().edits + 1 });
  }

  private alert(message: string): void {
    this.pelmar.toastr(false, lc("erreur"), message);
  }

  /** The first frame: a stored category lists its sub-categories. */
  async start(): Promise<void> {
    if (this.stored) await this.loadData();
  }

  async loadData(): Promise<void> {
    const reply = await this.pelmar.postJsonAsync(CATEGORIES_SIMPLES, { parentId: this.record.entityId });
    const { rows, unreadable } = categoryRows(reply);
    this.setState({ rows, loading: false });
    if (unreadable) this.alert(lc("une_erreur_s_est_produite_lors_de_la_mise_a_jour"));
  }

  /** Deletes a sub-category behind the guard (the code when the store requires it, no confirmation). */
  async delete(row: ModelTreeCategory): Promise<void> {
    await deleteThenReload(
      this.pelmar,
      CATEGORIES_REMOVE,
      { id: row.entityId },
      {
        mask: (on) => this.setState({ loading: on }),
        reload: () => this.loadData(),
      },
    );
  }

  /** A sub-category in its own editor; the list reloads whatever it closes with. */
  open(row: ModelTreeCategory): Promise<void> {
    return this.openEditor(row);
  }

  /** A new sub-category of this one. */
  addSub(): Promise<void> {
    return this.openEditor(new ModelTreeCategory({ parentId: this.record.entityId }));
  }

  private async openEditor(row: ModelTreeCategory): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    await context.navigator.push(reviewCategoryPage(row));
    await this.loadData();
  }

  /** The picture's sheet: the camera or the album. */
  async addPhoto(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    let chosen: string | null = null;
    try {
      chosen = await context.dialogs.actionSheet({
        buttons: [
          { text: lc("camera"), value: "camera" },
          { text: lc("photo_album"), value: "album" },
          { text: lc("annuler"), value: "", role: "cancel" },
        ],
      });
    } catch {
      return;
    }
    if (chosen === "camera") await this.takePhoto();
    else if (chosen === "album") await this.getAlbum();
  }

  /** The camera page; its shot is turned upright by its tag, then uploaded. */
  async takePhoto(): Promise<void> {
    const context = this.pelmar.context;
    if (!context || context.closed) return;
    const [first] = await this.media.camera.availableCameras().catch(() => []);
    if (!first) return;
    const slot: PhotoSlot = { photo: null };
    await context.navigator.push(takePicturePage(first, slot));
    const shot = slot.photo;
    if (!shot) return;
    await this.upload(await fixExifRotation(shot, this.media.decoder));
  }

  /** One album picture, cut to the category's frame, then uploaded. */
  async getAlbum(): Promise<void> {
    let file: File | null = null;
    try {
      file = await this.media.album();
    } catch {
      return;
    }
    if (!file) return;
    await this.upload(await cropForAlbum(file, this.media.decoder));
  }

  /** Sends the picture; on success the record's image is the path the server gave. */
  private async upload(file: File): Promise<void> {
    this.setState({ uploading: true });
    const reply = await uploadOnce(this.pelmar, CATEGORY_PHOTO_UPLOAD, { id: this.record.entityId }, file);
    if (reply?.Status === "SUCCEEDED" && typeof reply.Message === "string" && reply.Message !== "") {
      this.record.image = reply.Message;
    }
    this.setState({ uploading: false, edits: this.getState().edits + 1 });
  }

  async save(): Promise<void> {
    if (this.getState().loading) return;
    if (this.record.name.trim() === "") {
      this.alert(lc("veuillez_entrer_le_nom_de_attr"));
      return;
    }
    this.setState({ loading: true });
    const body = {
      id: this.record.entityId,
      name: this.record.name,
      image: this.record.image,
      parentId: this.record.parentId,
    };
    // a new category goes once, its key kept until a reply settles it
    const reply =
      toInt(this.record.entityId) < 1
        ? await postCreation(this.pelmar, { path: CATEGORIES_SAVE, body })
        : await this.pelmar.postJsonAsync(CATEGORIES_SAVE, body);
    this.setState({ loading: false });
    if (!reply) return;
    if (reply.Status === "SUCCEEDED") this.close(3);
    else this.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  back(): void {
    this.close(1);
  }
}

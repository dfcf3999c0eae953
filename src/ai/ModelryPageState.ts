// The photo wizard: the kind of picture and the product photo, a model, a scene, the generation job
// on the back-end with its progress, and the result to share or save. Nothing of a job is kept on the
// device once the page has closed.
import { AI_CHK_WS, AI_CREATE_WS, AI_UPLOAD_PHOTO } from "../api/ai.ts";
import { dismissKey, isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { PelmarSlim } from "../core/PelmarSlim.ts";
import { createOnce, uploadOnce } from "../core/saveOnce.ts";
import { deviceLocale, languageCodeOf } from "../core/startup.ts";
import { lc } from "../core/texts.ts";
import { StateBase } from "../platform/StateBase.ts";
import { type Sharer, webSharer } from "../platform/share/Sharer.ts";
import { type Ticker, webTicker } from "../platform/timer/Ticker.ts";
import { type PageData, TKView } from "../shell/TKView.ts";
import { type PhotoSource, type PixelSize, webPhotoSource } from "../ui/media/photoSource.ts";
import { Models } from "./catalogue/Models.ts";
import { type ModelryText, modelryText } from "./modelryTexts.ts";
import { albumPage } from "./pages.ts";

/** The job as sent, keys in the order the back-end reads them. */
interface ModelryJob extends JsonMap {
  image: string;
  model: number;
  location: number;
  model_tags: unknown[];
  location_tags: unknown[];
  category: number;
  type: number;
}

export const FIRST_MODEL = 4020240;
const PHOTO_CROP: PixelSize = { width: 1000, height: 1486 };
export const POLL_MS = 3000;
/** How long a job is polled before the page gives up on it (the back-end may still finish it). */
export const POLL_LIMIT_MS = 5 * 60_000;
export const CLOSED = 1;
export const FURTHER_IMAGE = 91;
const JOB_DONE = 1;
const JOB_FAILED = 9;
const PICTURE_EXTENSIONS = ["jpg", "jpeg", "png", "gif", "bmp", "webp"];

function startJob(): ModelryJob {
  return {
    image: "",
    model: FIRST_MODEL,
    location: 0,
    model_tags: [],
    location_tags: [],
    category: 0,
    type: 0,
  };
}

/**
 * Whether a result address can be shown: absolute, with a scheme and no fragment, its path (in lower
 * case, the query aside) ending in a picture's extension.
 */
export function _isValidUrl(text: string): boolean {
  let url: URL;
  try {
    if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return false;
    url = new URL(text);
  } catch {
    return false;
  }
  if (text.includes("#")) return false;
  const path = url.pathname.toLowerCase();
  return PICTURE_EXTENSIONS.some((ext) => path.endsWith(`.${ext}`));
}

/** The progress bar's own state, so that a progress reply repaints the bar alone. */
export class PrCountdown extends StateBase<{ progress: number }> {
  constructor() {
    super({ progress: 0 });
  }
}

interface ModelryData extends PageData {
  step: number;
  job: ModelryJob;
  jobId: string;
  finished: boolean;
  imageUrl: string;
  /** The page language, taken on the first build. */
  lan: string;
}

/** What the wizard uses of the platform; the app's by default, test doubles in tests. */
interface ModelryDevice {
  photos: PhotoSource;
  ticker: Ticker;
  share: Sharer;
  /** The device's resolved locale among the seven, e.g. "de_DE". */
  locale: () => string;
}

export class ModelryPageState extends TKView<ModelryData> {
  readonly prObj = new PrCountdown();
  private readonly device: ModelryDevice;
  private stopTimer: (() => void) | null = null;
  private polling = false;
  private pollStart = 0;
  private disposed = false;
  private langTaken = false;

  constructor(pelmar: Pelmar = new Pelmar(), device: Partial<ModelryDevice> = {}) {
    super(
      { masked: false, step: 0, job: startJob(), jobId: "", finished: false, imageUrl: "", lan: "fr" },
      pelmar,
    );
    this.device = {
      photos: device.photos ?? webPhotoSource(pelmar),
      ticker: device.ticker ?? webTicker,
      share: device.share ?? webSharer,
      locale: device.locale ?? deviceLocale,
    };
  }

  get progress(): number {
    return this.prObj.getState().progress;
  }

  override initData(): void {
    this.prObj.setState({ progress: 0 });
    this.setState({ jobId: "", imageUrl: "" });
  }

  /** Every build; the first takes the page language for the wizard's texts and the slim lookup. */
  override build(...args: Parameters<TKView<ModelryData>["build"]>): void {
    super.build(...args);
    if (this.langTaken) return;
    this.langTaken = true;
    const lan = languageCodeOf(this.device.locale());
    PelmarSlim.lan = lan;
    this.setState({ lan });
  }

  override async buildData(): Promise<void> {
    void this.loadModels();
    try {
      await this.pelmar.checkLan();
    } catch {
      // the stored choice stays as it was
    }
    this.setState({});
  }

  /** A text of the page's own table, in the page language. */
  text(key: ModelryText): string {
    return modelryText(this.getState().lan, key);
  }

  /** The catalogue, loaded on first use; null while it loads or when it cannot be read. */
  models: Models | null = null;
  async loadModels(): Promise<void> {
    const loaded = await Models.getInstance();
    if (loaded.ok) {
      this.models = loaded.models;
      if (!this.disposed) this.setState({});
    } else debug(loaded.error, "Modelry");
  }

  close(result: number): void {
    this.dispose();
    this.pelmar.context?.navigator.pop(result);
  }

  // Step 0: the kind and the photo.

  setType(type: 0 | 1): void {
    if (this.getState().step !== 0) return;
    this.setState({ job: { ...this.getState().job, type } });
  }

  /** "Next step" of step 0: the photo from the album or the camera, then its upload. */
  async addImage(): Promise<void> {
    dismissKey(this.pelmar.context);
    const slim = PelmarSlim.getInstance();
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    const choice = await dialogs.actionSheet({
      buttons: [
        { text: slim.lc("selectionnez_dans_l_album"), value: "album" },
        { text: slim.lc("prenez_une_photo"), value: "camera" },
        { text: slim.lc("annuler"), value: "cancel", role: "cancel" },
      ],
    });
    if (choice !== "album" && choice !== "camera") return;
    // the pipeline cuts the picture to size and writes it upright, whatever its orientation tag said
    const photo =
      choice === "album"
        ? await this.device.photos.album(PHOTO_CROP)
        : await this.device.photos.camera(PHOTO_CROP);
    if (photo) await this._uploadStockImage(photo);
  }

  async _uploadStockImage(photo: Parameters<Pelmar["uploadImage"]>[2]): Promise<void> {
    const reply = await uploadOnce(this.pelmar, AI_UPLOAD_PHOTO, {}, photo, (on) => {
      if (!this.disposed) this.mask(on);
    });
    if (this.disposed) return;
    if (reply?.Status !== "SUCCEEDED") return;
    const job = { ...this.getState().job, image: toStr(reply.Message) };
    if (job.type === 0) {
      this.setState({ job, step: 1 });
      return;
    }
    const location = await this.stillLifeStart();
    if (!this.disposed) this.setState({ job: { ...job, model: 0, location }, step: 2 });
  }

  /** The first scene of the still-life list; 0 when the catalogue cannot be read. */
  private async stillLifeStart(): Promise<number> {
    if (!this.models) await this.loadModels();
    return this.models?.products[0]?.id ?? 0;
  }

  // Steps 1 and 2: the model and the scene.

  pickModel(id: number): void {
    if (this.getState().step !== 1) return;
    this.setState({ job: { ...this.getState().job, model: id } });
  }

  nextStep(): void {
    if (this.getState().step === 1) this.setState({ step: 2 });
  }

  pickLocation(id: number): void {
    if (this.getState().step !== 2) return;
    this.setState({ job: { ...this.getState().job, location: id } });
  }

  /** "Done" of step 2: sends the job and shows the waiting step at once. */
  _go(): void {
    if (this.getState().step !== 2) return;
    this._req();
    this.setState({ step: 3 });
  }

  _req(): void {
    dismissKey(this.pelmar.context);
    this.mask(true);
    // A job takes the store's points: one whose reply was lost is answered again, not made twice.
    void createOnce(this.pelmar, { path: AI_CREATE_WS, body: { ...this.getState().job } }).then((outcome) => {
      if (this.disposed) return;
      this.mask(false);
      if (outcome.kind !== "replied") {
        // told already (or declined): "Done" again asks before it sends the same job
        this.setState({ step: 2 });
        return;
      }
      const reply = outcome.reply;
      const id = reply.Message;
      if (reply.Status === "SUCCEEDED" && typeof id === "string" && id.trim() !== "") {
        this.setState({ jobId: id });
        this._doit();
        return;
      }
      // a refused job; a "success" without a job id cannot be followed, so it is one too
      const message = reply.Status === "FAILED" ? toStr(reply.Message) : "";
      if (reply.Status === "SUCCEEDED") this.pelmar.pushNotificationDialog(this.text("lc11"), "", false);
      else if (message !== "") this.pelmar.pushNotificationDialog(this.text("lc11"), message, false);
      this.close(CLOSED);
    });
  }

  // Step 3: the poll. One request at a time: a tick asks only once the previous reply is in.

  _doit(): void {
    if (this.disposed || this.stopTimer) return;
    this.pollStart = this.device.ticker.now();
    this.stopTimer = this.device.ticker.every(POLL_MS, () => this.tick());
  }

  private tick(): void {
    if (this.disposed || this.getState().finished) this.stopPoll();
    else if (this.device.ticker.now() - this.pollStart >= POLL_LIMIT_MS) this.timedOut();
    else if (!this.polling) this._runable();
  }

  private timedOut(): void {
    this.stopPoll();
    this.setState({ finished: true });
    this.pelmar.pushNotificationDialog(this.text("lc10"), this.text("lc17"), false);
  }

  _runable(): void {
    this.polling = true;
    try {
      this.pelmar.postJson(AI_CHK_WS, { id: this.getState().jobId }, (reply) => {
        this.polling = false;
        if (!this.disposed && !this.getState().finished) this.progressReply(reply);
      });
    } catch {
      this.polling = false;
    }
  }

  private progressReply(reply: JsonMap): void {
    if (reply.Status !== "SUCCEEDED") return;
    const message = reply.Message;
    if (!isMap(message) || !("proc" in message)) return;
    this.prObj.setState({ progress: toInt(message.proc) });
    // compared as a number: the text "1" is no end
    if (message.status === JOB_DONE) {
      this.stopPoll();
      const imageUrl = toStr(message.image);
      this.setState({ finished: true, imageUrl });
      if (_isValidUrl(imageUrl)) this.success();
    } else if (message.status === JOB_FAILED) {
      this.stopPoll();
      this.setState({ finished: true });
      this.pelmar.pushNotificationDialog(this.text("lc10"), this.text("lc11"), false);
      this.mask(false);
      this.close(CLOSED);
    }
  }

  success(): void {
    this.setState({ step: 4, masked: false });
  }

  private stopPoll(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** Whether "Next image" shows: on the waiting step once the job request has been answered. */
  get offersNextImage(): boolean {
    const { step, masked } = this.getState();
    return step === 3 && !masked;
  }

  /** Whether "Album" shows. */
  get offersAlbum(): boolean {
    const { step } = this.getState();
    return step === 0 || step === 4;
  }

  nextImage(): void {
    if (this.offersNextImage) this.close(FURTHER_IMAGE);
  }

  async _album(): Promise<void> {
    const navigator = this.pelmar.context?.navigator;
    if (!navigator || !this.offersAlbum) return;
    await navigator.push(albumPage());
    if (!this.disposed) this.setState({});
  }

  // Step 4: share or save.

  async download(): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs || this.getState().step !== 4) return;
    const slim = PelmarSlim.getInstance();
    const choice = await dialogs.actionSheet({
      buttons: [
        { text: slim.lc("Share image"), value: "share" },
        { text: slim.lc("Save to album"), value: "save" },
        { text: slim.lc("annuler"), value: "cancel", role: "cancel" },
      ],
    });
    if (choice === "share") {
      await this.device.share(this.pelmar, { text: this.getState().imageUrl, subject: this.text("lc3") });
    } else if (choice === "save") await this._saveImage();
  }

  /** A browser needs no permission to download a picture. */
  async _requestPermission(): Promise<boolean> {
    return true;
  }

  async _saveImage(): Promise<boolean> {
    let saved = false;
    try {
      if (await this._requestPermission()) {
        const { imageUrl, jobId } = this.getState();
        saved = await this.pelmar.saveToAlbum(imageUrl, `temp/ai_image_${jobId}.png`);
      }
    } catch {
      saved = false;
    }
    const dialogs = this.pelmar.context?.dialogs;
    const message = lc(
      saved ? "enregistre_avec_succes!" : "Unable to save to album, please use another method.",
    );
    dialogs?.snackBar({ ok: saved, message, durationMs: 2000 });
    return saved;
  }

  dispose(): void {
    this.disposed = true;
    try {
      this.stopPoll();
    } catch {
      // nothing to stop
    }
  }
}

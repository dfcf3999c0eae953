// The editor of one expense: amount, payment mode, date, reason and label, saved to the store, and the
// receipt photos of a saved expense. It edits a copy of the record; only what the store saved goes back
// to the book. A new expense is saved with a key made once for it, so a save whose reply was lost and
// is sent again gives the same expense, not a second one; a tap while a save is out sends nothing.
import {
  EXPENSES_DELETE_IMAGE,
  EXPENSES_IMAGES,
  EXPENSES_SAVE,
  EXPENSES_UPLOAD,
} from "../../api/expenses.ts";
import { dismissKey, isMap, type JsonMap, strIntMoney } from "../../base/convert.ts";
import { dashDay } from "../../base/dates.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { refusalText } from "../../core/refusal.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc, lcUntyped } from "../../core/texts.ts";
import type { UploadFile } from "../../core/uploads.ts";
import { ModelExpenses } from "../../models/ModelExpenses.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { PhotoSource } from "../../ui/media/photoSource.ts";
import { type RangeLimits, rangeLimits } from "../../ui/RangeQuestion.ts";
import { type ExpenseEditorHost, labsPage } from "../pages.ts";

/** The payment modes, in the order offered. */
const PAYMENT_KEYS = ["cb", "bankwire", "cash", "cheque", "other"] as const;
/** Receipts are cut to this size. */
const RECEIPT_SIZE = { width: 1000, height: 1475 };
const NOT_PICKED = "You have not yet picked an image.";

interface ExpensesViewData {
  record: ModelExpenses;
  images: readonly string[];
  /** The day picker is shown with these limits. */
  dayRequest: RangeLimits | null;
  /** The photo shown full screen. */
  full: string | null;
  saving: boolean;
}

export class ExpensesViewState extends StateBase<ExpensesViewData> {
  /** The key of the new expense's save, made at its first save and kept until the store answers it. */
  private dayAnswer: ((day: Date | null) => void) | null = null;

  constructor(
    readonly pelmar: Pelmar,
    record: ModelExpenses,
    private readonly host: ExpenseEditorHost,
    readonly photos: PhotoSource,
    private readonly close: (value?: number) => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({
      record: ModelExpenses.fromJson(record.toMap()),
      images: [],
      dayRequest: null,
      full: null,
      saving: false,
    });
  }

  toString(): string {
    return "ExpensesView";
  }

  get record(): ModelExpenses {
    return this.getState().record;
  }

  /** A change of the record: a new object, so the view redraws. */
  private change(values: Partial<ModelExpenses>): void {
    this.setState({ record: new ModelExpenses({ ...this.record.toMap(), ...values }) });
  }

  private images(reply: Reply): void {
    if (reply.Status !== "SUCCEEDED") return;
    const list = Array.isArray(reply.Message)
      ? reply.Message.filter((u): u is string => typeof u === "string")
      : [];
    this.setState({ images: list });
  }

  /** Once the view shows: the photos of the expense. */
  async buildData(): Promise<void> {
    dismissKey();
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(EXPENSES_IMAGES + this.record.entityId, {});
    this.pelmar.mask(false);
    this.images(reply);
  }

  /** The amount as typed, read as decimal text: "12,5" is 1250 cents, what is no number 0. */
  setAmount(text: string): void {
    this.change({ amount: strIntMoney(text) });
  }

  setReason(text: string): void {
    this.change({ tag: text });
  }

  paymentText(): string {
    return this.record.payment === "" ? "" : lcUntyped(this.record.payment);
  }

  async choosePayment(): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    const picked = await dialogs
      .actionSheet({
        header: lc("paiement_par:"),
        buttons: [
          ...PAYMENT_KEYS.map((key) => ({ text: lcUntyped(key), value: key })),
          { text: lc("annuler"), value: "cancel", role: "cancel" as const },
        ],
      })
      .catch(() => null);
    if (picked !== null && (PAYMENT_KEYS as readonly string[]).includes(picked))
      this.change({ payment: picked });
  }

  /** The day picker opens on today; a day picked becomes the expense's date. */
  async chooseDay(): Promise<void> {
    this.dayAnswer?.(null);
    const day = await new Promise<Date | null>((resolve) => {
      this.dayAnswer = resolve;
      this.setState({ dayRequest: rangeLimits(this.now()) });
    });
    if (day) this.change({ dateby: dashDay(day) });
  }

  answerDay(day: Date | null): void {
    const resolve = this.dayAnswer;
    this.dayAnswer = null;
    this.setState({ dayRequest: null });
    resolve?.(day);
  }

  /** The label page, on the expense's label; whatever is marked when it closes becomes the label. */
  async chooseLabel(): Promise<void> {
    const navigator = this.pelmar.context?.navigator;
    if (!navigator) return;
    const choice = { text: this.record.lab };
    await navigator.push(labsPage(choice));
    this.change({ lab: choice.text });
  }

  /** The check button: the three checks in order, then one save at a time. */
  async save(): Promise<void> {
    dismissKey();
    const r = this.record;
    // a text that is no amount reads 0, so it is refused here too, naming the field
    if (r.amount <= 0)
      return this.pelmar.alertWarning(lc("montant_total"), lc("Please enter the correct amount"));
    if (r.payment === "") return this.pelmar.alert(lc("Please enter the payment method"));
    if (r.dateby === "") return this.pelmar.alert(lc("Please enter the date"));
    if (this.getState().saving) return;
    const body = r.toMap();
    this.setState({ saving: true });
    const send = (b: JsonMap, quiet: boolean) => {
      this.pelmar.mask(true);
      return this.pelmar.postJsonAsync(EXPENSES_SAVE, b, { quiet });
    };
    // a new expense goes once, its key kept in the local database until a reply settles it; what it
    // is, not when it was typed, tells it from another
    const { created: _created, updated: _updated, ...content } = body;
    const reply =
      r.entityId === 0
        ? await postCreation(this.pelmar, { path: EXPENSES_SAVE, body, content, send: (b) => send(b, true) })
        : await send(body, false);
    this.pelmar.mask(false);
    this.setState({ saving: false });
    if (!reply) return;
    if (reply.Status === "SUCCEEDED" && isMap(reply.Message)) {
      const saved = ModelExpenses.fromJson(reply.Message);
      this.setState({ record: saved });
      this.host.expenseSaved(ModelExpenses.fromJson(saved.toMap()));
      this.pelmar.alert(lc("enregistre_avec_succes!"));
      return;
    }
    this.failed(reply);
  }

  private failed(reply: Reply): void {
    this.pelmar.alert(refusalText(reply, lc("une_erreur_s_est_produite")));
  }

  /** "New picture": the album or the camera. */
  async choosePhoto(): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    const picked = await dialogs
      .actionSheet({
        buttons: [
          { text: lc("selectionnez_dans_l_album"), value: "album" },
          { text: lc("prenez_une_photo"), value: "camera" },
          { text: lc("annuler"), value: "cancel", role: "cancel" },
        ],
      })
      .catch(() => null);
    if (picked === "album") await this.getAlbum();
    if (picked === "camera") await this.takePhoto();
  }

  private uploadPath(): string {
    return EXPENSES_UPLOAD + this.record.entityId;
  }

  async takePhoto(): Promise<void> {
    const file = await this.photos.camera(RECEIPT_SIZE);
    if (!file) return;
    await this.uploadOnce(
      file,
      (body) => new Promise<Reply>((done) => this.pelmar.uploadImage(this.uploadPath(), body, file, done)),
    );
  }

  async getAlbum(): Promise<void> {
    const file = await this.photos.album(RECEIPT_SIZE);
    if (!file) return this.pelmar.alert(NOT_PICKED);
    await this.uploadOnce(
      file,
      (body) =>
        new Promise<Reply>((done) => this.pelmar.uploadMultiImage(this.uploadPath(), body, [file], done)),
    );
  }

  /** A receipt's photo added once: a resent upload under the same key adds no second photo. */
  private async uploadOnce(file: UploadFile, send: (body: JsonMap) => Promise<Reply>): Promise<void> {
    this.pelmar.mask(true);
    const reply = await postCreation(this.pelmar, {
      path: this.uploadPath(),
      body: {},
      content:
        file instanceof File
          ? { id: this.record.entityId, name: file.name, size: file.size, type: file.type }
          : { id: this.record.entityId, path: file.path },
      send,
    });
    this.pelmar.mask(false);
    if (reply) this.images(reply);
  }

  showFull(url: string | null): void {
    this.setState({ full: url });
  }

  /** The bin of a tile: confirmed, then the store's list after the deletion. */
  async deleteImage(url: string): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    const answer = await dialogs
      .alert({
        header: lc("Confirm Delete"),
        message: lc("Are you sure you want to delete this image ?"),
        buttons: [
          { text: lc("Cancel"), value: "no", role: "cancel" },
          { text: lc("confirmer"), value: "yes", role: "destructive" },
        ],
      })
      .catch(() => null);
    if (answer !== "yes") return;
    dismissKey();
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(EXPENSES_DELETE_IMAGE, { id: this.record.entityId, url });
    this.pelmar.mask(false);
    if (reply.Status === "SUCCEEDED") this.images(reply);
    else this.failed(reply);
  }

  back(): void {
    this.close(1);
  }
}

// The expense labels: the store's labels, the one marked (by name, in the choice its opener hands) going
// back to the expense, a label added by name and a label removed. Removing the marked label clears the mark, so
// the expense never keeps a label the store no longer has.
import { LABELS_ADD, LABELS_RECORDS, LABELS_RM } from "../../api/labels.ts";
import { HexColor } from "../../core/HexColor.ts";
import type { Pelmar, Reply } from "../../core/Pelmar.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import type { MarkedText } from "../../platform/navigation/Navigator.ts";
import { StateBase } from "../../platform/StateBase.ts";
import { PULL_DELAY_MS } from "../DatedListState.ts";

/** The longest name the add dialog takes. */
const LABEL_NAME_LENGTH = 25;
const REMOVE_TIMEOUT_MS = 60_000;
const DELETED_SNACK_MS = 1000;

interface LabsData {
  labels: readonly ModelTag[];
  /** The marked name, as the choice holds it. */
  marked: string;
}

export class LabsState extends StateBase<LabsData> {
  private loading = false;

  constructor(
    readonly pelmar: Pelmar,
    private readonly choice: MarkedText,
    private readonly close: (value?: number) => void,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super({ labels: [], marked: choice.text });
  }

  toString(): string {
    return "Labs";
  }

  private mark(name: string): void {
    this.choice.text = name;
    this.setState({ marked: name });
  }

  isMarked(label: ModelTag): boolean {
    return this.getState().marked === label.name;
  }

  color(label: ModelTag): string {
    return new HexColor(label.hex).css;
  }

  private take(reply: Reply): boolean {
    if (reply.Status !== "SUCCEEDED") return false;
    this.setState({ labels: Array.isArray(reply.Message) ? ModelTag.listFromJson(reply.Message).items : [] });
    return true;
  }

  buildData(): Promise<void> {
    this.setState({ labels: [] });
    return this.ls();
  }

  async ls(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.pelmar.mask(true);
    const reply = await this.pelmar.postJsonAsync(LABELS_RECORDS, {});
    this.pelmar.mask(false);
    this.loading = false;
    this.take(reply);
  }

  async onRefresh(): Promise<void> {
    await this.wait(PULL_DELAY_MS);
    if (this.loading) return;
    this.setState({ labels: [] });
    await this.ls();
  }

  /** A tap marks the label, or unmarks it when it is the marked one. */
  tap(label: ModelTag): void {
    this.mark(this.isMarked(label) ? "" : label.name);
  }

  /** The plus button: a name, sent as typed unless empty; the label added is marked. */
  async add(): Promise<void> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return;
    const typed = await dialogs
      .prompt({
        header: lc("ajouter_une_nouvelle"),
        inputType: "text",
        value: "",
        okText: lc("enregistrer"),
        cancelText: lc("annuler"),
      })
      .catch(() => null);
    if (typed === null) return;
    await this.save(typed.slice(0, LABEL_NAME_LENGTH));
  }

  async save(name: string): Promise<void> {
    if (name === "") return;
    const reply = await postCreation(this.pelmar, { path: LABELS_ADD, body: { tag: name } });
    if (reply && this.take(reply)) this.mark(name);
  }

  /** A swipe: true once the store has removed the label, which then leaves the mark too. */
  async remove(label: ModelTag): Promise<boolean> {
    const dialogs = this.pelmar.context?.dialogs;
    if (!dialogs) return false;
    const answer = await dialogs
      .alert({
        header: lc("avis"),
        message: lc("Etes-vous_sur_de_vouloir_effacer"),
        buttons: [
          { text: lc("Cancel"), value: "no", role: "cancel" },
          { text: lc("Done"), value: "yes", role: "destructive" },
        ],
      })
      .catch(() => null);
    if (answer !== "yes") return false;
    this.pelmar.mask(true);
    const reply = await this.pelmar.post(LABELS_RM, { id: String(label.entityId) }, REMOVE_TIMEOUT_MS);
    this.pelmar.mask(false);
    if (reply.Status !== "SUCCEEDED") return false;
    if (this.isMarked(label)) this.mark("");
    this.setState({ labels: this.getState().labels.filter((l) => l.entityId !== label.entityId) });
    void this.ls();
    dialogs.snackBar({ ok: true, message: lc("a_ete_supprime!"), durationMs: DELETED_SNACK_MS });
    return true;
  }

  back(): void {
    this.close(1);
  }
}

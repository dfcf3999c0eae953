// The editor of one quick note. It edits a copy; a save is sent once (the check button waits for the
// reply), a new note with a key made once for it, so a save sent again after a lost reply gives the
// same note. A saved note goes back to the list's row and the editor closes.
import { NOTES_SAVE } from "../../api/expenses.ts";
import { isMap } from "../../base/convert.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { postCreation } from "../../core/saveOnce.ts";
import { lc } from "../../core/texts.ts";
import { ModelQuickyNotes } from "../../models/ModelQuickyNotes.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { NoteEditorHost } from "../pages.ts";

interface QuickyNotesViewData {
  text: string;
  /** From the tap on the check button to the reply. */
  saving: boolean;
}

export class QuickyNotesViewState extends StateBase<QuickyNotesViewData> {
  readonly note: ModelQuickyNotes;

  constructor(
    readonly pelmar: Pelmar,
    note: ModelQuickyNotes,
    private readonly host: NoteEditorHost,
    private readonly close: (value?: number) => void,
  ) {
    super({ text: note.message, saving: false });
    this.note = ModelQuickyNotes.fromJson(note.toMap());
  }

  toString(): string {
    return "QuickyNotesView";
  }

  setText(text: string): void {
    this.setState({ text });
  }

  async save(): Promise<void> {
    if (this.getState().saving) return;
    const message = this.getState().text.trim();
    this.note.message = message;
    if (message === "") {
      this.pelmar.toastr(false, lc("notification"), lc("veuillez_remplir_le_champ_requis"));
      return;
    }
    const body = this.note.toMap();
    this.setState({ saving: true });
    // a new note goes once, its key kept in the local database until a reply settles it
    const reply =
      this.note.entityId === 0
        ? await postCreation(this.pelmar, { path: NOTES_SAVE, body, content: { message } })
        : await this.pelmar.postJsonAsync(NOTES_SAVE, body);
    this.setState({ saving: false });
    if (reply?.Status !== "SUCCEEDED") return;
    const saved = isMap(reply.Message) ? ModelQuickyNotes.fromJson(reply.Message) : null;
    this.host.noteSaved(saved && saved.entityId > 0 ? saved : ModelQuickyNotes.fromJson(this.note.toMap()));
    this.close(1);
  }

  back(): void {
    this.close(1);
  }
}

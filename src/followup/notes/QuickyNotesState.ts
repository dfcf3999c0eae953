// The quick notes: the expense book's list without label or export, each page's notes added below
// those shown. The editor works on a copy and hands back the note the store saved.
import { NOTES_INDEX, NOTES_REMOVE } from "../../api/expenses.ts";
import type { Pelmar } from "../../core/Pelmar.ts";
import { ModelQuickyNotes } from "../../models/ModelQuickyNotes.ts";
import { DatedListState } from "../DatedListState.ts";
import { type NoteEditorHost, quickyNotesViewPage } from "../pages.ts";

export class QuickyNotesState extends DatedListState<ModelQuickyNotes> implements NoteEditorHost {
  constructor(
    pelmar: Pelmar,
    close: (value?: number) => void,
    wait?: (ms: number) => Promise<void>,
    now?: () => Date,
  ) {
    super(
      pelmar,
      {
        path: NOTES_INDEX,
        removePath: NOTES_REMOVE,
        read: ModelQuickyNotes.listFromJson,
        tag: false,
        append: true,
        maskWhileLoading: false,
      },
      close,
      wait,
      now,
    );
  }

  toString(): string {
    return "QuickyNotes";
  }

  /** The plus button: a new note; the list reloads once the editor closes. */
  async addNew(): Promise<void> {
    await this.pelmar.context?.navigator.push(quickyNotesViewPage(ModelQuickyNotes.init(), this));
    await this.onRefresh();
  }

  /** A tap on a row: the editor on a copy of it. */
  async open(row: ModelQuickyNotes): Promise<void> {
    await this.pelmar.context?.navigator.push(quickyNotesViewPage(row, this));
    this.redraw();
  }

  noteSaved(saved: ModelQuickyNotes): void {
    this.replaceRow(saved);
  }
}

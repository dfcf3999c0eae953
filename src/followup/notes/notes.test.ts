// The quick notes: the list and the note editor.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { expensesState } from "../../../sandbox/routes/expenses.ts";
import { DEMO_SELLER_STORE_ID } from "../../../sandbox/seed/demo.ts";
import { NOTES_INDEX, NOTES_SAVE } from "../../api/expenses.ts";
import * as debugPrints from "../../base/debug.ts";
import { onPage, sandboxHarness } from "../../core/sandboxTesting.ts";
import { ModelQuickyNotes } from "../../models/ModelQuickyNotes.ts";
import type { NoteEditorHost } from "../pages.ts";
import { QuickyNotesState } from "./QuickyNotesState.ts";
import { QuickyNotesViewState } from "./QuickyNotesViewState.ts";

/**
 * Tests the notes list and the note editor as state objects, without rendering them, against a
 * sandbox store. The harness keeps the bodies sent to each path and lets a test force a reply
 * through `answers`; a path with no forced reply is served by the sandbox. Rows are seeded
 * straight into its database before the list is built.
 */
const h = sandboxHarness();

beforeEach(() => {
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});

function seed(n: number): void {
  // Every row gets the same creation time, so that column cannot explain why "note 30" is expected
  // first.
  const add = h.sandbox.db.prepare(
    "INSERT INTO quickNotes (storeId, created, updated, message) VALUES (?, '2024-01-02 10:00:00', '', ?)",
  );
  for (let i = 1; i <= n; i++) add.run(DEMO_SELLER_STORE_ID, `note ${i}`);
}

function list() {
  const page = onPage("QuickyNotes");
  // The wait is replaced by one that resolves at once, so the tests don't sit through the list's
  // delays.
  return { ...page, state: new QuickyNotesState(page.pelmar, page.close, async () => undefined) };
}

function editor(note = ModelQuickyNotes.init()) {
  const page = onPage("QuickyNotesView");
  const saved: ModelQuickyNotes[] = [];
  // The host only collects what it is given; unlike the real list it replaces no row.
  const host = { noteSaved: (n: ModelQuickyNotes) => void saved.push(n) } satisfies NoteEditorHost;
  return { ...page, saved, state: new QuickyNotesViewState(page.pelmar, note, host, page.close) };
}

describe("the quick notes list", () => {
  it("adds each page below the notes shown: 12, 24, 30, then asks nothing more", async () => {
    seed(30);
    const { state } = list();
    await state.buildData();
    const counts = [state.rows.length];
    for (let i = 0; i < 3; i++) {
      await state.onLoading();
      counts.push(state.rows.length);
    }
    // Thirty notes come as 12, 12 and 6. The third onLoading adds none and sends no request, so
    // only pages 1 to 3 are asked for.
    expect(counts).toEqual([12, 24, 30, 30]);
    expect(h.bodies(NOTES_INDEX).map((b) => b.page)).toEqual([1, 2, 3]);
    expect(state.rows[0].message).toBe("note 30");
    expect("tag" in h.bodies(NOTES_INDEX)[0]).toBe(false);

    // A refresh starts over from the first page and drops the appended ones, hence 12 rows again.
    await state.onRefresh();
    expect(state.rows).toHaveLength(12);
  });
});

describe("the note editor", () => {
  it("sends one note for a double tap, trimmed, then closes and hands the saved note back", async () => {
    const { state, saved, closed } = editor();
    state.setText("  call the supplier \n");
    // Both calls start before a reply can arrive: the first sets `saving` before it waits, and the
    // second sees that and returns.
    await Promise.all([state.save(), state.save()]);
    expect(h.bodies(NOTES_SAVE)).toHaveLength(1);
    expect(h.bodies(NOTES_SAVE)[0]).toMatchObject({
      entityId: 0,
      created: "",
      updated: "",
      message: "call the supplier",
    });
    expect(expensesState(h.sandbox.db, DEMO_SELLER_STORE_ID).notes).toHaveLength(1);
    expect([saved[0].message, saved[0].entityId > 0, closed]).toEqual(["call the supplier", true, [1]]);
  });

  it("refuses blank text, and leaves the list's row as it was after a refused save", async () => {
    seed(1);
    const { state: notes } = list();
    await notes.buildData();
    const { state, dialogs, closed, saved } = editor(notes.rows[0]);
    state.setText("   ");
    await state.save();
    expect(dialogs.of("notify").map((n) => n.subtitle)).toEqual(["Please complete the required field"]);
    h.answers[NOTES_SAVE] = { Status: "FAILED", Code: 500, Message: "" };
    state.setText("changed");
    await state.save();
    // The row keeps "note 1" because the editor changed its own copy, and a refused save neither
    // closes the editor nor calls the host.
    expect([notes.rows[0].message, closed, saved]).toEqual(["note 1", [], []]);

    // With the forced failure removed, the same editor can save again, since `saving` was cleared
    // when the refusal came back.
    delete h.answers[NOTES_SAVE];
    await state.save();
    notes.noteSaved(saved[0]);
    expect(notes.rows[0]).toMatchObject({ message: "changed", entityId: notes.rows[0].entityId });
    // An existing note has a nonzero entityId and is posted directly, without the key that a
    // creation carries.
    expect(h.bodies(NOTES_SAVE).at(-1)).not.toHaveProperty("saveKey");
  });
});

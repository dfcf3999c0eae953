// The quick notes' view: the bar (back and title), then the shared dated list whose rows show a note's
// date and its first line.
import { useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { DatedList } from "../DatedList.tsx";
import { QuickyNotesState } from "./QuickyNotesState.ts";

/**
 * Shows the quick notes by joining a toolbar to the shared dated list, with one QuickyNotesState
 * behind both. The list draws its rows from that state, and the plus button and row taps go back
 * to it as addNew and open, which push the editor. Both return promises that are deliberately not
 * awaited here.
 */
export function QuickyNotes({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initializer runs only on the first render, so the loaded rows survive later ones; building
  // the state directly in the body would start an empty list each time.
  const [page] = useState(() => new QuickyNotesState(pelmar, close));
  const bar = (
    <IonToolbar className="vt-fu-bar">
      <IonButtons slot="start">
        <span data-testid="notes-back">{MyTheme.bkCheck(() => page.back())}</span>
      </IonButtons>
      <IonTitle>
        <span>{lc("Notes")}</span>
      </IonTitle>
    </IonToolbar>
  );
  return (
    <DatedList
      state={page}
      testId="notes"
      bar={bar}
      estimate={56}
      onAdd={() => void page.addNew()}
      row={(note) => (
        <button
          type="button"
          key={`key${note.entityId}`}
          className="vt-fu-note"
          data-testid="notes-row"
          onClick={() => void page.open(note)}
        >
          <span className="vt-fu-small">{note.created}</span>
          <span className="vt-fu-line">{note.message.split("\n")[0]}</span>
        </button>
      )}
    />
  );
}

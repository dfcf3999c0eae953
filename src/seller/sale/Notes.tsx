// The sale's memo and internal note: the text page both modes draw (src/common/TextPage.tsx).

import { useState } from "react";
import { TextPage } from "../../common/TextPage.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { MemosState, NotesState } from "./NotesState.ts";
import type { MemosParams, NotesParams } from "./pages.ts";
import "../../common/sidePages.css";

/** The sale's memo or internal note. */
export function Notes({ params, close }: PageProps<NotesParams, number>) {
  const pelmar = usePelmar();
  // The initialiser runs on the first render only, so one NotesState lives as long as the page.
  // Typed text survives re-renders, and a later change of `params.field` would not reach it.
  const [page] = useState(() => new NotesState(pelmar, params.field));
  const s = useStateOf(page);
  return (
    <TextPage
      title={lc(page.titleKey)}
      text={s.text}
      hint={lc("entrez_votre_texte_ici")}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(page.back())}
      onConfirm={() => close(page.confirm())}
    />
  );
}

/** The internal note of a saved order. */
export function Memos({ params, close }: PageProps<MemosParams, string>) {
  const pelmar = usePelmar();
  // Built once from the opening params: `tag1` is both the starting text and what `back()` returns
  // until a save succeeds.
  const [page] = useState(() => new MemosState(pelmar, params.ukey, params.tag1));
  const s = useStateOf(page);
  return (
    <TextPage
      title={lc("Note interne")}
      text={s.text}
      hint={lc("entrez_votre_texte_ici")}
      loading={s.loading}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(page.back())}
      onConfirm={() =>
        void page.save().then((saved) => {
          // Null means the server did not take the note, so the page stays open with the typed
          // text. The test is against null, not falsiness, because an emptied note is saved as ""
          // and must still close the page.
          if (saved !== null) close(saved);
        })
      }
    />
  );
}

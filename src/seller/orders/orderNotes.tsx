// The remark page and the label page of a saved order: the checkout's text page and labels list, over
// the order. Both close with the history tab.
import { useEffect, useState } from "react";
import { LabelsPage } from "../../common/LabelsPage.tsx";
import { ChangeNotesState, ChangeTagState } from "../../common/orderNotesState.ts";
import { TextPage } from "../../common/TextPage.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { OrderPageParams } from "./pages.ts";

export function ChangeNotes({ params, close }: PageProps<OrderPageParams, number>) {
  const pelmar = usePelmar();
  // The initialiser runs once per mounted page, so the typed text survives new renders; an order
  // passed in later would not be picked up.
  const [page] = useState(() => new ChangeNotesState(pelmar, params.order));
  const s = useStateOf(page);
  // Ends the state object together with the page.
  useEffect(() => () => page.close(), [page]);
  return (
    <TextPage
      title={lc("memo")}
      text={s.text}
      hint={lc("entrez_votre_texte_ici")}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(page.back())}
      onConfirm={() =>
        void page.save().then((result) => {
          // A refused save gives null: the page stays open with its text instead of closing as if
          // the remark were stored.
          if (result !== null) close(result);
        })
      }
      loading={s.saving}
    />
  );
}

export function ChangeTag({ params, close }: PageProps<OrderPageParams, number>) {
  const pelmar = usePelmar();
  // The state closes the page itself through this callback after a label is stored, so the list
  // below needs a handler for going back alone.
  const [page] = useState(() => new ChangeTagState(pelmar, params.order, (result) => close(result)));
  useEffect(() => {
    // The labels load after mounting and are not awaited.
    void page.loadData();
    return () => page.close();
  }, [page]);
  return <LabelsPage page={page} onBack={() => close(page.back())} />;
}

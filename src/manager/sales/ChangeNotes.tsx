// The manager's memo and tag editors of an order: the seller's remark and label pages (each change
// written into the order only once the store took it, a refusal shown, nothing sent without a
// signed-in account, an empty new label sending nothing) in the manager's theme. Both close with 2.
import { useEffect, useState } from "react";
import { LabelsPage } from "../../common/LabelsPage.tsx";
import { ChangeNotesState, ChangeTagState } from "../../common/orderNotesState.ts";
import { TextPage } from "../../common/TextPage.tsx";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { SalesOrderParams } from "../pages.ts";
import { BACK } from "./ToPayOrderState.ts";

const theme = new MngTheme();
/** The manager's memo hint is this text in every language. */
const MEMO_HINT = "Entrez votre texte ici";

export function ChangeNotes({ params, close }: PageProps<SalesOrderParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ChangeNotesState(pelmar, params.order));
  const s = useStateOf(page);
  useEffect(() => () => page.close(), [page]);
  return (
    <TextPage
      themeClass={theme.getData().className}
      title={lc("memo")}
      text={s.text}
      hint={MEMO_HINT}
      onInput={(text) => page.onInput(text)}
      onBack={() => close(BACK)}
      onConfirm={() =>
        void page.save().then((result) => {
          if (result !== null) close(BACK);
        })
      }
      loading={s.saving}
    />
  );
}

export function ChangeTag({ params, close }: PageProps<SalesOrderParams, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ChangeTagState(pelmar, params.order, () => close(BACK)));
  useEffect(() => () => page.close(), [page]);
  return <LabelsPage themeClass={theme.getData().className} page={page} onBack={() => close(BACK)} />;
}

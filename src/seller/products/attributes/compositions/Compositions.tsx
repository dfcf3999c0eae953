// The edit form's composition picker: a search box over the list, the new-composition button floating.
import { toStr } from "../../../../base/convert.ts";
import { MkpCompositions } from "../../../../core/MkpCompositions.ts";
import { lc } from "../../../../core/texts.ts";
import type { PageProps } from "../../../../platform/navigation/Navigator.ts";
import { IonSearchbar } from "../../../../ui/kit/ionic/IonSearchbar.ts";
import { useStateOf } from "../../../../ui/kit/useStateOf.ts";
import type { ProductParams } from "../../pages.ts";
import { KeyPicker, usePicker } from "../KeyPicker.tsx";
import { CompositionsState } from "./CompositionsState.ts";

/** A store composition's tag is the marketplace code (or, from older saves, the English name). */
function label(tag: string): string {
  const table = MkpCompositions.getInstance();
  return table.fromCode(tag, table.get(tag));
}

export function Compositions({ params, close }: PageProps<ProductParams, number>) {
  const state = usePicker((p) => new CompositionsState(p, params.product, label));
  const s = useStateOf(state);
  const search = (
    <IonSearchbar
      placeholder={lc("recherche")}
      value={s.query}
      showCancelButton="focus"
      data-testid="compositions-search"
      onIonInput={(e) => state.searchBy(toStr(e.detail.value))}
      onIonClear={() => state.searchBy("")}
      onIonCancel={() => state.searchBy("")}
    />
  );
  return <KeyPicker state={state} close={close} testId="compositions" search={search} />;
}

// The footer of the paged lists of the manager's tabs: the load state of the pull-up under the rows.
import type { FooterState } from "../core/lists/ListPage.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { IonSpinner } from "./kit/ionic/IonSpinner.ts";
import "./listFooter.css";

export type { FooterState } from "../core/lists/ListPage.ts";

const TEXT: Record<FooterState, TextKey | null> = {
  idle: "il_n_y_en_a_plus",
  loading: null,
  failed: null,
  ready: "relachez_pour_charger_plus",
  noMore: "plus_de_donnees",
};

export function ListFooter({ state }: { state: FooterState }) {
  const key = TEXT[state];
  return (
    <div className="vt-list-footer" data-testid="list-footer" data-state={state}>
      {state === "loading" ? <IonSpinner name="lines-small" /> : <span>{key ? lc(key) : ""}</span>}
    </div>
  );
}

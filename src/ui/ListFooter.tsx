// The footer of the paged lists of the manager's tabs: the load state of the pull-up under the rows.
import type { FooterState } from "../core/lists/ListPage.ts";
import { lc } from "../core/texts.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import { IonSpinner } from "./kit/ionic/IonSpinner.ts";
import "./listFooter.css";

/**
 * What the footer says in each state, in words that are true in every pack: while further pages remain,
 * that a pull loads them; after the last, that there are no more (the English "More data" of
 * "plus_de_donnees" says the opposite, and several packs' "relachez_pour_charger_plus" reads "release
 * to refresh").
 */
export const FOOTER_TEXT: Readonly<Record<FooterState, TextKey | null>> = {
  idle: "tirez_la_charge",
  loading: null,
  failed: null,
  ready: "tirez_la_charge",
  noMore: "il_n_y_en_a_plus",
};

export function ListFooter({ state }: { state: FooterState }) {
  const key = FOOTER_TEXT[state];
  return (
    <div className="vt-list-footer" data-testid="list-footer" data-state={state}>
      {state === "loading" ? <IonSpinner name="lines-small" /> : <span>{key ? lc(key) : ""}</span>}
    </div>
  );
}

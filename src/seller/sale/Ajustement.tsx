// The discount page's view: "€" and "%" tabs over one centred amount field; the check saves.

import { useState } from "react";
import { lc } from "../../core/texts.ts";
import { DISCOUNT_AMOUNT, DISCOUNT_PERCENT } from "../../core/totals.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { AjustementState } from "./AjustementState.ts";
import "../../common/sidePages.css";

/**
 * Keeps no copy of the field or the tab: both are drawn from the snapshot `s` and changed through
 * `page`. So a text the state corrects while it is typed, such as 150 becoming 100 on the % tab,
 * is also what the input shows.
 */
export function Ajustement({ close }: PageProps<Record<string, unknown>, number>) {
  const pelmar = usePelmar();
  // Built in the initializer so that it happens once per opened page. A new state on each render
  // would start from the stored checkout again and lose what was typed.
  const [page] = useState(() => new AjustementState(pelmar));
  const s = useStateOf(page);
  // The kind doubles as the suffix of the test id. Switching tabs changes the kind alone and
  // leaves the typed text in the field.
  const tab = (kind: number, text: string) => (
    <button
      type="button"
      className={s.kind === kind ? "vt-side-tab vt-side-tab--on" : "vt-side-tab"}
      data-testid={`discount-tab-${kind}`}
      onClick={() => page.setKind(kind)}
    >
      {text}
    </button>
  );
  return (
    <IonPage data-testid="ajustement">
      <IonHeader>
        <IonToolbar className="vt-side-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(0))}</IonButtons>
          <IonTitle>
            <span>{lc("caisse")}</span>
          </IonTitle>
          <IonButtons slot="end">
            <span data-testid="discount-save">
              {MyTheme.btnCheck(
                () =>
                  void page.save().then((result) => {
                    // Null means a refused text or a cancelled question, so the page stays open
                    // with the text as typed. A saved discount closes with 1, while the back
                    // button closes with 0.
                    if (result !== null) close(result);
                  }),
              )}
            </span>
          </IonButtons>
        </IonToolbar>
        <div className="vt-side-tabs">
          {tab(DISCOUNT_AMOUNT, "€")}
          {tab(DISCOUNT_PERCENT, "%")}
        </div>
      </IonHeader>
      <IonContent>
        <input
          className="vt-side-amount"
          data-testid="discount-field"
          type="search"
          inputMode="decimal"
          value={s.text}
          onChange={(e) => page.onInput(e.target.value)}
        />
      </IonContent>
    </IonPage>
  );
}

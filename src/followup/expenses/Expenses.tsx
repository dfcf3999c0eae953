// The expense book's view: the bar (back, title, label filter, export), then the shared dated list
// whose rows show the expense's dates and reason, its payment mode, amount and label chip.
import { paperPlane, pricetag } from "ionicons/icons";
import { useState } from "react";
import { intDecMoney } from "../../base/convert.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { DatedList } from "../DatedList.tsx";
import { ExpensesState, labelChip } from "./ExpensesState.ts";

/**
 * Draws the expense book from one ExpensesState and hands that same object to DatedList, so the
 * bar and the rows work on shared data. The state is built inside the useState initializer, so it
 * is made on the first render and later renders keep its rows, filter and labels; useStateOf ties
 * redraws to it. The send button is decided again on every render by canSend, so it goes away when
 * the range is cleared or no rows are left.
 */
export function Expenses({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const [page] = useState(() => new ExpensesState(pelmar, close));
  useStateOf(page);
  const bar = (
    <IonToolbar className="vt-fu-bar">
      <IonButtons slot="start">
        <span data-testid="expenses-back">{MyTheme.bkCheck(() => page.back())}</span>
      </IonButtons>
      <IonTitle>
        <span>{lc("Expenses")}</span>
      </IonTitle>
      <IonButtons slot="end">
        <IonButton data-testid="expenses-tags" title={lc("tags")} onClick={() => void page.chooseTag()}>
          <IonIcon icon={pricetag} />
        </IonButton>
        {page.canSend() && (
          <IonButton data-testid="expenses-send" title="Send" onClick={() => void page.send()}>
            <IonIcon icon={paperPlane} />
          </IonButton>
        )}
      </IonButtons>
    </IonToolbar>
  );
  // A tap passes the row itself to open; the editor copies it, so unsaved edits do not show here.
  // The chip's text comes from labelChip: an empty label gives "...", and "Business lunches", 16
  // characters, is over the limit of 14 and becomes "BUSINESS LUN..". The line under the date is
  // the reason, kept in tag, while the label is lab.
  return (
    <DatedList
      state={page}
      testId="expenses"
      bar={bar}
      estimate={84}
      onAdd={() => void page.addNew()}
      row={(e) => (
        <button
          type="button"
          className="vt-fu-tile"
          data-testid="expenses-row"
          onClick={() => void page.open(e)}
        >
          <span className="vt-fu-left">
            <span className="vt-fu-small">{e.created}</span>
            <span className="vt-fu-strong">{e.dateby}</span>
            <span className="vt-fu-line">{e.tag}</span>
          </span>
          <span className="vt-fu-right">
            <span className="vt-fu-pay">{page.paymentText(e)}</span>
            <span className="vt-fu-amount" data-testid="expenses-amount">
              {intDecMoney(e.amount)}
            </span>
            <span className="vt-fu-chip" data-testid="expenses-chip">
              {labelChip(e.lab)}
            </span>
          </span>
        </button>
      )}
    />
  );
}

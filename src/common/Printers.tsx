/*
 * Draws the two pages around PrintersState and ChooseState and keeps no data of its own. Each page
 * makes its state object once, follows it with useStateOf and turns taps into method calls.
 * SellerPrinters and Printers wrap the same PrintersPage and differ only in withPassword. Tapping
 * a row runs page.go, which pushes the picker and waits for its result: CHOSEN after a stored
 * letter makes the settings page read the table again, while the 1 of a plain return changes
 * nothing.
 */
import { lc } from "../core/texts.ts";

// The printer settings pages: the seller's and the manager's (with the printing password) and the
// picker of printer A or B for one document kind.

import { IonLoading } from "@ionic/react";
import { checkmarkCircle, eyeOffOutline, eyeOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonListHeader } from "../ui/kit/ionic/IonListHeader.ts";
import { IonNote } from "../ui/kit/ionic/IonNote.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { ChooseState, PrintersState } from "./PrintersState.ts";
import { type ChooseParams, choosePrinterPage } from "./pages.ts";
import "./printers.css";

/**
 * The flag does two jobs: it shows the password group here and, passed on to PrintersState, it
 * makes buildData ask the server for the password. Both must come from the same value, or the
 * field would stay empty or a password would be fetched with nowhere to show it.
 */
function PrintersPage({ close, withPassword }: { close: (value?: number) => void; withPassword: boolean }) {
  const pelmar = usePelmar();
  // The initializer runs on the first render only, so one state object lasts as long as the page.
  // Built in the render body instead, it would lose the password and the revealed flag on each
  // redraw.
  const [page] = useState(() => new PrintersState(pelmar, withPassword, choosePrinterPage));
  // Needed even for what is not read from s: rows() and shownPassword() take their values from the
  // same state, so the page must redraw when it changes.
  const s = useStateOf(page);
  // Neither call is awaited. On leaving, dispose() marks the state closed, so a password reply or
  // table read that arrives later is dropped, and it wipes the password already held.
  useEffect(() => {
    void page.buildData();
    return () => page.dispose();
  }, [page]);
  // A row shows its slot's letter in upper case, so a stored "b" for p6 reads "B". The loading
  // overlay follows s.loading, which covers the fetch and the renewal of the password but not the
  // table read.
  return (
    <IonPage data-testid={withPassword ? "printers" : "seller-printers"} className="vt-printers">
      <IonHeader>
        <IonToolbar className="vt-printers-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{MyTheme.getTitle("Printer")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {withPassword && (
          <IonList inset className="vt-printers-group">
            <IonListHeader>
              {lc("Printer")} ({lc("base")})
            </IonListHeader>
            <IonItem lines="none">
              <IonLabel>{lc("Password")} :</IonLabel>
              <span className="vt-printers-password" data-testid="printers-password">
                {page.shownPassword()}
              </span>
              <IonButton
                fill="clear"
                data-testid="printers-reveal"
                aria-pressed={s.revealed ? "true" : "false"}
                aria-label={lc("Password")}
                onClick={() => page.toggleReveal()}
              >
                <IonIcon icon={s.revealed ? eyeOffOutline : eyeOutline} />
              </IonButton>
              <IonButton fill="clear" data-testid="printers-renew" onClick={() => void page.save()}>
                + {lc("Update number")}
              </IonButton>
            </IonItem>
          </IonList>
        )}
        <IonList inset className="vt-printers-group">
          <IonListHeader>{lc("Please select a printer")}</IonListHeader>
          {page.rows().map(([label, slot, letter]) => (
            <IonItem
              key={slot}
              button
              detail
              data-testid={`printers-row-${slot}`}
              onClick={() => void page.go(slot)}
            >
              <IonLabel>{lc(label)}</IonLabel>
              <IonNote slot="end">{letter}</IonNote>
            </IonItem>
          ))}
        </IonList>
        <button
          type="button"
          className="vt-printers-download"
          data-testid="printers-download"
          onClick={() => page.downloadPrinter()}
        >
          {lc("Download the printing application")}
        </button>
      </IonContent>
      <IonLoading isOpen={s.loading} />
    </IonPage>
  );
}

/**
 * Opens without the password group, and buildData then reads only the local table.
 */
export function SellerPrinters({ close }: PageProps<Record<string, never>, number>) {
  return <PrintersPage close={close} withPassword={false} />;
}

/**
 * The password is requested as soon as the page opens; its reveal and renew buttons come with the
 * group.
 */
export function Printers({ close }: PageProps<Record<string, never>, number>) {
  return <PrintersPage close={close} withPassword />;
}

/**
 * A tap on a row only marks it in the state; nothing reaches the table until the confirm button
 * runs save().
 */
export function Choose({ params, close }: PageProps<ChooseParams, number>) {
  const pelmar = usePelmar();
  // The state closes the page itself, with CHOSEN from save() or 1 from back(), so the caller's
  // close is handed to it. The slot is fixed at the first render.
  const [page] = useState(() => new ChooseState(pelmar, params.slot, (result) => close(result)));
  const s = useStateOf(page);
  // The number is what the state compares and the key is both label and test id. Choice 1 is
  // stored as "a" and 2 as "b", so the pairs passed below must stay in step with save(). The check
  // icon is present on both rows and only its class tells the marked one.
  const row = (choice: 1 | 2, key: "printer_a" | "printer_b") => (
    <IonItem button detail={false} data-testid={`choose-${key}`} onClick={() => page.pick(choice)}>
      <IonLabel>{lc(key)}</IonLabel>
      <IonIcon
        slot="end"
        icon={checkmarkCircle}
        className={s.choice === choice ? "vt-printers-check vt-printers-check--on" : "vt-printers-check"}
      />
    </IonItem>
  );
  // aria-disabled only describes the button. What stops a confirmation without a mark, or a second
  // one while the first is being stored, is the canSave() test inside save().
  return (
    <IonPage data-testid="choose-printer" className="vt-printers">
      <IonHeader>
        <IonToolbar className="vt-printers-bar vt-printers-bar--white">
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonTitle>{MyTheme.getTitle("Please select a printer")}</IonTitle>
          <IonButtons slot="end" data-testid="choose-save" aria-disabled={page.canSave() ? "false" : "true"}>
            {MyTheme.btnCheck(() => void page.save())}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList className="vt-printers-choice">
          {row(1, "printer_a")}
          {row(2, "printer_b")}
        </IonList>
      </IonContent>
    </IonPage>
  );
}

// The registration page: the shop's company, VAT number, address, phone and e-mail, the Submit button,
// and while a request is pending the button that cancels it.

import { close } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import { PickerSheetView } from "../i18n/widgets/PickerSheetView.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import type { KeyboardKind } from "../ui/rowRules.ts";
import { SectionRows } from "../ui/Section.tsx";
import { SectionItemRows2 } from "../ui/SectionItemRows2.tsx";
import { SectionItemV2 } from "../ui/SectionItemV2.tsx";
import { type RegisterField, RegisterPageState } from "./RegisterPageState.ts";
import "./shell.css";
import type { TextKey } from "../i18n/packs/keys.ts";

/**
 * Draws the registration form over a single RegisterPageState, which holds the client record, the
 * country picker, the pending flag and the mask. Edits go through setField() or pickCountry() into
 * that record, and the rows show it again at the next render; Submit and the cancel button hand
 * over to save() and confirmCancel(). Every render builds the state with the page context before
 * the effect starts it. The window's width is followed here as well, because the sections and rows
 * take it as a number.
 */
function useWidth(): number {
  // Read once at mounting, then kept current by the listener. 390 stands in where the global
  // object has no innerWidth, so the rows still get a number.
  const [width, setWidth] = useState(() => globalThis.innerWidth ?? 390);
  useEffect(() => {
    const resized = () => setWidth(globalThis.innerWidth ?? 390);
    // The optional call lets the hook run where the global object has no event methods.
    globalThis.addEventListener?.("resize", resized);
    // Must pass the same function that was added; a new arrow here would leave the old listener in
    // place after the page is gone.
    return () => globalThis.removeEventListener?.("resize", resized);
  }, []);
  return width;
}

export function RegisterPage() {
  const context = usePageContext();
  const pelmar = usePelmar();
  // The lazy initialiser keeps one state for the life of the page; creating it at each render
  // would throw away what was typed.
  const [state] = useState(() => new RegisterPageState(pelmar));
  const s = useStateOf(state);
  // Runs during render, ahead of the effect, so the context is already set when start() begins.
  state.build(context);
  useEffect(() => {
    void state.start();
  }, [state]);
  const width = useWidth();
  const theme = state.theme;
  // Taken from the state object, not from the snapshot `s`, as are `pending` and `countryName`. A
  // change to them shows only once something makes the page render again.
  const client = state.client;

  // Builds one text row. `field` does three jobs: React key, end of the test id and name of the
  // property read from the client record, so renaming one changes all three. A value that is not a
  // string is stored as empty text, which keeps the record's fields strings.
  const row = (
    field: RegisterField,
    key: TextKey,
    keyboard: KeyboardKind,
    required: boolean,
    isLast: boolean,
  ) => (
    <div key={field} data-testid={`register-${field}`}>
      <SectionItemRows2
        theme={theme}
        width={width}
        title={lc(key)}
        required={required}
        keyboardType={keyboard}
        value={client[field]}
        isLast={isLast}
        onChanged={(text) => state.setField(field, typeof text === "string" ? text : "")}
      />
    </div>
  );

  // Required marks stand on company, country and e-mail, the three that save() refuses when
  // missing or malformed, so marks and checks have to change together. `isLast` follows the order
  // inside a section: city passes false because the country row comes after it. The cancel button
  // exists only while a request is pending, and the veil follows `masked`. The picker sheet sits
  // beside the content, outside the scrolling form, and works on the same `countries` object that
  // pickCountry() uses.
  return (
    <IonPage className={theme.getData().className} data-testid="register">
      <IonHeader className="ion-no-border">
        <IonToolbar className="vt-white-bar">
          <IonButtons slot="start">
            <IonButton data-testid="register-close" aria-label={lc("fermer")} onClick={() => state.goback()}>
              <IonIcon icon={close} style={{ color: "#000", fontSize: "24px" }} />
            </IonButton>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("Sign up")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-register">
        <div className="vt-register-sections">
          <SectionRows
            theme={theme}
            width={width}
            rows={[
              row("company", "entreprise", "text", true, false),
              row("vatNumber", "numero_tva", "text", false, true),
            ]}
          />
          <SectionRows
            theme={theme}
            width={width}
            rows={[
              row("postcode", "code_postal", "text", false, false),
              row("city", "city", "text", false, false),
              <div key="country" data-testid="register-country">
                <SectionItemV2
                  theme={theme}
                  width={width}
                  required
                  title={lc("country")}
                  hint=""
                  value={state.countryName}
                  isLast
                  onTap={() => void state.pickCountry()}
                />
              </div>,
            ]}
          />
          <SectionRows
            theme={theme}
            width={width}
            rows={[
              row("phone", "telephone", "number", false, false),
              row("email", "e-mail_u", "email", true, true),
            ]}
          />
        </div>
        <div className="vt-register-bottom">
          <IonButton
            className="vt-register-submit"
            data-testid="register-submit"
            onClick={() => void state.save()}
          >
            <span>{lc("Submit")}</span>
          </IonButton>
          {state.pending && (
            <button
              type="button"
              className="vt-register-cancel"
              data-testid="register-cancel"
              onClick={() => void state.confirmCancel()}
            >
              {lc("Cancel my request")}
            </button>
          )}
        </div>
        <div className="vt-veil">{getLoadView(s.masked, "100%", "100%")}</div>
      </IonContent>
      <PickerSheetView sheet={state.countries} />
    </IonPage>
  );
}

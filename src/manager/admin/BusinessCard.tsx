// The business card page: three blocks of rows (the company, the address with the country picker, the
// contact numbers) under a bar with the back arrow and the check mark that saves.

import { useEffect, useLayoutEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { TextKey } from "../../i18n/packs/keys.ts";
import { PickerSheetView } from "../../i18n/widgets/PickerSheetView.tsx";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useScreenSize } from "../../shell/pageSize.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import type { KeyboardKind } from "../../ui/rowRules.ts";
import { SectionRows } from "../../ui/Section.tsx";
import { SectionItemRows2 } from "../../ui/SectionItemRows2.tsx";
import { SectionItemV2 } from "../../ui/SectionItemV2.tsx";
import { type CardField, PageBusinessCard } from "./PageBusinessCard.ts";
import "./admin.css";

/**
 * Shows and edits the business card through one page object, which holds the field values and does
 * the loading, saving and closing. Rows read their text from it at each render and hand every
 * change straight back, so the component keeps no copy of its own. The load state picks what
 * stands under the bar: a notice with a reload button when it failed, the three blocks when it is
 * loaded, and nothing in any other state. The country row differs from the text rows: a tap asks
 * the page object for a choice, made in the sheet mounted beside the content.
 */
export function BusinessCard({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  const context = usePageContext();
  const { width } = useScreenSize();
  // Takes close from the first render and keeps it, because the initializer does not run again.
  // Both the back arrow and the check mark go through this object, so it decides when the page
  // closes and with what value.
  const [page] = useState(() => new PageBusinessCard(close, pelmar));
  // The snapshot supplies only load and rev here. The field texts come from page.value, so an edit
  // appears when a state change makes the component render again.
  const s = useStateOf(page);
  // React runs layout effects before ordinary ones on the first commit, so build has the context
  // and width before loadData below starts. A new width repeats build alone and does not load the
  // card again.
  useLayoutEffect(() => page.build(context, width), [page, context, width]);
  // The page object never changes, so a redraw does not repeat the load; the reload button calls
  // the same method. The braces matter: an effect may return only a cleanup function, and a short
  // arrow would return the promise.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  const theme = page.thm;
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus while typing.
  // The field name serves as the key within a block. A change that is not a string is stored as
  // "". The caller marks the last row, which is why siret spells out "text" just to reach that
  // fourth argument.
  const text = (field: CardField, key: TextKey, keyboard: KeyboardKind = "text", isLast = false) => (
    <div key={field} data-testid={`card-${field}`}>
      <SectionItemRows2
        theme={theme}
        width={width}
        title={lc(key)}
        required={false}
        keyboardType={keyboard}
        value={page.value(field)}
        isLast={isLast}
        onChanged={(t) => page.setField(field, typeof t === "string" ? t : "")}
      />
    </div>
  );
  // The row type is simply a JSX element, so the hand-built country row fits beside those from
  // text. It has to bring its own key and isLast.
  const block = (rows: ReturnType<typeof text>[]) => <SectionRows theme={theme} width={width} rows={rows} />;

  return (
    <IonPage className={`${theme.getData().className}`} data-testid="business-card">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="business-card-back">{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("carte_de_visite")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="business-card-save">{MyTheme.btnCheck(() => void page.save())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {s.load === "failed" && (
          <div className="vt-card-failed" data-testid="business-card-failed">
            <span>{lc("The business card could not be loaded.")}</span>
            <IonButton data-testid="business-card-reload" onClick={() => void page.loadData()}>
              <span>{lc("Load again")}</span>
            </IonButton>
          </div>
        )}
        {s.load === "loaded" && (
          <div data-rev={s.rev}>
            <div className="vt-card-top" />
            {block([
              text("company", "entreprise"),
              text("title", "Trade name"),
              text("vatNumber", "numero_tva"),
              text("siret", "siret", "text", true),
            ])}
            <div className="vt-card-gap" />
            {block([
              text("street", "rue"),
              text("postcode", "code_postal"),
              text("city", "ville"),
              <div key="country" data-testid="card-country">
                <SectionItemV2
                  theme={theme}
                  width={width}
                  required={false}
                  title={lc("pays")}
                  hint=""
                  value={page.countryText()}
                  isLast
                  onTap={() => void page.pickCountry()}
                />
              </div>,
            ])}
            <div className="vt-card-gap" />
            {block([
              text("email", "e-mail_u", "email"),
              text("mobile", "mobile", "phone"),
              text("phone", "telephone", "phone", true),
            ])}
            <div className="vt-card-top" />
          </div>
        )}
      </IonContent>
      <PickerSheetView sheet={page.countries} />
    </IonPage>
  );
}

// The settings page of an outside service: its logo, one row per credential (masked but for the
// broker's user name), the check mark that saves and, while the server keeps credentials, the delete
// button. The four pages differ only by their table (services.ts).

import { cubeOutline, logoInstagram, logoPaypal, logoUsd } from "ionicons/icons";
import { useEffect, useLayoutEffect, useState } from "react";
import type { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { useScreenSize } from "../../shell/pageSize.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePageContext, usePelmar } from "../../ui/PageHost.tsx";
import { SectionRows } from "../../ui/Section.tsx";
import { SectionItemRows3 } from "../../ui/SectionItemRows3.tsx";
import { _Colivra, _Instagram, _PayPal, _Stripe, type OutsideService } from "./services.ts";
import "../admin/admin.css";

/**
 * One component, ServicePage, draws all four settings pages; the exported components differ only
 * in the OutsideService they construct. That object holds the typed texts, the loading and linked
 * flags and the size, and useStateOf hands its state to the render. The page gives it the context
 * and size first, then asks it to load the stored credentials. Typing goes straight into the
 * object through setField, while buttons call its save, back and askRemove, which report back
 * through the state or by closing the page.
 */
const LOGOS: Record<OutsideService["spec"]["name"], string> = {
  Colivra: cubeOutline,
  Instagram: logoInstagram,
  PayPal: logoPaypal,
  Stripe: logoUsd,
};

/**
 * No parameters are taken, and close expects a number: the service object closes with 1, whether
 * from the back arrow or after a save that closes.
 */
type Props = PageProps<Record<string, never>, number>;

/**
 * The make function is called on the first render only, so the fresh arrow a parent passes on
 * later renders changes nothing.
 */
function ServicePage({ make }: { make: (pelmar: Pelmar) => OutsideService }) {
  const pelmar = usePelmar();
  const context = usePageContext();
  const { width, height } = useScreenSize();
  // The service object must survive re-renders: it alone holds the typed credentials and the flag
  // that the stored ones were already asked for. Building it in the render body would empty the
  // rows at each draw.
  const [page] = useState(() => make(pelmar));
  const s = useStateOf(page);
  // build sets state, so it runs in an effect and not during the render. A layout effect runs
  // before the browser paints and before the passive effect below, so the rows get their real
  // width instead of the initial 0, and pelmar has its context before the first request.
  useLayoutEffect(() => page.build(context, width, height), [page, context, width, height]);
  // A second run for the same object returns at once, because checkAccount keeps its own flag.
  useEffect(() => {
    void page.checkAccount();
  }, [page]);
  // spec.name drives both the test ids and the logo. LOGOS is a Record over the union of names, so
  // a name added to the spec without a logo fails type checking.
  const { spec, thm } = page;
  // For PayPal this gives ext-paypal, and its rows are ext-paypal-field-1 and ext-paypal-field-2:
  // the ids count from 1, while field and setField count from 0.
  const id = `ext-${spec.name.toLowerCase()}`;
  return (
    <IonPage className={`${thm.getData().className} vt-ext-page`} data-testid={id}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${id}-back`}>{MyTheme.bkCheck(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle(spec.titleKey)}</IonTitle>
          <IonButtons slot="end">
            <span data-testid={`${id}-save`}>{MyTheme.btnCheck(() => void page.save())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-ext-logo">
          <IonIcon icon={LOGOS[spec.name]} aria-hidden="true" />
        </div>
        <div className="vt-ext-caption">{lc("My Account")}</div>
        <SectionRows
          theme={thm}
          width={s.width}
          rows={spec.fields.map((field, index) => (
            <div key={field.labelKey} data-testid={`${id}-field-${index + 1}`} data-filled={s.filled}>
              <SectionItemRows3
                theme={thm}
                width={s.width}
                title={lc(field.labelKey)}
                required
                keyboardType={field.keyboard}
                value={page.field(index)}
                isLast={index === spec.fields.length - 1}
                obscure={field.masked}
                onChanged={(text) => page.setField(index, typeof text === "string" ? text : "")}
              />
            </div>
          ))}
        />
        {s.linked && (
          <div className="vt-ext-delete" data-testid={`${id}-delete`}>
            {MyTheme.getDangerBtn(lc("effacer"), Math.max(0, s.width - 60), () => page.askRemove())}
          </div>
        )}
      </IonContent>
      {s.loading && <div className="vt-ext-veil">{getLoadView(true, "100%", "100%")}</div>}
    </IonPage>
  );
}

export function Colivra({ close }: Props) {
  return <ServicePage make={(pelmar) => new _Colivra(close, pelmar)} />;
}

export function Instagram({ close }: Props) {
  return <ServicePage make={(pelmar) => new _Instagram(close, pelmar)} />;
}

export function PayPal({ close }: Props) {
  return <ServicePage make={(pelmar) => new _PayPal(close, pelmar)} />;
}

/**
 * Shares PayPal's two fields, save path and refusal text, since its spec is spread from that one;
 * the mkp value in the body tells the two saves apart.
 */
export function Stripe({ close }: Props) {
  return <ServicePage make={(pelmar) => new _Stripe(close, pelmar)} />;
}

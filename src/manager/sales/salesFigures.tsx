// The sales summary and the statement by payment method: the period, then blocks of label and value
// lines; read-only, closed with the back arrow.
import { calendarOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import type { StateBase } from "../../platform/StateBase.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { ChPaymentsParams } from "../pages.ts";
import { ChPaymentsState, SalesSumState } from "./salesFiguresState.ts";
import "./sales.css";

/**
 * Both pages share this view: `page.blocks()` returns arrays of lines, a line's level picks its
 * indent class, and the last line of a block gets vt-figures-last. The label is at once text key,
 * React key and test id, so no label may occur twice in a block.
 */
function Figures({
  page,
  title,
  testId,
  close,
}: {
  page: SalesSumState | ChPaymentsState;
  title: string;
  testId: string;
  close: () => void;
}) {
  // The return value is dropped because the figures are read through `page.blocks()`; the call is
  // here so that a state change redraws the view. The cast is needed since the two page classes
  // hold different figures types.
  useStateOf(page as StateBase<object>);
  // The page object sets its own flag before it posts, so a second run of this effect for the same
  // page sends nothing. Until a good reply arrives, the blocks show the figures the page was built
  // with.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="vt-figures-bar">
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(close)}</IonButtons>
          <IonTitle className="vt-app-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="vt-figures-period">
          <IonIcon icon={calendarOutline} />
          <span>{page.period()}</span>
        </div>
        {page.blocks().map((block, b) => (
          <div className="vt-figures-block" key={String(b)}>
            {block.map((line, i) => (
              <div
                key={line.label}
                className={`vt-figures-line vt-figures-level${line.level}${i === block.length - 1 ? " vt-figures-last" : ""}`}
                data-testid="figure-line"
                data-label={line.label}
              >
                <span className="vt-figures-label">{lc(line.label)}</span>
                <span className="vt-figures-value" data-testid={`figure-${line.label}`}>
                  {line.value}
                </span>
              </div>
            ))}
          </div>
        ))}
      </IonContent>
    </IonPage>
  );
}

export function SalesSum({ close }: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // The initializer form keeps one state object for the life of the page. Building it on each
  // render would change the `page` dependency of the effect in Figures and post a request again
  // every time.
  const [page] = useState(() => new SalesSumState(pelmar));
  return <Figures page={page} title={lc("sommaire_u")} testId="sales-sum" close={() => close(0)} />;
}

export function ChPayments({ params, close }: PageProps<ChPaymentsParams, number>) {
  const pelmar = usePelmar();
  // `params.mode` is read on the first render only and then goes out in the request body; a later
  // change of params would not reach this object.
  const [page] = useState(() => new ChPaymentsState(pelmar, params.mode));
  return (
    <Figures page={page} title={lc("statistiques_de_releve")} testId="ch-payments" close={() => close(0)} />
  );
}

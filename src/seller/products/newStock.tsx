// The new-stock wizard's pages. Each step opens the next; the quantity step closes with WIZARD_DONE
// after the entry was added, and each step before it then closes with it too, back to the stock tab.

import { checkmark, checkmarkDone, cube } from "ionicons/icons";
import { useState } from "react";
import { toStr } from "../../base/convert.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonCheckbox } from "../../ui/kit/ionic/IonCheckbox.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonFab } from "../../ui/kit/ionic/IonFab.ts";
import { IonFabButton } from "../../ui/kit/ionic/IonFabButton.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../../ui/kit/ionic/IonInput.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonListHeader } from "../../ui/kit/ionic/IonListHeader.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { getLoadView } from "../../ui/loadViews.tsx";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { ChooseStepState, SetPackageQtyState, SetQtyState } from "./ChooseStepState.ts";
import "./productForms.css";
import { lc } from "../../core/texts.ts";
import { chooseSizePage, type NewStockParams, setPackageQtyPage, setQtyPage } from "./pages.ts";

/** What the quantity step closes with once the entry is added: every step closes with it. */
const WIZARD_DONE = 6;

type StepProps = PageProps<NewStockParams, number>;

/**
 * The colour and size steps share this page and differ in `kind`. Nothing chosen is returned
 * through `close`: the steps hand on one `wizard` object, and the number they close with only
 * tells whether the wizard finished.
 */
function Choose({
  wizard,
  kind,
  close,
}: {
  wizard: NewStockParams;
  kind: "color" | "size";
  close: (value?: number) => void;
}) {
  const pelmar = usePelmar();
  // Built once from the first render's `wizard` and `kind`, so the ticks survive later renders.
  const [page] = useState(() => new ChooseStepState(pelmar, wizard, kind));
  const s = useStateOf(page);
  const next = async () => {
    // A falsy save() keeps the user on this step. It has to run before the next page is pushed,
    // because that page builds its state from the same `wizard`.
    if (!page.save()) return;
    const context = pelmar.context;
    // The page may have gone away; without an open context there is no navigator to push on.
    if (!context || context.closed) return;
    // Colour always leads to size. From size, a `unit` of exactly 1 leads to the single quantity,
    // and any other value, the text "1" included, leads to the pack contents.
    const step =
      kind === "color"
        ? chooseSizePage(wizard)
        : wizard.product.unit === 1
          ? setQtyPage(wizard)
          : setPackageQtyPage(wizard);
    // Waits for the next step to close. When the quantity step closes with 6, the size step gets 6
    // here and closes with it, and then the colour step does the same. Back gives 1, which matches
    // nothing, so this page stays open with its ticks and the user can go on again.
    if ((await context.navigator.push(step)) === WIZARD_DONE) close(WIZARD_DONE);
  };
  // The next button exists only while something is selected, so an empty choice cannot be sent on
  // from here. The option texts serve as React keys and must therefore differ from one another.
  return (
    <IonPage data-testid={kind === "color" ? "choose-color" : "choose-size"}>
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{lc(page.titleKey)}</IonTitle>
          {s.selected.length > 0 && (
            <IonButtons slot="end">
              <IonButton data-testid="wizard-next" onClick={() => void next()}>
                <IonIcon icon={checkmark} color="primary" />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {s.options.map((entry) => (
            <IonItem key={entry} button data-testid="wizard-option" onClick={() => page.toggle(entry)}>
              <IonCheckbox checked={s.selected.includes(entry)} labelPlacement="end" justify="start">
                {page.label(entry)}
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
        {page.canSelectAll && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton data-testid="wizard-all" onClick={() => page.selectAll()}>
              <IonIcon icon={checkmarkDone} />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The first step: what it closes with goes to whoever opened the wizard, 6 when it finished and 1
 * from Back.
 */
export function ChooseColor({ params, close }: StepProps) {
  return <Choose wizard={params} kind="color" close={close} />;
}

/**
 * The second step, and the one where the path splits on the product's `unit`.
 */
export function ChooseSize({ params, close }: StepProps) {
  return <Choose wizard={params} kind="size" close={close} />;
}

/**
 * The last step for a `unit` of 1. The page closes with WIZARD_DONE only when save() resolves to
 * something truthy; otherwise it stays open for another try. While `busy` is set the check button
 * is not drawn, so a tap cannot start a second save. The input is given no `value`: it keeps what
 * is typed, and the state receives each change as text.
 */
export function SetQty({ params, close }: StepProps) {
  const pelmar = usePelmar();
  const [page] = useState(() => new SetQtyState(pelmar, params));
  const s = useStateOf(page);
  return (
    <IonPage data-testid="set-qty">
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{lc("veuillez_saisir_la_quantite")}</IonTitle>
          {!s.busy && (
            <IonButtons slot="end">
              <span data-testid="wizard-save">
                {MyTheme.btnCheck(() => void page.save().then((done) => done && close(WIZARD_DONE)))}
              </span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem>
            <IonInput
              label={`${lc("quantite")} :`}
              inputmode="numeric"
              data-testid="wizard-qty"
              onIonInput={(e) => page.onInput(toStr(e.detail.value))}
            />
          </IonItem>
        </IonList>
        {getLoadView(s.busy, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}

/**
 * The last step for every `unit` other than 1: a number of packs and one quantity per colour and
 * size. Unlike in SetQty, the inputs show the state's own texts. A row's key is its colour and
 * size, so each pair may occur only once, while setCell finds the row by index, so `rows` must
 * keep its order between drawing and typing.
 */
export function SetPackageQty({ params, close }: StepProps) {
  const pelmar = usePelmar();
  const [page] = useState(() => new SetPackageQtyState(pelmar, params));
  const s = useStateOf(page);
  // Closing with WIZARD_DONE makes the size and colour pages below close too, so it must wait for
  // a truthy result; a falsy one leaves the entered numbers on screen.
  const save = () => void page.save().then((done) => done && close(WIZARD_DONE));
  return (
    <IonPage data-testid="set-package-qty">
      <IonHeader>
        <IonToolbar className="vt-pf-bar">
          <IonButtons slot="start">{MyTheme.bkCheck(() => close(1))}</IonButtons>
          <IonTitle>{lc("contenu_du_pack")}</IonTitle>
          {!s.busy && (
            <IonButtons slot="end">
              <span data-testid="wizard-save">{MyTheme.btnCheck(save)}</span>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          <IonItem>
            <IonInput
              label={lc("Quantité de packs")}
              inputmode="numeric"
              placeholder={lc("quantite")}
              value={s.count}
              data-testid="wizard-packs"
              onIonInput={(e) => page.setCount(toStr(e.detail.value))}
            />
          </IonItem>
          <IonListHeader>
            <IonIcon icon={cube} /> {lc("contenu_du_pack")}
          </IonListHeader>
          {s.rows.map((row, i) => (
            <IonItem key={`${row.color}|${row.size}`}>
              <IonInput
                label={page.rowTitle(row)}
                inputmode="numeric"
                value={row.text}
                data-testid="wizard-pack-cell"
                onIonInput={(e) => page.setCell(i, toStr(e.detail.value))}
              />
            </IonItem>
          ))}
        </IonList>
        {getLoadView(s.busy, "100%", "100%")}
      </IonContent>
    </IonPage>
  );
}

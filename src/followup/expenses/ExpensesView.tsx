// The expense editor's view: close, title and check in the bar, the five rows of the record, the
// receipt photos in two columns, and "New picture" once the expense is saved.
import { alertCircleOutline, chevronForward, closeCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import { intMoney } from "../../base/convert.ts";
import { dashDay } from "../../base/dates.ts";
import { lc, lcUntyped } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { BackLayer, useBackLayer } from "../../ui/kit/BackLayer.tsx";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../../ui/kit/ionic/IonPage.tsx";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MngTheme } from "../../ui/MngTheme.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { webPhotoSource } from "../../ui/media/photoSource.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import type { RangeLimits } from "../../ui/RangeQuestion.ts";
import type { ExpensesViewParams } from "../pages.ts";
import { ExpensesViewState } from "./ExpensesViewState.ts";
import "../followup.css";
import "../../ui/rangePicker.css";

/**
 * Draws one expense from the state of an ExpensesViewState and sends taps and typing back to that
 * object, whose changes lead to the next draw. The parts keep little of their own: a photo tile
 * its loading stage, the day picker its unconfirmed day. Choosing a day is a round trip: chooseDay
 * puts limits in the state, the picker appears, and answerDay clears them and settles the waiting
 * promise. Edits reach the book when a save succeeds.
 */
const theme = new MngTheme();
/** The part of the screen the form and the bar leave to the photos. */
const FORM_HEIGHT = 460;

/**
 * The height left for the photo grid, never below 0: a window 800 high leaves 340, one 400 high
 * leaves 0. Without a window, as outside a browser, it is 0 instead of a ReferenceError.
 */
function photoBoxHeight(): number {
  return typeof window === "undefined" ? 0 : Math.max(0, window.innerHeight - FORM_HEIGHT);
}

/**
 * One line of the form in two shapes: with input it is a text field, without it a button that
 * opens a choice.
 */
function Row({
  title,
  required,
  value,
  testId,
  input,
  onTap,
}: {
  title: string;
  /**
   * Draws the star and nothing more; the refusal of a missing value is in the state's save.
   */
  required: boolean;
  /**
   * The text shown on a button row, or the placeholder of an input row.
   */
  value: string;
  testId: string;
  /** An input row: the field starts empty, its placeholder the value. */
  input?: { mode: "decimal" | "text"; onChange: (text: string) => void };
  /**
   * Used by the button shape; a row given input ignores it.
   */
  onTap?: () => void;
}) {
  // a pack's text may end in a colon and a space of its own: one colon, right after the words
  const label = `${title.replace(/\s*[:：]?\s*$/, "")}:`;
  const head = (
    <span className="vt-fu-rowtitle">
      {label}
      {required && <span className="vt-fu-required">*</span>}
    </span>
  );
  // The field is given no value, so the typed text stays as typed while the record behind it
  // changes. Binding it to the formatted amount would rewrite a half-typed "12," under the user's
  // fingers. Emptying the field also calls onChange, with "", which sets an empty reason or an
  // amount of 0.
  if (input)
    return (
      <label className="vt-fu-formrow" data-testid={testId}>
        {head}
        <input
          aria-label={title}
          inputMode={input.mode}
          placeholder={value}
          onChange={(e) => input.onChange(e.target.value)}
        />
      </label>
    );
  return (
    <button type="button" className="vt-fu-formrow" data-testid={testId} onClick={onTap}>
      {head}
      <span className="vt-fu-rowvalue">{value}</span>
      <IonIcon icon={chevronForward} />
    </button>
  );
}

/** A receipt: a spinner while it loads, a warning if it cannot; its bin asks before deleting. */
function PhotoTile({ url, page }: { url: string; page: ExpensesViewState }) {
  // The stage belongs to the tile, and the grid keys tiles by url, so a photo still in a new list
  // keeps its stage and a new url starts at "loading".
  const [loading, setLoading] = useState<"loading" | "loaded" | "failed">("loading");
  // The bin is a sibling of the opening button, not inside it, so a tap on it does not also open
  // the photo full screen.
  return (
    <div className="vt-fu-photo" data-testid="expense-photo" data-loading={loading}>
      <button type="button" className="vt-fu-photo-open" onClick={() => page.showFull(url)}>
        <img src={url} alt="" onLoad={() => setLoading("loaded")} onError={() => setLoading("failed")} />
        {loading === "loading" && <IonSpinner className="vt-fu-photo-state" name="crescent" />}
        {loading === "failed" && <IonIcon className="vt-fu-photo-state" icon={alertCircleOutline} />}
      </button>
      <button
        type="button"
        className="vt-fu-photo-del"
        data-testid="expense-photo-delete"
        aria-label={lc("Confirm Delete")}
        onClick={() => void page.deleteImage(url)}
      >
        <IonIcon icon={closeCircle} />
      </button>
    </div>
  );
}

function DayPicker({ limits, page }: { limits: RangeLimits; page: ExpensesViewState }) {
  // Read from the limits at mount only; the key given by ExpensesView makes a new request start
  // afresh. The day stays here until it is confirmed.
  const [day, setDay] = useState(dashDay(limits.current));
  const min = dashDay(limits.first);
  const max = dashDay(limits.last);
  // Comparing as text works because the year comes first and the parts are zero-padded:
  // "2024-02-09" sorts before "2024-02-10". A cleared input gives "", which fails the pattern and
  // disables the confirm button.
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= min && day <= max;
  // Going back answers null as Cancel does, so the promise chooseDay waits on is settled and the
  // date stays unchanged.
  useBackLayer(() => page.answerDay(null));
  return (
    <div className="vt-range-veil" data-testid="expense-day">
      <div className="vt-range" role="dialog" aria-label={lc("Date")}>
        <h2>{lc("Date")}</h2>
        <input
          type="date"
          data-testid="expense-day-input"
          min={min}
          max={max}
          value={day}
          onChange={(e) => setDay(e.target.value)}
        />
        <div className="vt-range-buttons">
          <button type="button" data-testid="expense-day-cancel" onClick={() => page.answerDay(null)}>
            {lc("annuler")}
          </button>
          <button
            type="button"
            data-testid="expense-day-ok"
            disabled={!valid}
            onClick={() => {
              const [y, m, d] = day.split("-").map(Number);
              // Months count from 0, so "2024-03-05" becomes new Date(2024, 2, 5), midnight local
              // time. Parsing the text directly would give midnight UTC, which is the day before
              // in zones west of Greenwich.
              page.answerDay(new Date(y, m - 1, d));
            }}
          >
            {lc("confirmer")}
          </button>
        </div>
      </div>
    </div>
  );
}

export function ExpensesView({ params, close }: PageProps<ExpensesViewParams, number>) {
  const pelmar = usePelmar();
  // Built once per mounted editor: a later render with other params does not replace the record
  // being edited.
  const [page] = useState(
    () => new ExpensesViewState(pelmar, params.record, params.host, webPhotoSource(pelmar), close),
  );
  const s = useStateOf(page);
  // Loads the photos after the first render; page keeps its identity, so redraws do not ask for
  // them again.
  useEffect(() => {
    void page.buildData();
  }, [page]);
  const r = s.record;
  const none = lc("pas_encore_defini");
  // Stands in for an empty value on screen only. The record keeps "", which is what save tests for
  // a missing payment mode or date.
  const shown = (text: string) => (text === "" ? none : text);
  // The button for a new picture waits for an id of at least 1, because the upload path ends in
  // that id. After a first save the state takes the stored record, so the button can appear
  // without reopening the editor.
  return (
    <IonPage className={`${theme.getData().className} vt-fu`} data-testid="expense-view">
      <IonHeader>
        <IonToolbar className="vt-fu-bar">
          <IonButtons slot="start">
            <span data-testid="expense-view-close">{MyTheme.btnClose(() => page.back())}</span>
          </IonButtons>
          <IonTitle>{MyTheme.getTitle("Expenses")}</IonTitle>
          <IonButtons slot="end">
            <span data-testid="expense-view-save">{MyTheme.btnCheck(() => void page.save())}</span>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vt-fu-content">
        <div className="vt-fu-form">
          <Row
            title={lc("montant_total")}
            required
            value={intMoney(r.amount)}
            testId="expense-amount"
            input={{ mode: "decimal", onChange: (t) => page.setAmount(t) }}
          />
          <Row
            title={lc("paiement_par:")}
            required
            value={shown(page.paymentText())}
            testId="expense-payment"
            onTap={() => void page.choosePayment()}
          />
          <Row
            title={lc("Date")}
            required
            value={shown(r.dateby)}
            testId="expense-date"
            onTap={() => void page.chooseDay()}
          />
          <Row
            title={lc("Reason")}
            required={false}
            value={shown(r.tag)}
            testId="expense-reason"
            input={{ mode: "text", onChange: (t) => page.setReason(t) }}
          />
          <Row
            title={lc("etiquette")}
            required={false}
            value={shown(r.lab === "" ? "" : lcUntyped(r.lab))}
            testId="expense-label"
            onTap={() => void page.chooseLabel()}
          />
        </div>
        <div className="vt-fu-grid" data-testid="expense-photos" style={{ height: photoBoxHeight() }}>
          {s.images.map((url) => (
            <PhotoTile key={url} url={url} page={page} />
          ))}
        </div>
        {r.entityId >= 1 && (
          <IonButton
            expand="full"
            fill="clear"
            className="vt-fu-newphoto"
            data-testid="expense-new-photo"
            onClick={() => void page.choosePhoto()}
          >
            {lc("nouvelle_photo")}
          </IonButton>
        )}
      </IonContent>
      {s.dayRequest && <DayPicker key={s.dayRequest.current.getTime()} limits={s.dayRequest} page={page} />}
      {s.full && (
        <button
          type="button"
          className="vt-fu-full"
          data-testid="expense-photo-full"
          onClick={() => page.showFull(null)}
        >
          <BackLayer close={() => page.showFull(null)} />
          <img src={s.full} alt="" />
        </button>
      )}
    </IonPage>
  );
}

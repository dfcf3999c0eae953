// The rows and the bar the client pages share.

import type { ReactElement, ReactNode } from "react";
import { IonButtons } from "../../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../../ui/kit/ionic/IonHeader.ts";
import { IonTitle } from "../../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import type { KeyboardKind } from "../../../ui/rowRules.ts";
import { SectionRows } from "../../../ui/Section.tsx";
import { SectionItem } from "../../../ui/SectionItem.tsx";
import { SectionItemRows2 } from "../../../ui/SectionItemRows2.tsx";
import { SectionItemV2 } from "../../../ui/SectionItemV2.tsx";
import { SellerTheme } from "../../../ui/SellerTheme.ts";

/**
 * One instance for the whole module, which the row builders below pass on to the kit's components.
 */
export const theme = new SellerTheme();

/**
 * Read anew at each call, so a row takes the window's width at the time it is rendered; nothing
 * here listens for a resize. Where there is no window, 375 is used, so rendering outside a browser
 * does not throw.
 */
export const width = () => (typeof window === "undefined" ? 375 : window.innerWidth);

/** One block of a form's rows, apart from the next. */
export function FormSection({ rows }: { rows: ReactNode[] }) {
  return (
    <div className="vt-cform-section">
      <SectionRows theme={theme} width={width()} rows={rows} />
    </div>
  );
}

/** The white bar: back arrow, centred title and, when given, the check button. */
export function FormBar({
  title,
  onBack,
  onCheck,
  testId,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Also decides whether the check button exists: without it the end slot is left out, not drawn
   * disabled.
   */
  onCheck?: () => void;
  /**
   * The stem of two ids: "x" gives "x-back" for the arrow and "x-save" for the check button.
   */
  testId: string;
  /**
   * Placed inside the header below the toolbar, so it belongs to the bar and not to the page's
   * content.
   */
  children?: ReactElement;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="vt-white-bar">
        <IonButtons slot="start">
          <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(onBack)}</span>
        </IonButtons>
        <IonTitle>{MyTheme.getTitleWithOutLan(title)}</IonTitle>
        {onCheck && (
          <IonButtons slot="end">
            <span data-testid={`${testId}-save`}>{MyTheme.btnCheck(onCheck)}</span>
          </IonButtons>
        )}
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

/**
 * The test id is also the React key, so it must be unique among the rows of one section; two alike
 * would confuse React about which field is which. The value is controlled by the caller, who has
 * to store what `onChanged` reports.
 */
export function textRow(
  testId: string,
  title: string,
  value: string,
  onChanged: (text: string) => void,
  options: { keyboard?: KeyboardKind; required?: boolean; isLast?: boolean } = {},
) {
  // The kit's row may report something other than text. That is passed on as an empty text, so
  // callers can rely on a string.
  return (
    <div key={testId} data-testid={testId}>
      <SectionItemRows2
        theme={theme}
        width={width()}
        title={title}
        required={options.required ?? false}
        keyboardType={options.keyboard ?? "text"}
        value={value}
        isLast={options.isLast ?? false}
        onChanged={(text) => onChanged(typeof text === "string" ? text : "")}
      />
    </div>
  );
}

export function switchRow(
  testId: string,
  title: string,
  on: boolean,
  onChanged: (on: boolean) => void,
  isLast = false,
) {
  // `SectionItem` serves several kinds of row; the state travels in `switchValue`, while `value`
  // and `hint` stay empty. Only a strict `true` counts as on, whatever else the row reports.
  return (
    <div key={testId} data-testid={testId}>
      <SectionItem
        required={false}
        inputType={0}
        theme={theme}
        width={width()}
        title={title}
        hint=""
        mode={2}
        value=""
        switchValue={on}
        isLast={isLast}
        onChanged={(v) => onChanged(v === true)}
      />
    </div>
  );
}

export function tapRow(
  testId: string,
  title: string,
  value: string,
  hint: string,
  onTap: () => void,
  isLast = false,
) {
  // The row edits nothing itself: a tap only calls `onTap`, and the caller supplies a new `value`
  // once something is chosen.
  return (
    <div key={testId} data-testid={testId}>
      <SectionItemV2
        theme={theme}
        width={width()}
        required={false}
        title={title}
        hint={hint}
        value={value}
        isLast={isLast}
        onTap={onTap}
      />
    </div>
  );
}

// What the marketplace pages share on screen: the app bar (back, title, check), a cell's tick mark and
// the custom name row.
import { checkmarkCircle } from "ionicons/icons";
import type { ReactNode } from "react";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonInput } from "../ui/kit/ionic/IonInput.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import "./marketplace.css";

export function PickerBar({
  title,
  testId,
  onBack,
  onCheck,
  end,
  children,
}: {
  title: ReactNode;
  testId: string;
  onBack: () => void;
  onCheck?: () => void;
  /** In place of the check button. */
  end?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar className="vt-mkp-bar">
        <IonButtons slot="start">
          <span data-testid={`${testId}-back`}>{MyTheme.bkCheck(onBack)}</span>
        </IonButtons>
        <div className="vt-mkp-title">{title}</div>
        <IonButtons slot="end">
          {end ?? (onCheck ? <span data-testid={`${testId}-save`}>{MyTheme.btnCheck(onCheck)}</span> : null)}
        </IonButtons>
      </IonToolbar>
      {children}
    </IonHeader>
  );
}

export function Tick({ on }: { on: boolean }) {
  return on ? <IonIcon className="vt-mkp-tick" icon={checkmarkCircle} data-testid="mkp-tick" /> : null;
}

/** A row titled `title` with a text input showing `value`, its hint `hint`. */
export function NameRow({
  title,
  hint,
  value,
  testId,
  onChange,
}: {
  title: string;
  hint: string;
  value: string;
  testId: string;
  onChange: (text: string) => void;
}) {
  return (
    <IonItem className="vt-mkp-name" lines="full">
      <IonLabel slot="start">{title}</IonLabel>
      <IonInput
        data-testid={testId}
        aria-label={title}
        placeholder={hint}
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ""))}
      />
    </IonItem>
  );
}

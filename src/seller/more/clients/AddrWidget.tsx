// The card of one address of an address book: its name, its address, the billing radio, the shipping
// toggle and the edit and delete buttons. It changes nothing itself: the call-backs decide.

import { locationOutline } from "ionicons/icons";
import { toInt, toStr } from "../../../base/convert.ts";
import { lc } from "../../../core/texts.ts";
import type { ModelClientAddr } from "../../../models/ModelClientAddr.ts";
import { IonButton } from "../../../ui/kit/ionic/IonButton.ts";
import { IonIcon } from "../../../ui/kit/ionic/IonIcon.ts";
import { argb } from "../../../ui/ModeTheme.ts";
import { MyTheme } from "../../../ui/MyTheme.ts";
import { PelmarRadio } from "../../../ui/PelmarRadio.tsx";

/** The card's title: the company, else the names. */
export function addrTitle(addr: ModelClientAddr): string {
  // Trimmed before the test, so a company made of spaces counts as none and the names are used.
  const company = toStr(addr.company).trim();
  // The outer trim removes the space a missing name leaves: "" and "Jeanne" give " Jeanne", then
  // "JEANNE". With no company and no names the title is empty.
  return (company !== "" ? company : `${toStr(addr.firstname)} ${toStr(addr.lastname)}`.trim()).toUpperCase();
}

/** The street, then postcode and city, then " - " and the country code. */
export function addrText(addr: ModelClientAddr): string {
  let text = toStr(addr.street).trim();
  let place = toStr(addr.city).trim();
  const postcode = toStr(addr.postcode).trim();
  // The trim matters when the city is empty: "75001 " becomes "75001".
  if (postcode !== "") place = `${postcode} ${place}`.trim();
  // The line break is added whether or not there is a street, so a postcode alone gives "\n75001".
  if (place !== "") text = `${text}\n${place}`;
  const country = toStr(addr.country).trim();
  // The country joins whatever line came last: with a street and no place it gives "1 rue X - FR".
  if (country !== "") text = `${text} - ${country}`;
  return text;
}

/**
 * Only `onAction` gets the index back. `onBilling` and `onShipping` receive just the new on/off
 * value, so the parent has to bind them to this address itself.
 */
interface AddrWidgetProps {
  addr: ModelClientAddr;
  width: number;
  index: number;
  /** 0 delete, 1 edit. */
  onAction: (index: number, action: number) => void;
  onBilling: (on: boolean) => void;
  onShipping: (on: boolean) => void;
}

/**
 * The card holds no state: the toggle and the radio are worked out from the record on each render,
 * and count as on only when the field converts to 1. A click therefore only reports, and the
 * parent must hand down a changed record for the marks to follow.
 */
export function AddrWidget({ addr, width, index, onAction, onBilling, onShipping }: AddrWidgetProps) {
  return (
    <div className="vt-addr-card" style={{ maxWidth: width }} data-testid="addr-card">
      <div className="vt-addr-name">
        <span>{addrTitle(addr)}</span>
        <span data-testid="addr-ship">
          {MyTheme.chkBtn(toInt(addr.shipAddress) === 1, (on) => onShipping(on))}
        </span>
      </div>
      <div className="vt-addr-text">
        <IonIcon icon={locationOutline} style={{ flex: "0 0 20px", fontSize: 16 }} />
        <span>{addrText(addr)}</span>
      </div>
      <div className="vt-addr-actions">
        <span data-testid="addr-billing">
          <PelmarRadio
            size={26}
            activeColor={argb(0xff4caf50)}
            inactiveColor={argb(0xffcccccc)}
            value={toInt(addr.isDefault) === 1}
            onChanged={(on) => onBilling(on)}
          />
        </span>
        <span className="vt-addr-label">{lc("billAddress")}</span>
        <IonButton fill="clear" size="small" data-testid="addr-edit" onClick={() => onAction(index, 1)}>
          {lc("modifier")}
        </IonButton>
        <IonButton fill="clear" size="small" data-testid="addr-delete" onClick={() => onAction(index, 0)}>
          {lc("effacer")}
        </IonButton>
      </div>
    </div>
  );
}

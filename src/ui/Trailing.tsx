// The mark at the right end of a row: a chevron, a switch, or the QR glyph of user rows, chosen by mode.

import { qrCode } from "ionicons/icons";
import { useRef, useState } from "react";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { IonToggle } from "./kit/ionic/IonToggle.ts";
import { Chevron } from "./rowParts.tsx";
import type { TrailingRecord } from "./rowRecords.ts";

const SWITCH = 2;

function isChevronMode(mode: number): boolean {
  return mode === 1 || mode === 3;
}

/**
 * The plain marker draws what its record says: after a flip it reports the new state and keeps showing
 * `switchValue` until the page draws the row again with the new one.
 */
function PlainTrailing({ mode, switchValue, onChanged }: TrailingRecord) {
  if (mode === SWITCH) {
    return (
      <IonToggle
        className="vr-switch"
        data-testid="vr-switch"
        checked={switchValue}
        onIonChange={(e) => {
          const next = e.detail.checked;
          (e.target as { checked: boolean }).checked = switchValue;
          onChanged?.(next);
        }}
      />
    );
  }
  return <Chevron hidden={!isChevronMode(mode)} />;
}

/**
 * The own-state markers take mode and switch state when first shown and keep them, with later flips,
 * while the row stays on screen. A flip reports to the page's newest call-back, not the one of the first
 * drawing, so the page never acts on a state it has left.
 */
function OwnTrailing({ variant, mode: firstMode, switchValue, onChanged }: TrailingRecord) {
  const [mode] = useState(firstMode);
  const [on, setOn] = useState(switchValue);
  const report = useRef(onChanged);
  report.current = onChanged;

  if (mode === SWITCH) {
    return (
      <IonToggle
        className="vr-switch"
        data-testid="vr-switch"
        checked={on}
        onIonChange={(e) => {
          const next = e.detail.checked;
          setOn(next);
          report.current?.(next);
        }}
      />
    );
  }
  if (variant === "qr") {
    if (mode === 3 || mode === 4) {
      return (
        <span className="vr-qr-mark">
          <IonIcon
            icon={qrCode}
            aria-hidden="true"
            className={on ? "vr-qr" : "vr-qr vr-qr-hidden"}
            data-testid={on ? "vr-qr" : undefined}
          />
          <Chevron />
        </span>
      );
    }
    if (mode === 5) return <span className="vr-trailing-empty" />;
    if (mode === 1) return <Chevron />;
    return <Chevron hidden />;
  }
  return <Chevron hidden={!isChevronMode(mode)} />;
}

/** The trailing marker of a row. */
export function Trailing(record: TrailingRecord) {
  return record.variant === "plain" ? <PlainTrailing {...record} /> : <OwnTrailing {...record} />;
}

// The colour wheel in the browser: an Ionic modal holding the wheel and a brightness slider, with OK
// and cancel. The page renders `ColorWheelModal` once; `pick` opens it and waits for its close.
import { IonModal } from "@ionic/react";
import Wheel from "@uiw/react-color-wheel";
import { useSyncExternalStore } from "react";
import {
  type ColorWheel,
  type ColorWheelLabels,
  type Hsva,
  hexToHsva,
  hsvaToHex,
  rgbHex,
} from "../../../platform/colorWheel/ColorWheel.ts";
import { IonButton } from "../ionic/IonButton.ts";
import "./colorWheel.css";

/**
 * One pick in progress: the colour chosen so far, the button texts, and the function that settles
 * the caller's promise. It is replaced as a whole on a change, never altered in place.
 */
interface Request {
  hsva: Hsva;
  labels: ColorWheelLabels;
  resolve: (value: string | null) => void;
}

/**
 * Holds at most one open request and links two sides: the caller awaits the promise from `pick`,
 * while the modal reads `current`, reports changes through `choose` and ends with `finish`.
 */
export class WebColorWheel implements ColorWheel {
  private request: Request | null = null;
  private readonly listeners = new Set<() => void>();

  pick(start: string, labels: ColorWheelLabels): Promise<string | null> {
    // A pick still open is settled with null first; otherwise its caller would wait for ever once
    // the request is overwritten.
    this.finish(null);
    return new Promise((resolve) => {
      // A start that rgbHex turns into null opens the wheel on #FF8000. The promise's executor
      // runs at once, so the request is open before `pick` returns.
      this.request = { hsva: hexToHsva(rgbHex(start) ?? "#FF8000"), labels, resolve };
      this.emit();
    });
  }

  /** The open request; null while closed. */
  current(): Request | null {
    // The same object comes back until something changes, as useSyncExternalStore needs: a fresh
    // copy on each call would look like a change every time.
    return this.request;
  }

  choose(hsva: Hsva): void {
    // A change reported after the close has no request to update and is dropped.
    if (!this.request) return;
    // A new object makes the modal redraw; labels and resolve are carried over.
    this.request = { ...this.request, hsva };
    this.emit();
  }

  /** Closes with OK's colour, or null. */
  finish(ok: boolean | null): void {
    // Only the first close counts. OK settles the promise and closes the modal, whose onDidDismiss
    // then calls finish(null) and finds no request here.
    const request = this.request;
    if (!request) return;
    this.request = null;
    request.resolve(ok ? rgbHex(hsvaToHex(request.hsva)) : null);
    this.emit();
  }

  /**
   * An arrow property, so it keeps `this` when passed on its own and stays the same function
   * between drawings, which spares React a new subscription each time.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export function ColorWheelModal({ wheel }: { wheel: WebColorWheel }) {
  const request = useSyncExternalStore(wheel.subscribe, () => wheel.current());
  // With no request open the wheel still needs a colour: saturation 0 at brightness 100, which is
  // white.
  const hsva = request?.hsva ?? { h: 0, s: 0, v: 100, a: 1 };
  return (
    <IonModal
      isOpen={request !== null}
      onDidDismiss={() => wheel.finish(null)}
      className="vt-wheel-modal"
      data-testid="color-wheel"
    >
      <div className="vt-wheel">
        <Wheel
          color={hsva}
          width={220}
          height={220}
          onChange={(color) => wheel.choose({ ...hsva, h: color.hsva.h, s: color.hsva.s })}
        />
        <input
          type="range"
          min={0}
          max={100}
          value={hsva.v}
          aria-label="brightness"
          onChange={(e) => wheel.choose({ ...hsva, v: Number(e.target.value) })}
        />
        <div
          className="vt-wheel-swatch"
          data-testid="color-wheel-value"
          style={{ background: hsvaToHex(hsva) }}
        >
          <span>{rgbHex(hsvaToHex(hsva))}</span>
        </div>
        <div className="vt-wheel-buttons">
          <IonButton fill="clear" data-testid="color-wheel-cancel" onClick={() => wheel.finish(null)}>
            {request?.labels.cancel ?? ""}
          </IonButton>
          <IonButton fill="solid" data-testid="color-wheel-ok" onClick={() => wheel.finish(true)}>
            {request?.labels.ok ?? ""}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

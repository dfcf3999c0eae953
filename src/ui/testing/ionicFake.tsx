// Stand-ins for the few Ionic components the rows use, for view tests under jsdom, where Ionic's own
// elements neither take their properties nor raise their events. Each keeps the part of the contract
// the rows rely on: an item's click, an input's ionInput with the whole text, a toggle's ionChange
// after it has moved, and properties that are written again at every drawing. The page's frames draw
// their children; the spinner, pull-to-refresh and endless-scroll parts draw nothing.
import { type ReactNode, type Ref, useLayoutEffect, useRef } from "react";

type Loose = Record<string, unknown> & { children?: ReactNode; className?: string };

function dataProps(props: Loose): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) if (k.startsWith("data-") || k.startsWith("aria-")) out[k] = v;
  return out;
}

export function IonItem(props: Loose & { button?: boolean; onClick?: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for the item's own button
    // biome-ignore lint/a11y/useKeyWithClickEvents: a stand-in for the item's own button
    <div
      {...dataProps(props)}
      role={props.button ? "button" : undefined}
      className={props.className}
      style={props.style as object}
      onClick={props.onClick}
    >
      {props.children}
    </div>
  );
}

export function IonList(props: Loose) {
  return <div className={props.className}>{props.children}</div>;
}

export function IonIcon(props: Loose) {
  return <span {...dataProps(props)} className={props.className} />;
}

export function IonButton(props: Loose & { onClick?: (e: unknown) => void }) {
  return (
    <button type="button" {...dataProps(props)} className={props.className} onClick={props.onClick}>
      {props.children}
    </button>
  );
}

interface FakeInputProps extends Loose {
  ref?: Ref<HTMLInputElement>;
  placeholder?: string;
  type?: string;
  inputmode?: string;
  readonly?: boolean;
  onIonInput?: (e: { detail: { value: string }; target: HTMLInputElement }) => void;
}

export function IonInput({
  ref,
  placeholder,
  type,
  inputmode,
  readonly,
  onIonInput,
  ...rest
}: FakeInputProps) {
  return (
    <input
      ref={ref}
      {...dataProps(rest)}
      className={rest.className}
      placeholder={placeholder}
      type={type}
      inputMode={inputmode as "text"}
      readOnly={readonly}
      onInput={(e) => onIonInput?.({ detail: { value: e.currentTarget.value }, target: e.currentTarget })}
    />
  );
}

export function IonToggle({
  checked,
  onIonChange,
  ...rest
}: Loose & {
  checked?: boolean;
  onIonChange?: (e: { detail: { checked: boolean }; target: HTMLInputElement }) => void;
}) {
  const box = useRef<HTMLInputElement | null>(null);
  // like Ionic's wrapper, the property is written again at every drawing
  useLayoutEffect(() => {
    if (box.current) box.current.checked = checked === true;
  });
  return (
    <input
      ref={box}
      type="checkbox"
      {...dataProps(rest)}
      className={rest.className}
      onChange={(e) =>
        onIonChange?.({ detail: { checked: e.currentTarget.checked }, target: e.currentTarget })
      }
    />
  );
}

function Pass({ children }: { children?: ReactNode }) {
  return <div>{children}</div>;
}

export const IonHeader = Pass;
export const IonToolbar = Pass;
export const IonButtons = Pass;
export const IonTitle = Pass;
export const IonPage = Pass;
export const IonContent = Pass;

function Empty() {
  return null;
}

export const IonSpinner = Empty;
export const IonRefresher = Empty;
export const IonRefresherContent = Empty;
export const IonInfiniteScroll = Empty;
export const IonInfiniteScrollContent = Empty;

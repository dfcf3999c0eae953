// The pieces the form rows are assembled from: the frame with its two bottom lines, the title cell, the
// value cell, the field, the delete button and the chevron. Sizes and colours live in rows.css.

import { chevronForward, closeCircle } from "ionicons/icons";
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { lc } from "../core/texts.ts";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { IonInput } from "./kit/ionic/IonInput.ts";
import { IonItem } from "./kit/ionic/IonItem.ts";
import type { RowTheme, Tap } from "./rowRecords.ts";
import { fieldAttributes, filteredEdit, type KeyboardKind, type Shown, textOf } from "./rowRules.ts";
import "./theme.css";
import "./rows.css";

/** The CSS variable that boxes measured in fractions of the row's width read. */
export function widthVars(width: number): CSSProperties {
  const w = typeof width === "number" && Number.isFinite(width) && width > 0 ? `${width}px` : "100vw";
  return { "--vr-width": w } as CSSProperties;
}

/** The classes of a row's root: the family's, the mode's palette and the row's own. */
export function rootClass(theme: RowTheme | undefined, own: string): string {
  return ["vr-row", theme?.className ?? "", own].filter((c) => c !== "").join(" ");
}

/** Calls `tap` once per press; null when the row ignores presses. */
function tapHandler(tap: Tap | undefined): (() => void) | undefined {
  return tap ? () => tap() : undefined;
}

interface RowFrameProps {
  theme: RowTheme;
  width: number;
  /** The row's own layout class. */
  className: string;
  /** Draws the inner separator; false draws it white, that is not at all. */
  separator: boolean;
  /** The two-line body (66 high) instead of 56. */
  tall?: boolean;
  /** Makes the whole row one target with tap feedback. */
  onTap?: Tap;
  children: ReactNode;
}

/** The row frame: an outer faint line around a white body with its own separator line. */
export function RowFrame({ theme, width, className, separator, tall, onTap, children }: RowFrameProps) {
  const body = ["vr-body", tall ? "vr-tall" : "", separator ? "" : "vr-sep-hidden"].filter(Boolean).join(" ");
  return (
    <IonItem
      lines="none"
      detail={false}
      button={onTap !== undefined}
      onClick={tapHandler(onTap)}
      className={rootClass(theme, `vr-frame ${className}`)}
      style={widthVars(width)}
      data-testid="vr-row"
    >
      <div className={body}>{children}</div>
    </IonItem>
  );
}

/** The title cell: up to two lines, or one line followed by the red "*" when required. */
export function TitleCell({
  title,
  required,
  className,
}: {
  title: string;
  required?: boolean;
  className?: string;
}) {
  const own = className ? ` ${className}` : "";
  if (required) {
    return (
      <span className={`vr-title-cell${own}`}>
        <span className="vr-title vr-lines-1">{textOf(title)}</span>
        <span className="vr-required">*</span>
      </span>
    );
  }
  return (
    <span className={`vr-title-cell${own}`}>
      <span className="vr-title vr-lines-2">{textOf(title)}</span>
    </span>
  );
}

/** A value cell that cannot be edited: the text of the display rule in its tone's colour. */
export function ShownText({ shown, className }: { shown: Shown; className?: string }) {
  return (
    <span
      className={`vr-shown vr-tone-${shown.tone}${className ? ` ${className}` : ""}`}
      data-tone={shown.tone}
    >
      {shown.text}
    </span>
  );
}

interface RowInputProps {
  /**
   * The text put into the field. Left out, the field starts empty and the row never writes it; given,
   * the field takes it at first and again whenever it changes, unless `keepTyped` says that what the
   * user typed already stands for it.
   */
  text?: string;
  keepTyped?: (typed: string) => boolean;
  /** Shown while the field is empty; `tone` colours it. */
  placeholder: string;
  tone?: Shown["tone"];
  keyboard: KeyboardKind;
  /** The characters the field admits; others are dropped and an edit of only those reports nothing. */
  allowed?: RegExp;
  obscure?: boolean;
  readonly?: boolean;
  clearButton?: boolean;
  className?: string;
  /** The field's accessible name: the row's title. */
  label?: string;
  onEdit?: (text: string) => void;
}

/** A borderless one-line field reporting every edit with the field's whole text. */
export function RowInput(props: RowInputProps) {
  const { text, keepTyped, placeholder, tone = "hint", keyboard, allowed, obscure, readonly, onEdit } = props;
  const field = useRef<HTMLIonInputElement | null>(null);
  // the text last reported (or put in), which a rejected character must leave as it is
  const accepted = useRef("");

  // Runs when the page's text changes, not at every drawing: a drawing with the same text must leave
  // what the user has typed since alone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the text on purpose (see above)
  useLayoutEffect(() => {
    const el = field.current;
    if (!el || text === undefined) return;
    const current = textOf(el.value);
    if (current === text || (current !== "" && keepTyped?.(current))) return;
    el.value = text;
    accepted.current = text;
  }, [text]);

  const { type, inputmode } = fieldAttributes(keyboard);
  return (
    <IonInput
      ref={field}
      className={`vr-input vr-tone-${tone}${props.className ? ` ${props.className}` : ""}`}
      aria-label={props.label}
      placeholder={placeholder}
      type={obscure ? "password" : type}
      inputmode={inputmode}
      // no automatic replacement of dashes and quotes (the kit's and React's typings of it disagree)
      {...({ autocorrect: "off" } as object)}
      autocapitalize="off"
      spellcheck={false}
      readonly={readonly}
      clearInput={props.clearButton}
      onIonInput={(e) => {
        if (readonly) return;
        const outcome = filteredEdit(accepted.current, textOf(e.detail.value), allowed);
        const el = e.target as { value?: unknown };
        if (textOf(el.value) !== outcome.text) el.value = outcome.text;
        if (!outcome.report) return;
        accepted.current = outcome.text;
        onEdit?.(outcome.text);
      }}
    />
  );
}

/** The red cross-in-a-disc button before a title; a press calls only `onDelete`, never the row's tap. */
export function DeleteButton({ onDelete, faint }: { onDelete: Tap; faint?: boolean }) {
  return (
    <IonButton
      fill="clear"
      className={`vr-delete${faint ? " vr-delete-faint" : ""}`}
      aria-label={lc("supprimer")}
      data-testid="vr-delete"
      onClick={(e) => {
        e.stopPropagation();
        onDelete();
      }}
    >
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </IonButton>
  );
}

/** The forward chevron in light grey; `hidden` draws the invisible one-pixel stand-in. */
export function Chevron({ hidden }: { hidden?: boolean }) {
  return (
    <IonIcon
      icon={chevronForward}
      aria-hidden="true"
      className={hidden ? "vr-chevron vr-chevron-hidden" : "vr-chevron"}
      data-testid={hidden ? undefined : "vr-chevron"}
    />
  );
}

/** An empty space of one of the family's widths: tiny 3, narrow 5, small 8, trailing 10. */
export function Gap({ size }: { size: "tiny" | "narrow" | "small" | "trailing" }) {
  return <span className={`vr-gap-${size}`} aria-hidden="true" />;
}

/**
 * A label above a field: the label at the top of the cell, the field below it. The row's class sets the
 * cell's width, the field's height and where the field starts.
 */
export function StackedCell({
  label,
  labelClass,
  children,
}: {
  label: ReactNode;
  labelClass?: string;
  children: ReactNode;
}) {
  return (
    <span className="vr-stack">
      <span className="vr-stack-field">{children}</span>
      <span className={`vr-stack-label${labelClass ? ` ${labelClass}` : ""}`}>{label}</span>
    </span>
  );
}

// The records the form rows are drawn from. A screen fills one per row each time it draws, never changes
// it afterwards, and learns what the user did only through the call-backs it put in.
import type { ReactNode } from "react";
import type { HexColor } from "../core/HexColor.ts";
import type { TextKey } from "../i18n/packs/keys.ts";
import type { ModeTheme } from "./ModeTheme.ts";
import type { KeyboardKind } from "./rowRules.ts";
import type { TextController } from "./TextController.ts";

/** The mode's theme (SellerTheme or MngTheme); rows read its palette by name. */
export type RowTheme = ModeTheme;

/**
 * One loosely typed call-back with three uses: no argument for a tap on the row, the field's whole new
 * text after an edit, the switch's new state after a flip.
 */
type RowCallback = (value?: string | boolean) => void;

/** A call-back without arguments. */
export type Tap = () => void;
/** A call-back given the field's whole new text, exactly as typed. */
type Edit = (text: string) => void;

/** Fields every row of the family has. */
interface RowBase {
  theme: RowTheme;
  /** The width available to the row, normally the page's. */
  width: number;
}

/** `Section` and `SectionRows`: rows between two hairlines. */
export interface SectionRecord extends RowBase {
  rows: readonly ReactNode[];
}

/**
 * The trailing marker. `plain` shows a switch that moves only when the page draws it anew; `own` copies
 * its fields when first shown and keeps its own switch state; `qr` is the own-state marker of user rows.
 */
export interface TrailingRecord {
  variant: "plain" | "own" | "qr";
  mode: number;
  theme: RowTheme;
  switchValue: boolean;
  onChanged?: (value: boolean) => void;
}

/** The generic row; `mode` 0 typed entry, 1 value chosen elsewhere (tappable), 2 switch, 3 read-only. */
export interface SectionItemRecord extends RowBase {
  required: boolean;
  inputType: number;
  title: string;
  hint: string;
  mode: number;
  value: string;
  switchValue: boolean;
  isLast: boolean;
  onChanged?: RowCallback;
}

/** Tappable value row with a chevron (input type 0, mode 1 fixed). */
export interface SectionItemV2Record extends RowBase {
  required: boolean;
  title: string;
  hint: string;
  value: string;
  isLast: boolean;
  onTap: Tap;
}

/** The plainer tappable value row: no required mark, no hint, separator always drawn, text to the start. */
export interface SectionItemV2PlainRecord extends RowBase {
  title: string;
  value: string;
  onTap: Tap;
}

/** Second-generation row: a title, the caller's view and a chevron; always tappable. */
export interface SectionItemVer2Record extends RowBase {
  title: string;
  content: ReactNode;
  isLast: boolean;
  onTap: Tap;
}

export interface WithiconRecord extends RowBase {
  title: string;
  value: string;
  icon: ReactNode;
  onTap: Tap;
}

export interface WithLabAndValueRecord extends RowBase {
  title: string;
  value: string;
  onTap: Tap;
  count: string;
}

export interface WithLabAndValue2Record extends RowBase {
  title: string;
  onTap: Tap;
  count: string;
}

export interface SectionItemKeyValRecord extends RowBase {
  title: string;
  onChanged: Edit;
}

export interface SectionItemStockPackRecord extends RowBase {
  title: string;
  /** Two spare texts of the callers; not shown. */
  spare1?: string;
  spare2?: string;
  isLast: boolean;
  /** The caller's text: the field shows it and writes every edit into it; the caller reads it on saving. */
  controller: TextController;
}

export interface SectionItemInputRecord extends RowBase {
  title: string;
  isLast: boolean;
  onChanged: Edit;
}

/** A summary row: `level` 0 a main row, 1 an indented, tappable sub-row. */
export interface SectionItemShwRecord extends RowBase {
  title: string;
  level: number;
  value: string;
  isLast: boolean;
  onTap?: Tap;
}

export interface SectionItemStaticsRecord extends RowBase {
  title: string;
  value: string;
  valueColor: HexColor;
  isLast: boolean;
}

export interface SectionItemArrowRecord {
  theme: RowTheme;
  title: string;
  onTap: Tap;
}

export interface SectionItemColorRecord extends RowBase {
  title: string;
  mode: number;
  swatch: ReactNode;
  onTap: Tap;
  onDelete: Tap;
}

export interface SectionItemTrashRecord extends RowBase {
  title: string;
  hint: string;
  value: string;
  onTap: Tap;
}

export interface CheckBoxItemRecord {
  theme: RowTheme;
  title: string;
  ticked: boolean;
  isLast: boolean;
  onTap: Tap;
}

/** The general plus row; `hint` is the current value as the caller has it. */
export interface SectionItemPlusRecord extends RowBase {
  required: boolean;
  inputType: number;
  title: string;
  hint: string;
  mode: number;
  content?: ReactNode;
  isLast: boolean;
  onChanged?: RowCallback;
  onDelete?: Tap;
}

export interface SectionItemPlusLockRecord extends RowBase {
  title: string;
  content?: ReactNode;
  active: boolean;
  isLast: boolean;
  onChanged: Tap;
  onDelete: Tap;
}

export interface SectionItemPlusQrRecord {
  theme: RowTheme;
  title: string;
  mode: number;
  content?: ReactNode;
  active: boolean;
  onChanged?: RowCallback;
  onDelete: Tap;
}

export interface SectionItemPlus2colsRecord extends RowBase {
  title: string;
  count: string;
  onDelete: Tap;
}

export interface SectionItemReadOnlyRecord extends RowBase {
  title: string;
  value: string;
  onChanged: Edit;
}

export interface SectionItemReadOnlyColorRecord extends RowBase {
  value: string;
  hex: string;
  onDelete: Tap;
}

export interface SectionItemReadOnlyDelRecord extends RowBase {
  value: string;
  onDelete: Tap;
}

/** The product editor's price row: amounts in cents, every edit handed back as typed text. */
export interface PricesRowRecord extends RowBase {
  price: number;
  crossedPrice: number;
  onPriceChanged: Edit;
  onCrossedPriceChanged: Edit;
  onSettings: Tap;
}

/** The price row of a client group: as the product editor's, without settings button and filter. */
export interface PricesRowGroupRecord extends RowBase {
  price: number;
  crossedPrice: number;
  onPriceChanged: Edit;
  onCrossedPriceChanged: Edit;
}

/** Two labelled fields side by side; the labels are text keys. */
export interface Col2Record extends RowBase {
  leftLabel: TextKey;
  rightLabel: TextKey;
  leftText: string;
  rightText: string;
  onLeftChanged: Edit;
  onRightChanged: Edit;
}

/** A label above a full-width field holding the current value. */
export interface SectionItemRows2Record extends RowBase {
  required: boolean;
  keyboardType: KeyboardKind;
  title: string;
  value: string;
  onChanged: Edit;
  isLast: boolean;
  /** Default true. */
  editable?: boolean;
}

export interface DecimalInputRecord extends RowBase {
  title: string;
  value: string;
  onChanged: Edit;
}

export interface SectionItemRows3Record extends RowBase {
  required: boolean;
  keyboardType: KeyboardKind;
  title: string;
  value: string;
  onChanged: Edit;
  isLast: boolean;
  /** Hides what is typed behind "•". */
  obscure: boolean;
}

export interface WithIconRightRecord extends RowBase {
  title: string;
  value: string;
  onChanged: Edit;
  onIconTap: Tap;
}

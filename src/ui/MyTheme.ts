// One look for the app bars and buttons of both modes. Every helper builds a fresh element and reads the
// bound store again, so a new binding shows at the next redraw while what is on screen keeps its colour.

import { checkmark, checkmarkSharp, chevronBack, close, eyeOutline } from "ionicons/icons";
import { type CSSProperties, createElement as h, type ReactElement } from "react";
import { debug } from "../base/debug.ts";
import type { HexColor } from "../core/HexColor.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { lc, lcUntyped } from "../core/texts.ts";
import { IonButton } from "./kit/ionic/IonButton.ts";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { argb, type TextStyle } from "./ModeTheme.ts";
import "./theme.css";

/** `ModelStore.version` of a store bound in manager mode. */
const MANAGER_STORE = 1;
const PRM_MANAGER = 0xff000000;
const PRM_OTHER = 0xff0156ff;
const HIGHLIGHT = 0x800156ff;
const DEFAULT_ICON_SIZE = 24;

type Pressed = () => void;

function isManagerStore(): boolean {
  try {
    return Pelmar.store?.version === MANAGER_STORE;
  } catch {
    return false;
  }
}

function iconButton(
  className: string,
  icon: string,
  onPressed: Pressed,
  options: { label?: string; style?: CSSProperties; iconStyle?: CSSProperties } = {},
): ReactElement {
  return h(
    IonButton,
    {
      mode: "ios",
      fill: "clear",
      className: `vt-icon-btn ${className}`,
      style: options.style,
      "aria-label": options.label,
      onClick: () => onPressed(),
    },
    h(IonIcon, { icon, style: options.iconStyle, "aria-hidden": true }),
  );
}

function wideButton(className: string, text: string, width: number, onClick?: () => void): ReactElement {
  return h(
    IonButton,
    {
      mode: "md",
      fill: "solid",
      className: `vt-wide-btn ${className}`,
      style: { width: `${width}px` },
      onClick,
    },
    h("span", null, text),
  );
}

export class MyTheme {
  /** Black for a store bound in manager mode, else (seller store, no store yet) 0xFF0156FF. */
  static prmColor(): HexColor {
    return argb(isManagerStore() ? PRM_MANAGER : PRM_OTHER);
  }

  /** The CSS class that gives an element the primary colour of the moment (`--vt-prm`). */
  static prmClass(): string {
    return isManagerStore() ? "vt-prm-manager" : "vt-prm-other";
  }

  /** An app-bar title: the key's text in the user's language (the key itself when no pack holds it). */
  static getTitle(key: string): ReactElement {
    return MyTheme.getTitleWithOutLan(lcUntyped(key));
  }

  /** An app-bar title for a text shown as it is (data, or a title the caller put together). */
  static getTitleWithOutLan(text: string): ReactElement {
    return h("span", { className: "vt-title" }, text);
  }

  /** The style of action-sheet entries; its class can go on a sheet button as it is. */
  static sheetTextStyle(): TextStyle {
    return { className: `vt-sheet-text ${MyTheme.prmClass()}` };
  }

  static bkCheck(onPressed: Pressed): ReactElement {
    return iconButton(`vt-icon-btn-back ${MyTheme.prmClass()}`, chevronBack, onPressed, {
      label: lc("retour"),
    });
  }

  static btnCheck(onPressed: Pressed): ReactElement {
    return iconButton(`vt-icon-btn-check ${MyTheme.prmClass()}`, checkmarkSharp, onPressed, {
      label: lc("valider"),
    });
  }

  static btnClose(onPressed: Pressed): ReactElement {
    return iconButton(`vt-icon-btn-close ${MyTheme.prmClass()}`, close, onPressed, {
      label: lc("fermer"),
    });
  }

  /** A plain icon button at size 24, in `color` when given, else in the primary colour. */
  static btn(icon: string, onPressed: Pressed, color?: HexColor): ReactElement {
    if (color) {
      return iconButton("vt-icon-btn-plain", icon, onPressed, {
        style: { "--vt-prm": color.css } as CSSProperties,
      });
    }
    return iconButton(`vt-icon-btn-plain ${MyTheme.prmClass()}`, icon, onPressed);
  }

  /** An app-bar icon button with 5 of padding; app bars pass 20 or 22 as the icon size. */
  static headerBtn(icon: string, onPressed: Pressed, size: number = DEFAULT_ICON_SIZE): ReactElement {
    return iconButton(`vt-header-btn ${MyTheme.prmClass()}`, icon, onPressed, {
      iconStyle: { fontSize: `${size}px` },
    });
  }

  /** The product editor's preview button. */
  static btnPreView(onPressed: Pressed): ReactElement {
    return iconButton(`vt-icon-btn-preview ${MyTheme.prmClass()}`, eyeOutline, onPressed, {
      label: lc("apercu"),
    });
  }

  /** A raised button `width` × 40 on the primary colour; `text` is shown as given. */
  static getPrmBtn(text: string, width: number, onPressed: Pressed): ReactElement {
    return wideButton(`vt-prm-btn ${MyTheme.prmClass()}`, text, width, () => onPressed());
  }

  /** The grey twin of `getPrmBtn` for an action not allowed yet: raised, no feedback, a press does nothing. */
  static getPrmBtnDisabled(text: string, width: number): ReactElement {
    return wideButton("vt-prm-btn-disabled", text, width);
  }

  /**
   * A raised red button `width` × 40, whatever the mode. A press starts `onPressed` and does not wait
   * for it; what it throws or rejects with is logged, never left unhandled.
   */
  static getDangerBtn(
    text: string,
    width: number,
    onPressed: Pressed | (() => Promise<unknown>),
  ): ReactElement {
    return wideButton("vt-danger-btn", text, width, () => {
      void (async () => {
        await onPressed();
      })().catch((error) => debug(error, "getDangerBtn"));
    });
  }

  /** A flat text button in the primary colour. */
  static txtbtn(text: string, onPressed: Pressed): ReactElement {
    return h(
      IonButton,
      { fill: "clear", className: `vt-txt-btn ${MyTheme.prmClass()}`, onClick: () => onPressed() },
      h("span", null, text),
    );
  }

  /** The accent of highlighted text: 0xFF0156FF at half opacity, whatever the store. */
  static highLight(): HexColor {
    return argb(HIGHLIGHT);
  }

  /** A check mark, green when ticked; a tap reports the opposite and changes nothing itself. */
  static chkBtn(ticked: boolean, onChanged: (ticked: boolean) => void): ReactElement {
    return h(
      "button",
      {
        type: "button",
        "aria-pressed": ticked,
        className: ticked ? "vt-chk-btn vt-chk-on" : "vt-chk-btn",
        onClick: () => onChanged(!ticked),
      },
      h(IonIcon, { icon: checkmark, "aria-hidden": true }),
    );
  }
}

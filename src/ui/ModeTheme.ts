// What the two mode themes share: the palette that rows and pages read by name, the text styles and the
// theme data a page frames itself with. SellerTheme and MngTheme (src/shell/) differ only in the primary
// colour and the page background; views take the colours from the CSS class `className` names.
import type { CSSProperties } from "react";
import { HexColor } from "../core/HexColor.ts";
import "./theme.css";

/** A text style for views: the theme's class and, where an argument decides it, an inline rest. */
export interface TextStyle {
  className?: string;
  style?: CSSProperties;
}

/** The look a page takes when it frames itself with a mode's theme. */
interface ThemeData {
  /** Classes for the page's frame (IonPage): the mode's palette and its background. */
  className: string;
  primarySwatch: "grey";
  primaryColor: HexColor;
  primaryColorLight: HexColor;
  primaryColorDark: HexColor;
  indicatorColor: HexColor;
  canvasColor: HexColor;
  brightness: "light";
  /** The status bar's icons over the app bar: dark. */
  statusBarIcons: "dark";
  scaffoldBackground: HexColor;
}

/** A colour from its 32-bit ARGB value. */
export function argb(value: number): HexColor {
  return new HexColor((value >>> 0).toString(16).padStart(8, "0"));
}

export const PRIMARY_SELLER = 0xff0156ff;
export const PRIMARY_MNG = 0xff147efb;

export abstract class ModeTheme {
  /** "seller" or "mng": names the CSS class of the mode. */
  abstract readonly mode: "seller" | "mng";
  /** Typed text in rows: the one colour that tells the modes apart. */
  abstract get primary(): HexColor;
  protected abstract get scaffoldBackground(): HexColor;

  /** The class a row or page puts on its root so that its CSS reads this mode's palette. */
  get className(): string {
    return `vt-theme-${this.mode}`;
  }

  get dark(): HexColor {
    return argb(0xff000000);
  }

  get white(): HexColor {
    return argb(0xffffffff);
  }

  get grey(): HexColor {
    return argb(0xff8e8e93);
  }

  get light(): HexColor {
    return argb(0xffcccccc);
  }

  get greylight(): HexColor {
    return argb(0xffb9b9b9);
  }

  get listBorder(): HexColor {
    return argb(0xffcfcfcf);
  }

  get red(): HexColor {
    return argb(0xfffc3d39);
  }

  get redDark(): HexColor {
    return argb(0xffe74c3c);
  }

  /** Black text of `size`, letter spacing -1, cut with an ellipsis; may be passed around as a function. */
  readonly text = (size: number): TextStyle => ({ className: "vt-text", style: { fontSize: `${size}px` } });

  getData(): ThemeData {
    const black = argb(0xff000000);
    return {
      className: `vt-page ${this.className}`,
      primarySwatch: "grey",
      primaryColor: black,
      primaryColorLight: black,
      primaryColorDark: black,
      indicatorColor: black,
      canvasColor: black,
      brightness: "light",
      statusBarIcons: "dark",
      scaffoldBackground: this.scaffoldBackground,
    };
  }
}

// The manager mode's theme: manager screens and every page built on the base page.
import type { HexColor } from "../core/HexColor.ts";
import { argb, ModeTheme, PRIMARY_MNG, type TextStyle } from "./ModeTheme.ts";

export class MngTheme extends ModeTheme {
  readonly mode = "mng";

  get primary(): HexColor {
    return argb(PRIMARY_MNG);
  }

  protected get scaffoldBackground(): HexColor {
    return argb(0xffefefef);
  }

  /** App-bar title: black, size 16, letter spacing -0.5. */
  get appTitle(): TextStyle {
    return { className: "vt-app-title" };
  }
}

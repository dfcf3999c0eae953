// The seller mode's theme: the registration page and every seller screen.
import type { HexColor } from "../core/HexColor.ts";
import { argb, ModeTheme, PRIMARY_SELLER } from "./ModeTheme.ts";

export class SellerTheme extends ModeTheme {
  readonly mode = "seller";

  get primary(): HexColor {
    return argb(PRIMARY_SELLER);
  }

  protected get scaffoldBackground(): HexColor {
    return argb(0xffffffff);
  }
}

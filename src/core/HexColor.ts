// A colour as the stores keep it: a hexadecimal text ("#RRGGBB", "AARRGGBB", …) read once into its
// ARGB value, with the CSS colour the screens draw. A text that is no colour reads as white.

const WHITE = 0xffffffff;
const HEX_DIGITS = /^[0-9A-F]+$/;

/** A 32-bit ARGB colour read from a hexadecimal text ("#RRGGBB", "AARRGGBB", …). */
export class HexColor {
  /** The ARGB value, 0 … 0xFFFFFFFF. */
  readonly value: number;

  constructor(hex: unknown) {
    this.value = HexColor._getColorFromHex(hex);
  }

  /**
   * The ARGB value of a colour text: "#" anywhere is dropped, six digits are opaque, other lengths are
   * read as they are (eight carry their alpha, three give a transparent colour). The empty text and a
   * text that is not hexadecimal both give white: a screen being built never fails on a stored colour.
   */
  static _getColorFromHex(hex: unknown): number {
    if (typeof hex !== "string") return WHITE;
    let digits = hex === "" ? "FFFFFF" : hex.toUpperCase().replaceAll("#", "");
    if (!HEX_DIGITS.test(digits)) return WHITE;
    if (digits.length === 6) digits = "FF" + digits;
    // a longer text keeps its last 32 bits, as a colour value does
    return Number(BigInt("0x" + digits) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The CSS colour: "#RRGGBB" when opaque, else "rgba(r, g, b, a)" with a in 0 … 1. */
  get css(): string {
    if (this.alpha === 0xff) {
      return "#" + (this.value & 0xffffff).toString(16).toUpperCase().padStart(6, "0");
    }
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return "HexColor(0x" + this.value.toString(16).toUpperCase().padStart(8, "0") + ")";
  }
}

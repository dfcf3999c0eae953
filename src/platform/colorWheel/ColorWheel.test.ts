// The colour wheel's colours.
import { describe, expect, it } from "vitest";
import { hexToHsva, hsvaToHex, rgbHex } from "./ColorWheel.ts";

describe("wheel colours", () => {
  it.each([
    ["#0000FF", { h: 240, s: 100, v: 100 }],
    ["#FF8000", { h: 30.117647058823533, s: 100, v: 100 }],
    ["#000000", { h: 0, s: 0, v: 0 }],
    ["#FFFFFF", { h: 0, s: 0, v: 100 }],
  ])("%s goes round the wheel and back", (hex, hsv) => {
    const hsva = hexToHsva(hex);
    expect(hsva).toMatchObject({ s: hsv.s, v: hsv.v });
    // The hue is a quotient, 60 × 128 / 255 for #FF8000, so it is compared to six decimals.
    expect(hsva.h).toBeCloseTo(hsv.h, 6);
    expect(hsvaToHex(hsva)).toBe(hex);
  });

  // The hash may be missing and letters are raised to capitals; an eight-digit colour loses its
  // last two digits, and other text gives null.
  it.each([
    ["#2a4b8d", "#2A4B8D"],
    ["2A4B8D", "#2A4B8D"],
    ["#2A4B8DFF", "#2A4B8D"],
    ["blue", null],
    ["#12345", null],
  ])("reads %j as %j", (text, hex) => {
    expect(rgbHex(text)).toBe(hex);
  });
});

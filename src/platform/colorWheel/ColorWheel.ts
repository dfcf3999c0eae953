// The colour picker of the custom colour editor: a colour wheel in a dialog with OK and cancel.

export interface ColorWheelLabels {
  ok: string;
  cancel: string;
}

export interface ColorWheel {
  /**
   * Opens the wheel at `start` ("#RRGGBB"). Resolves to the colour last chosen, "#RRGGBB" in upper
   * case, when closed with OK; to null on cancel, a tap outside or any other close.
   */
  pick(start: string, labels: ColorWheelLabels): Promise<string | null>;
}

/** "#RRGGBB" in upper case from any hexadecimal colour text; null when it is not one. */
export function rgbHex(value: string): string | null {
  const m = /^#?([0-9a-fA-F]{6})(?:[0-9a-fA-F]{2})?$/.exec(value.trim());
  return m ? `#${m[1].toUpperCase()}` : null;
}

/** Hue 0 … 360, saturation and value 0 … 100, alpha 0 … 1: what the wheel works in. */
export interface Hsva {
  h: number;
  s: number;
  v: number;
  a: number;
}

export function hexToHsva(hex: string): Hsva {
  const rgb = rgbHex(hex) ?? "#FFFFFF";
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(rgb.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  let h = 0;
  if (d > 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  return { h: (h * 60 + 360) % 360, s: max === 0 ? 0 : (d / max) * 100, v: max * 100, a: 1 };
}

export function hsvaToHex({ h, s, v }: Hsva): string {
  const sat = Math.min(Math.max(s, 0), 100) / 100;
  const val = Math.min(Math.max(v, 0), 100) / 100;
  const f = (n: number) => {
    const k = (n + (((h % 360) + 360) % 360) / 60) % 6;
    const c = val - val * sat * Math.max(0, Math.min(k, 4 - k, 1));
    return Math.round(c * 255)
      .toString(16)
      .toUpperCase()
      .padStart(2, "0");
  };
  return `#${f(5)}${f(3)}${f(1)}`;
}

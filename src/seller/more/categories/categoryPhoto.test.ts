// A category's picture: the JPEG orientation tag, the rotation fixed and the album frame.
import { describe, expect, it } from "vitest";
import { albumFrame, exifOrientation, fixExifRotation, type UprightDecoder } from "./categoryPhoto.ts";

/** The head of a JPEG whose EXIF block holds `orientation` (none when null), in either byte order. */
function jpegHead(orientation: number | null, little = true): Uint8Array {
  // Splits a number into two bytes in the chosen order: 0x0112 becomes 0x12, 0x01 when little,
  // 0x01, 0x12 otherwise.
  const u16 = (n: number) => (little ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  // Writes the low 16 bits and leaves the rest 0, enough for the 0, 1 and 8 passed here.
  const u32 = (n: number) => (little ? [n & 0xff, (n >> 8) & 0xff, 0, 0] : [0, 0, (n >> 8) & 0xff, n & 0xff]);
  // One entry takes 2 + 2 + 4 + 2 + 2 = 12 bytes, the step the reader uses, with the orientation
  // at its byte 8.
  const entries =
    orientation === null ? [] : [...u16(0x0112), ...u16(3), ...u32(1), ...u16(orientation), 0, 0];
  const tiff = [
    ...(little ? [0x49, 0x49] : [0x4d, 0x4d]),
    ...u16(42),
    ...u32(8),
    ...u16(orientation === null ? 0 : 1),
    ...entries,
    ...u32(0),
  ];
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The size includes its own two bytes: 34 with the tag, 22 without.
  const size = app1.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, size >> 8, size & 0xff, ...app1, 0xff, 0xda, 0, 2]);
}

/**
 * A picture of `width` × `height` stored pixels; the decoder turns it as the browser's upright decode
 * does and writes the result without a tag, counting its turns.
 */
function picture(width: number, height: number, orientation: number | null) {
  // The files hold only a head and no pixels, so their sizes are kept here by file object.
  const sizes = new Map<File, { width: number; height: number }>();
  const file = new File([jpegHead(orientation) as BlobPart], "shot.jpg", { type: "image/jpeg" });
  sizes.set(file, { width, height });
  let turns = 0;
  const decoder: UprightDecoder = {
    bytes: async (f) => new Uint8Array(await f.arrayBuffer()),
    async upright(f) {
      turns++;
      const stored = sizes.get(f)!;
      const o = exifOrientation(new Uint8Array(await f.arrayBuffer()));
      // Tags 5 to 8 exchange the sides: 4000 × 3000 with tag 6 comes out as 3000 × 4000, while tag
      // 3 keeps the size.
      const swap = o !== null && o >= 5;
      const out = new File([jpegHead(null) as BlobPart], "upright.jpg", { type: "image/jpeg" });
      sizes.set(out, swap ? { width: stored.height, height: stored.width } : stored);
      return out;
    },
    size: async (f) => sizes.get(f) ?? null,
  };
  // A function, so that a test reads the current count; a plain number would stay at 0.
  return { file, decoder, sizes, turns: () => turns };
}

describe("the orientation tag", () => {
  it.each([1, 3, 6, 8])("reads %i in both byte orders", (o) => {
    expect(exifOrientation(jpegHead(o, true))).toBe(o);
    expect(exifOrientation(jpegHead(o, false))).toBe(o);
  });

  // The cut block keeps its opening and its offset 8, but the entry count would lie at bytes 20
  // and 21, past the 20 that remain, so the bounds check gives null.
  it.each([
    ["no tag", jpegHead(null)],
    ["no JPEG", new Uint8Array([0x89, 0x50, 0x4e, 0x47])],
    ["a cut block", jpegHead(6).slice(0, 20)],
  ])("gives none for %s", (_, bytes) => {
    expect(exifOrientation(bytes)).toBeNull();
  });
});

describe("fixExifRotation", () => {
  // Each tag comes with both shapes, so the turn must follow from the tag and not from which side
  // is longer.
  it.each([
    // orientation, stored size, upright size, turned
    [1, [3000, 4000], [3000, 4000], false],
    [1, [4000, 3000], [4000, 3000], false],
    [3, [3000, 4000], [3000, 4000], true],
    [3, [4000, 3000], [4000, 3000], true],
    [6, [4000, 3000], [3000, 4000], true],
    [6, [3000, 4000], [4000, 3000], true],
    [8, [4000, 3000], [3000, 4000], true],
    [8, [3000, 4000], [4000, 3000], true],
  ] as const)("tag %i on %j gives %j, turned once at most", async (o, [w, h], upright, turned) => {
    const p = picture(w, h, o);
    const fixed = await fixExifRotation(p.file, p.decoder);
    // Compares identity: an unturned shot comes back as the very same file, not a copy.
    expect(fixed === p.file).toBe(!turned);
    expect(await p.decoder.size(fixed)).toEqual({ width: upright[0], height: upright[1] });
    expect(p.turns()).toBe(turned ? 1 : 0);
    // what comes out has no tag left: fixing it again turns nothing
    expect(await fixExifRotation(fixed, p.decoder)).toBe(fixed);
    expect(p.turns()).toBe(turned ? 1 : 0);
  });

  it("sends a shot without a tag, or whose turn fails, as taken", async () => {
    const bare = picture(3000, 4000, null);
    expect(await fixExifRotation(bare.file, bare.decoder)).toBe(bare.file);
    const failing = picture(3000, 4000, 6);
    // A null from the decoder makes the fix fall back to the original file.
    failing.decoder.upright = async () => null;
    expect(await fixExifRotation(failing.file, failing.decoder)).toBe(failing.file);
  });
});

describe("the album frame", () => {
  // For 2000 × 1475 the frame is too wide: it keeps 1000 of 2000, half the width, so a quarter
  // goes on each side. For 1000 × 2950 the same happens to the height.
  it.each([
    [2000, 1475, { left: 0.25, top: 0, right: 0.75, bottom: 1 }],
    [1000, 2950, { left: 0, top: 0.25, right: 1, bottom: 0.75 }],
    [1000, 1475, { left: 0, top: 0, right: 1, bottom: 1 }],
  ])("keeps the centred 1000 × 1475 part of %i × %i", (w, h, frame) => {
    const got = albumFrame(w, h);
    // Compared to nine decimals, as the fractions come from floating-point divisions.
    for (const side of ["left", "top", "right", "bottom"] as const)
      expect(got[side]).toBeCloseTo(frame[side], 9);
  });
});

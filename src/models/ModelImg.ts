// One photo of a product, and the reading and writing of a product's photo list (`imageCmpx`). A photo
// entry that cannot be read is carried through unchanged, so writing the list back never drops it.
import { isMap, type JsonMap } from "../base/convert.ts";
import { type FieldValues, fieldTexts, readFields, STRICT, writeFields } from "./fieldTable.ts";
import { readStrict, textForm } from "./read.ts";

/** The nine keys of a photo, in order. */
const IMG_FIELDS = [
  ["uc", "str"],
  ["std", "str"],
  ["small", "str"],
  ["color", "str"],
  ["tag", "str"],
  ["tp", "int"],
  ["link", "str"],
  ["position", "int"],
  ["cache", "int"],
] as const;

type ImgFields = FieldValues<typeof IMG_FIELDS>;

export class ModelImg implements ImgFields {
  /** The photo's key: deleting a photo names it. */
  uc = "";
  /** Relative address of the full-size photo. */
  std = "";
  /** Relative address of the thumbnail. */
  small = "";
  color = "";
  tag = "";
  tp = 0;
  link = "";
  /** Place in the product's photo list, from 0; renumbered before the list is written. */
  position = 0;
  cache = 0;

  constructor(values: Partial<ImgFields> = {}) {
    Object.assign(this, values);
  }

  /** Null when the value is no map or any field is missing or mistyped. */
  static fromJson(value: unknown): ModelImg | null {
    if (!isMap(value)) return null;
    return readStrict(() => new ModelImg(readFields(IMG_FIELDS, value, STRICT) as Partial<ImgFields>));
  }

  toMap(): JsonMap {
    return writeFields(this, IMG_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, IMG_FIELDS));
  }
}

/** A photo map (it holds "uc") that could not be read: kept as it came, neither shown nor changed. */
export class UnreadablePhoto {
  constructor(readonly map: JsonMap) {}
}

export type PhotoEntry = ModelImg | UnreadablePhoto;

/** The photos of an `imageCmpx` value; elements that are no photo maps are left out. */
export function readPhotos(imageCmpx: unknown): PhotoEntry[] {
  if (!Array.isArray(imageCmpx)) return [];
  const photos: PhotoEntry[] = [];
  for (const item of imageCmpx) {
    if (!isMap(item) || !Object.hasOwn(item, "uc")) continue;
    photos.push(ModelImg.fromJson(item) ?? new UnreadablePhoto(item));
  }
  return photos;
}

/** The photos that can be shown, in list order. */
export function readablePhotos(entries: readonly PhotoEntry[]): ModelImg[] {
  return entries.filter((entry): entry is ModelImg => entry instanceof ModelImg);
}

/**
 * The list to write back into `imageCmpx`: each photo gets its place in the list as `position` and goes
 * in as its nine-key map; an unreadable entry goes in as it came.
 */
export function writePhotos(entries: readonly PhotoEntry[]): JsonMap[] {
  return entries.map((entry, index) => {
    if (entry instanceof UnreadablePhoto) return entry.map;
    entry.position = index;
    return entry.toMap();
  });
}

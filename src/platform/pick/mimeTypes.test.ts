// The MIME type of a picked file from its name.
import { describe, expect, it } from "vitest";
import { mimeTypeOf } from "./mimeTypes.ts";

describe("the MIME type of a picked file", () => {
  // The last five rows fall back to the byte stream: no dot, a dot at index 0 in ".profile", a dot
  // at the end, a dot only in the folder "dossier.v2", and an extension the table lacks.
  it.each([
    ["bon.pdf", "application/pdf"],
    ["temp/2024/PHOTO.JPG", "image/jpeg"],
    ["facture.final.xlsx", "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet"],
    ["notes.txt", "text/plain"],
    ["README", "application/octet-stream"],
    [".profile", "application/octet-stream"],
    ["archive.", "application/octet-stream"],
    ["dossier.v2/fichier", "application/octet-stream"],
    ["data.unknownext", "application/octet-stream"],
  ])("%s is %s", (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});

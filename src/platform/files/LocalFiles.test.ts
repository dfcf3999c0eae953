// The files the app keeps on the device, each under its path.
import { describe, expect, it } from "vitest";
import { MemoryLocalFiles, splitPath } from "./LocalFiles.ts";

// Checks the path contract on in-memory folders, so no browser storage is needed: the path `write`
// returns leads `read` and `remove` to the same file, and refusals come back as null or false.
// Each test builds its own instance, so no files carry over.
describe("LocalFiles", () => {
  it("writes under a name, replaces a file of that name, and reads it back by its path", async () => {
    const files = new MemoryLocalFiles();
    const path = await files.write("documents", "doc.pdf?v=2", new Blob(["one"]));
    expect(path).toBe("/documents/doc.pdf?v=2");
    await files.write("documents", "doc.pdf?v=2", new Blob(["two"], { type: "application/pdf" }));
    const file = await files.read("/documents/doc.pdf?v=2");
    // The type comes from the second blob, since a write replaces the whole file.
    expect([file?.name, file?.type, await file?.text()]).toEqual(["doc.pdf?v=2", "application/pdf", "two"]);
    expect(await files.exists("/temp/doc.pdf?v=2")).toBe(false);
    expect(await files.remove(path ?? "")).toBe(true);
    expect(await files.read(path ?? "")).toBeNull();
  });

  it.each(["", ".", "..", "a/b", "a\\b"])("refuses the name %j", async (name) => {
    expect(await new MemoryLocalFiles().write("documents", name, new Blob(["x"]))).toBeNull();
  });

  // "/documents/" fails on its empty name, "/temp/a/b" on the slash left in its name.
  it.each(["/documents/", "/documents", "documents/a", "/other/a", "/temp/a/b"])(
    "reads no file at %j",
    (path) => {
      expect(splitPath(path)).toBeNull();
    },
  );

  it("gives a picked file one path of its own, and a file read from here its path", async () => {
    const files = new MemoryLocalFiles();
    const picked = new File(["p"], "photo.jpg");
    const first = await files.pathOf(picked);
    expect(await files.pathOf(picked)).toBe(first);
    // Paths follow the File object, not its name; the pick counter separates two picks within one
    // millisecond.
    expect(await files.pathOf(new File(["q"], "photo.jpg"))).not.toBe(first);
    expect(await (await files.read(first ?? ""))?.text()).toBe("p");
    const written = await files.write("temp", "a.jpg", new Blob(["a"]));
    const read = await files.read(written ?? "");
    // `read` registers the File it returns, so `pathOf` makes no `picked_` copy.
    expect(read && (await files.pathOf(read))).toBe("/temp/a.jpg");
  });
});

// @vitest-environment jsdom
// Keeping a downloaded picture for the user: a download under its file name, no anchor left, false when it
// cannot.
import { afterEach, expect, it, vi } from "vitest";
import { WebAlbumSaver } from "./AlbumSaver.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

it("offers the picture as a download under its file name, leaves no anchor behind, and says false when it cannot", async () => {
  const clicked: { download: string; href: string; attached: boolean }[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href, attached: this.isConnected });
  });
  // jsdom has no object URLs
  Object.assign(URL, { createObjectURL: () => "blob:picture-1", revokeObjectURL: () => undefined });
  const saver = new WebAlbumSaver();
  expect(await saver.save(new Blob(["PNG"], { type: "image/png" }), "look-3.png")).toBe(true);
  expect(clicked).toEqual([{ download: "look-3.png", href: "blob:picture-1", attached: true }]);
  expect(document.querySelectorAll("a")).toHaveLength(0);

  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    throw new Error("no object URLs");
  });
  expect(await saver.save(new Blob(["PNG"]), "x.png")).toBe(false);
});

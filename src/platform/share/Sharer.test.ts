// The system share sheet, for a text and for a picture.
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordingAlbumSaver, setAlbumSaver } from "../files/AlbumSaver.ts";
import { type ShareNotices, webSharer } from "./Sharer.ts";

// The stubbed navigator and the chosen saver outlive a single test, so both are put back before
// the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  setAlbumSaver(null);
});

const notices = (): ShareNotices & { snacks: unknown[] } => {
  const snacks: unknown[] = [];
  return {
    snacks,
    // Each notice is kept as an [ok, message] pair, and lc returns its key, so tests compare text
    // keys rather than translations.
    showSnackBar: (ok, message) => snacks.push([ok, message]),
    alert: () => undefined,
    lc: (k) => k,
  };
};
const picture = () => new File(["png"], "qr-code.png", { type: "image/png" });

describe("sharing a picture", () => {
  it("hands the file to a share sheet that takes files", async () => {
    const share = vi.fn(async () => undefined);
    // Both members are needed: files go to the sheet only when share is a function and canShare
    // returns exactly true.
    vi.stubGlobal("navigator", { share, canShare: () => true });
    const saver = new RecordingAlbumSaver();
    setAlbumSaver(saver);
    await webSharer(notices(), { text: "code", subject: "s", files: [picture()] });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ title: "s", files: [expect.any(File)] }));
    expect(saver.saved).toEqual([]);
  });

  it.each([
    ["a sheet that takes no files", { share: vi.fn(), canShare: () => false }],
    ["no sheet at all", {}],
  ])("downloads it where there is %s, and puts nothing on the clipboard", async (_, nav) => {
    const writeText = vi.fn();
    // A working clipboard is offered on purpose: a request with files branches off before the text
    // path, so even a usable clipboard must stay untouched.
    vi.stubGlobal("navigator", { ...nav, clipboard: { writeText } });
    const saver = new RecordingAlbumSaver();
    setAlbumSaver(saver);
    await webSharer(notices(), { text: "code", subject: "s", files: [picture()] });
    expect(saver.saved).toEqual([{ fileName: "qr-code.png", type: "image/png", text: "png" }]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it("says so when the download fails", async () => {
    vi.stubGlobal("navigator", {});
    setAlbumSaver(new RecordingAlbumSaver(false));
    const p = notices();
    await webSharer(p, { text: "code", subject: "s", files: [picture()] });
    // A save that does not succeed gives one notice with ok false, and webSharer still resolves.
    expect(p.snacks).toEqual([[false, "une_erreur_s_est_produite"]]);
  });
});

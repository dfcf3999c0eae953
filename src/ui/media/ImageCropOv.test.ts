// The crop call of the crop view's caller.
import { afterEach, describe, expect, it } from "vitest";
import { type ImageCropChannel, setImageCropChannel } from "../../platform/crop/ImageCropChannel.ts";
import { MemoryLocalFiles, setLocalFiles } from "../../platform/files/LocalFiles.ts";
import { Rect } from "./cropGeometry.ts";
import { ImageCropOv } from "./ImageCropOv.ts";

// The channel and the file store are set for the whole module, so what one test installs must not
// stay in place for the next.
afterEach(() => {
  setImageCropChannel(null);
  setLocalFiles(null);
});

describe("ImageCropOv.cropImage", () => {
  /** A channel that records the call and answers with `reply` (a function: what it returns or throws). */
  function channel(
    reply: (args: Record<string, unknown>) => unknown,
  ): { calls: unknown[][] } & ImageCropChannel {
    // Holds one [method, args] pair per call, in call order, so calls[0] is the first call made.
    const calls: unknown[][] = [];
    return {
      calls,
      // Because the function is async, a reply that throws and a reply that returns a rejected
      // promise both reach the caller as a rejection.
      invokeMethod: async (method, args) => {
        calls.push([method, args]);
        return reply(args);
      },
    };
  }

  it("sends the file's path and the frame's edges, and answers with the file at the returned path", async () => {
    const files = new MemoryLocalFiles();
    setLocalFiles(files);
    // The cut file is stored first and its path becomes the channel's answer. Its text differs
    // from the source's "whole", so "cut" in the result proves that the returned path was read.
    const cropped = await files.write("temp", "cut.jpg", new Blob(["cut"], { type: "image/jpeg" }));
    const fake = channel(() => cropped);
    setImageCropChannel(fake);
    const source = new File(["whole"], "banner.jpg", { type: "image/jpeg" });
    const result = await ImageCropOv.cropImage(Rect.ltwh(0.05, 0.1, 0.4, 0.3), source);
    expect(await result?.text()).toBe("cut");
    const [method, args] = fake.calls[0] as [string, Record<string, number | string>];
    expect(method).toBe("cropImage");
    expect(args).toMatchObject({ left: 0.05, top: 0.1, scale: 1 });
    // The frame is given as left, top, width and height but sent as edges: 0.05 + 0.4 = 0.45 and
    // 0.1 + 0.3 = 0.4. These are floating-point sums, hence the comparison to 12 digits.
    expect(args.right).toBeCloseTo(0.45, 12);
    expect(args.bottom).toBeCloseTo(0.4, 12);
    // the path names the picked file
    expect(await (await files.read(String(args.path)))?.text()).toBe("whole");
  });

  it.each([
    ["the call fails", () => Promise.reject(new Error("native"))],
    ["the reply is no text", () => 42],
    ["the reply names no file", () => "/temp/none.jpg"],
  ])("gives null when %s", async (_, reply) => {
    // The store starts without the path named in the third case, so that reply passes the string
    // check and finds nothing, while 42 stops at the check and the rejection ends in the catch.
    setLocalFiles(new MemoryLocalFiles());
    setImageCropChannel(channel(reply));
    expect(await ImageCropOv.cropImage(Rect.ltwh(0, 0, 1, 1), new File(["x"], "a.jpg"))).toBeNull();
  });
});

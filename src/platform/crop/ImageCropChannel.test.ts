import { afterEach, describe, expect, it } from "vitest";
import { Rect } from "../../ui/media/cropGeometry.ts";
import { ImageCropOv } from "../../ui/media/ImageCropOv.ts";
import { MemoryLocalFiles, setLocalFiles } from "../files/LocalFiles.ts";
import { cropArguments, cropPixels, type ImageCropChannel, setImageCropChannel } from "./ImageCropChannel.ts";

afterEach(() => {
  setImageCropChannel(null);
  setLocalFiles(null);
});

describe("cropPixels", () => {
  it.each([
    ["a frame inside", 1000, 500, [0.1, 0.2, 0.9, 0.8], { x: 100, y: 100, width: 800, height: 300 }],
    ["the whole picture", 640, 480, [0, 0, 1, 1], { x: 0, y: 0, width: 640, height: 480 }],
    [
      "edges rounded to the nearest pixel",
      3,
      3,
      [0.34, 0.16, 0.84, 0.5],
      { x: 1, y: 0, width: 2, height: 2 },
    ],
    [
      "edges a rounding error outside",
      200,
      100,
      [-1e-12, -1e-9, 1 + 1e-12, 1.0000001],
      { x: 0, y: 0, width: 200, height: 100 },
    ],
    [
      "a frame partly outside, held inside",
      200,
      100,
      [0.5, -0.5, 1.5, 0.5],
      { x: 100, y: 0, width: 100, height: 50 },
    ],
  ] as const)("%s", (_, w, h, [left, top, right, bottom], expected) => {
    expect(cropPixels(w, h, { left, top, right, bottom })).toEqual(expected);
  });

  it.each([
    ["left beyond right", 100, 100, [0.6, 0, 0.4, 1]],
    ["less than a pixel wide", 100, 100, [0.5, 0, 0.504, 1]],
    ["wholly outside", 100, 100, [1.2, 0, 1.5, 1]],
    ["not a number", 100, 100, [Number.NaN, 0, 1, 1]],
    ["an empty picture", 0, 100, [0, 0, 1, 1]],
  ] as const)("nothing to cut: %s", (_, w, h, [left, top, right, bottom]) => {
    expect(cropPixels(w, h, { left, top, right, bottom })).toBeNull();
  });

  it("reads the call's arguments strictly", () => {
    expect(
      cropArguments({ path: "/temp/a.jpg", left: 0, top: 0, right: 1, bottom: 1, scale: 1 }),
    ).toMatchObject({
      path: "/temp/a.jpg",
      scale: 1,
    });
    expect(cropArguments({ path: "", left: 0, top: 0, right: 1, bottom: 1 })).toBeNull();
    expect(cropArguments({ path: "/temp/a.jpg", left: "0", top: 0, right: 1, bottom: 1 })).toBeNull();
  });
});

describe("ImageCropOv.cropImage", () => {
  /** A channel that records the call and answers with `reply` (a function: what it returns or throws). */
  function channel(
    reply: (args: Record<string, unknown>) => unknown,
  ): { calls: unknown[][] } & ImageCropChannel {
    const calls: unknown[][] = [];
    return {
      calls,
      invokeMethod: async (method, args) => {
        calls.push([method, args]);
        return reply(args);
      },
    };
  }

  it("sends the file's path and the frame's edges, and answers with the file at the returned path", async () => {
    const files = new MemoryLocalFiles();
    setLocalFiles(files);
    const cropped = await files.write("temp", "cut.jpg", new Blob(["cut"], { type: "image/jpeg" }));
    const fake = channel(() => cropped);
    setImageCropChannel(fake);
    const source = new File(["whole"], "banner.jpg", { type: "image/jpeg" });
    const result = await ImageCropOv.cropImage(Rect.ltwh(0.05, 0.1, 0.4, 0.3), source);
    expect(await result?.text()).toBe("cut");
    const [method, args] = fake.calls[0] as [string, Record<string, number | string>];
    expect(method).toBe("cropImage");
    expect(args).toMatchObject({ left: 0.05, top: 0.1, scale: 1 });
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
    setLocalFiles(new MemoryLocalFiles());
    setImageCropChannel(channel(reply));
    expect(await ImageCropOv.cropImage(Rect.ltwh(0, 0, 1, 1), new File(["x"], "a.jpg"))).toBeNull();
  });
});

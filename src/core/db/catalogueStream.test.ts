// The catalogue download's reply read as its bytes arrive.
import { describe, expect, it } from "vitest";
import { type StreamedList, scanReply } from "./catalogueStream.ts";

const bytes = (text: string) => new TextEncoder().encode(text);

/** Scans `text` in pieces of `size` bytes: the entries handed out, the reply parsed at the end. */
function scan(text: string, size = Number.POSITIVE_INFINITY) {
  const got: Record<StreamedList, unknown[]> = { arts: [], stocks: [] };
  const starts: string[] = [];
  const scanner = scanReply(
    (list) => {
      starts.push(list);
      return `<${list} ${starts.length}>`;
    },
    (list, items) => got[list].push(...items),
  );
  const all = bytes(text);
  const step = Math.min(size, all.length || 1);
  for (let at = 0; at < all.length; at += step) scanner.push(all.subarray(at, at + step));
  return { ...got, starts, reply: scanner.end() };
}

// Entries whose texts hold what could end them early: quotes, backslashes, brackets, commas, and
// characters of two to four bytes, which a piece may cut in the middle.
const arts = [
  { sku: 'A"1', name: "Robe \\ été, [rouge] {x}", cmpx: [{ c: "]" }], n: -1.5e3 },
  { sku: "B\\", name: "日本 🎉", list: [[1, [2]], {}] },
  // (runs of backslashes before a quote: an odd run escapes it, an even one does not)
  { sku: 'C\\"2\\\\', name: '\\\\"' },
  "not an article",
  12,
  null,
];
const stocks = [{ stockId: 1, hex: ["#fff"] }, { stockId: 2 }];
const reply = {
  Response: { Status: "SUCCEEDED", Code: 200, Message: { stockby: 1, arts, taxe: { t: [1] }, stocks } },
};

describe("reading the download's reply as it arrives", () => {
  it.each([1, 2, 3, 7, 64, Number.POSITIVE_INFINITY])(
    "hands out every entry of both lists in order and keeps the rest, in pieces of %s bytes",
    (size) => {
      const read = scan(JSON.stringify(reply, null, size === 3 ? 2 : undefined), size);
      expect(read.arts).toEqual(arts);
      expect(read.stocks).toEqual(stocks);
      expect(read.reply).toEqual({
        Response: {
          ...reply.Response,
          Message: { ...reply.Response.Message, arts: "<arts 1>", stocks: "<stocks 2>" },
        },
      });
    },
  );

  it("reads only the lists of the Message in place, each occurrence apart, and drops a leading byte-order mark", () => {
    const text =
      '\uFEFF{"arts":[1],"Response":{"arts":[2],"Message":{"x":{"arts":[3]},"arts":[],"arts":[4,5]}}}';
    const read = scan(text, 5);
    expect(read.starts).toEqual(["arts", "arts"]);
    expect(read.arts).toEqual([4, 5]);
    expect(read.reply).toEqual({
      arts: [1],
      Response: { arts: [2], Message: { x: { arts: [3] }, arts: "<arts 2>" } },
    });
  });

  it("leaves a list that is no list where it is", () => {
    const read = scan('{"Response":{"Message":{"arts":"TSH","stocks":{"0":{}}}}}', 4);
    expect(read.starts).toEqual([]);
    expect(read.reply).toEqual({ Response: { Message: { arts: "TSH", stocks: { 0: {} } } } });
  });

  it.each([
    ["a comma after the last entry", '{"Response":{"Message":{"arts":[1,]}}}'],
    ["a comma before the first entry", '{"Response":{"Message":{"arts":[,1]}}}'],
    ["two entries without a comma", '{"Response":{"Message":{"arts":[{} {}]}}}'],
    ["an entry that is no JSON", '{"Response":{"Message":{"arts":[{"a":tru}]}}}'],
    ["a reply cut within a list", '{"Response":{"Message":{"arts":[{"a":1},'],
    ["a reply cut within a text", '{"Response":{"Status":"SUCC'],
    ["text after the reply", '{"Response":{}} {}'],
    ["a broken head", '{"Response":{"Status" "SUCCEEDED","Message":{"arts":[1]}}}'],
    ["no JSON at all", "<html>"],
  ])("refuses %s", (_, text) => {
    expect(() => scan(text, 6)).toThrow(SyntaxError);
  });
});

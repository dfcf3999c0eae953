/*
 * Checks which texts the sandbox takes in a request: their length, their Unicode validity and how
 * deeply the values around them are nested. Most cases change one field of a valid sale, post it
 * to the checkout route, then count the stored documents to see whether it got through. The others
 * call `bodyProblem` directly or send an upload form. The sandbox is seeded again before each
 * test, so the counts start from zero.
 */
import { describe, expect, it } from "vitest";
import { STORAGE_UPLOAD_PHOTO } from "../src/api/storage.ts";
import wire from "../src/models/fixtures/document-body.json";
import { bodyProblem, MAX_LINE_CHARS, MAX_TEXT_CHARS } from "./limits.ts";
import { DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { postForm, postTo, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox();

const post = (path: string, body: unknown) => postTo(sandbox, SELLER_URL + path, body, DEMO_SELLER_TOKEN);
const saved = () =>
  (sandbox.db.prepare("SELECT COUNT(*) AS n FROM checkoutDocuments").get() as { n: number }).n;

/**
 * Half of a surrogate pair, which is no valid text by itself; `PAIR` is one whole character made
 * of two UTF-16 units.
 */
const LONE = "\ud800";
const PAIR = "😀";

/**
 * Edits a deep copy, so one case's bad field does not reach the fixture that the other cases start
 * from.
 */
function sale(edit: (b: any) => void): any {
  const copy = structuredClone(wire) as any;
  edit(copy);
  return copy;
}

describe("the texts a request may hold", () => {
  // Each row gives a name, the edit and the exact message, which names the field by its path in
  // the body, list index included.
  it.each([
    [
      "a sku of 10,000 characters",
      (b: any) => (b.quoteItems[0].sku = "x".repeat(10_000)),
      `"quoteItems[0].sku" is longer than ${MAX_LINE_CHARS} characters`,
    ],
    [
      "a sku one character too long",
      (b: any) => (b.quoteItems[1].sku = "x".repeat(MAX_LINE_CHARS + 1)),
      `"quoteItems[1].sku" is longer than ${MAX_LINE_CHARS} characters`,
    ],
    [
      "a billing city too long",
      (b: any) => (b.quote.bill_city = "x".repeat(MAX_LINE_CHARS + 1)),
      `"quote.bill_city" is longer than ${MAX_LINE_CHARS} characters`,
    ],
    [
      "a message too long",
      (b: any) => (b.quote.message = "x".repeat(MAX_TEXT_CHARS + 1)),
      `"quote.message" is longer than ${MAX_TEXT_CHARS} characters`,
    ],
    [
      "a lone surrogate in a company",
      (b: any) => (b.quote.company = `Léa${LONE}`),
      `"quote.company" is not valid Unicode text`,
    ],
    [
      "a lone low surrogate in a sku",
      (b: any) => (b.quoteItems[0].sku = `\udc00AB`),
      `"quoteItems[0].sku" is not valid Unicode text`,
    ],
    [
      "a NUL in a message",
      (b: any) => (b.quote.message = "Merci\u0000"),
      `"quote.message" holds a NUL character (U+0000)`,
    ],
    [
      "a lone surrogate in a key",
      (b: any) => (b.quote[`x${LONE}`] = 1),
      `A key of "quote" is not a valid field name`,
    ],
  ])("refuses %s and stores nothing", async (_what, edit, message) => {
    const reply = await post("/erp/checkout/save", sale(edit));
    expect(reply).toMatchObject({ Status: "FAILED", Code: 400, Message: message });
    // The refusal must come before the sale is written, so no document may be left behind.
    expect(saved()).toBe(0);
  });

  it("takes texts as long as their fields allow, a pair of surrogates counted as one character", async () => {
    const reply = await post(
      "/erp/checkout/save",
      sale((b) => {
        // This string's `length` is twice `MAX_LINE_CHARS`, so a limit counted in UTF-16 units
        // would refuse it.
        b.quoteItems[0].sku = PAIR.repeat(MAX_LINE_CHARS);
        b.quote.message = "x".repeat(MAX_TEXT_CHARS);
      }),
    );
    expect(reply.Status).toBe("SUCCEEDED");
    expect(saved()).toBe(1);
  });

  it("reads nested lists and maps, and a body of other values has no problem", () => {
    expect(bodyProblem({ a: [{ b: [1, null, true, "ok"] }] })).toBeNull();
    expect(bodyProblem({ a: [{ b: ["ok", `x${LONE}`] }] })).toBe('"a[0].b[1]" is not valid Unicode text');
    // nesting deeper than a call stack goes is refused without one
    let deep: unknown = LONE;
    // Wraps the lone surrogate in 50,000 lists. The answer expected is about the depth, not the
    // bad text at the bottom, and it must come without a stack overflow.
    for (let i = 0; i < 50_000; i++) deep = [deep];
    expect(bodyProblem({ deep })).toMatch(/nested deeper than/);
  });

  it("refuses a text field of an upload that is too long", async () => {
    const form = new FormData();
    form.append("json", "{}");
    // One character over the limit, in a form field beside the file: the limit on a line holds for
    // multipart fields as it does for JSON.
    form.append("name", "x".repeat(MAX_LINE_CHARS + 1));
    form.append(
      "file",
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0])], "shelf.jpg", { type: "image/jpeg" }),
    );
    const reply = await postForm(sandbox, SELLER_URL + STORAGE_UPLOAD_PHOTO, form, DEMO_SELLER_TOKEN);
    expect(reply).toMatchObject({
      Status: "FAILED",
      Message: `"name" is longer than ${MAX_LINE_CHARS} characters`,
    });
  });
});

/*
 * Drives the sandbox's test hooks over its fetch function and checks the generated catalogue they
 * load. Most cases post a body to a hook and read the reply's status and message; the catalogue
 * and printer cases also call the seller's own endpoints and compare what these return with what
 * the hook reports. Two cases call the generator and the barcode check directly, without a
 * request. The requests share one sandbox, so cases that need a known starting state reset it
 * first.
 */
import { describe, expect, it } from "vitest";
import { ModelArt } from "../src/models/ModelArt.ts";
import { ModelStock } from "../src/models/ModelStock.ts";
import { type CatalogueArticle, eachArticle, isEan13, SHARED_WORD } from "./seed/catalogue.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox({ testHooks: true, reset: false });

/**
 * Unwraps the "Response" envelope, so callers see a refusal as Status "FAILED" rather than an
 * exception. The hooks are called without a token; the seller endpoints get the demo seller's.
 */
async function post(url: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const r = await sandbox.fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
  return ((await r.json()) as { Response: { Status: string; Message: any } }).Response;
}

describe("inspection hooks", () => {
  it("replaces a store's catalogue by generated articles, which the download serves as the app reads it", async () => {
    const made = await post("/__sandbox/catalogue", { storeId: DEMO_SELLER_STORE_ID, articles: 300 });
    expect(made.Status).toBe("SUCCEEDED");
    const sync = await post(`${SELLER_URL}/erp/syncs`, {}, DEMO_SELLER_TOKEN);
    // The hook's line count comes from the generator, so it is compared with the lines the seller
    // really downloads.
    expect(made.Message).toEqual({ articles: 300, stocks: sync.Message.stocks.length });
    const arts = sync.Message.arts.map((a: Record<string, unknown>) => ModelArt.fromJson(a)) as ModelArt[];
    const stocks = (sync.Message.stocks as Record<string, unknown>[]).map((s) => ModelStock.fromJson(s));
    // The cast hides a null from fromJson; checking here reports it before the code reads below
    // would throw on it.
    expect(arts.filter((a) => a === null)).toEqual([]);
    // Every article and every line has a code of its own, each an EAN-13 that checks.
    const codes = [...arts.map((a) => a.ean13), ...stocks.map((s) => s.barcode)];
    // Article and line codes are pooled, so a line that reuses its article's code fails too.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((c) => !isEan13(c))).toEqual([]);
    expect(new Set(arts.map((a) => a.sku)).size).toBe(300);
    // Each line belongs to an article of the same reply and names its colour and size.
    const ids = new Set(arts.map((a) => a.entityId));
    expect(stocks.filter((s) => !ids.has(s.entityId))).toEqual([]);
    expect(stocks.filter((s) => JSON.parse(s.colors) === "" || JSON.parse(s.sizes) === "")).toEqual([]);
  });

  it("makes the same catalogue of the same seed, another of another seed, from varied real words", () => {
    const of = (seed: number) => {
      const list: CatalogueArticle[] = [];
      eachArticle(3000, seed, (a) => list.push(a));
      return list;
    };
    const first = of(1);
    // The second run fills a fresh list, and whole articles are compared, stock lines included.
    expect(of(1)).toEqual(first);
    expect(of(2).map((a) => a.name)).not.toEqual(first.map((a) => a.name));
    const names = first.map((a) => a.name);
    // Of 3000 names, more than 840 and fewer than 1170 must contain the shared word.
    const share = names.filter((n) => n.includes(SHARED_WORD)).length / names.length;
    expect(share).toBeGreaterThan(0.28);
    expect(share).toBeLessThan(0.39);
    // Accents of French, and words of other languages.
    for (const word of ["é", "è", "à", "ô", "Ü", "ñ", "Shirt", "Hemd", "Camiseta", "Giacca"]) {
      expect(
        names.some((n) => n.includes(word)),
        word,
      ).toBe(true);
    }
    expect(new Set(names).size).toBeGreaterThan(2000);
    const skus = first.map((a) => a.sku);
    expect(skus.every((s) => /[A-Za-z]/.test(s) && /\d/.test(s))).toBe(true);
    expect(skus.some((s) => s !== s.toUpperCase())).toBe(true);
    const categories = new Set(first.map((a) => a.category));
    expect(categories.size).toBeGreaterThan(200);
    const lines = first.map((a) => a.lines);
    expect(lines.some((l) => new Set(l.map((x) => x.color)).size >= 2)).toBe(true);
    expect(lines.some((l) => new Set(l.map((x) => x.size)).size >= 2)).toBe(true);
    // Over 3000 articles this means more than 7500 stock lines.
    expect(lines.flat().length / first.length).toBeGreaterThan(2.5);
  });

  // For 400638133393 the weights 1 and 3 alternate: 20 + 3 × 23 = 89, so the check digit is 1 and
  // an ending of 2 fails.
  it.each([
    ["1234567890128", true],
    ["4006381333931", true],
    ["4006381333932", false],
    ["400638133393", false],
    ["400638133393A", false],
  ])("reads %s as an EAN-13 that checks: %s", (code, valid) => {
    expect(isEan13(code)).toBe(valid);
  });

  // Each body breaks one rule only; numbers sent as strings are refused, not converted.
  it.each([
    [{ storeId: 999, articles: 5 }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: 0 }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: "5" }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: 5, seed: -1 }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: 5, seed: "1" }],
  ])("refuses %j", async (body) => {
    expect((await post("/__sandbox/catalogue", body)).Status).toBe("FAILED");
  });

  it("lists the saved documents (none after a reset)", async () => {
    sandbox.reset();
    // Without a storeId this hook accepts the request, but a storeId given as a string is refused.
    expect(await post("/__sandbox/documents", {})).toMatchObject({ Status: "SUCCEEDED", Message: [] });
    expect((await post("/__sandbox/documents", { storeId: "12" })).Status).toBe("FAILED");
  });

  it("lists the printing passwords a store was given, the renewals after the first", async () => {
    sandbox.reset();
    const first = await post(`${SELLER_URL}/erp/printers/get`, {}, DEMO_SELLER_TOKEN);
    const renewed = await post(`${SELLER_URL}/erp/printers/update`, {}, DEMO_SELLER_TOKEN);
    // The array must match in length and order, so exactly these two passwords, oldest first.
    expect(await post("/__sandbox/printers", { storeId: DEMO_SELLER_STORE_ID })).toMatchObject({
      Status: "SUCCEEDED",
      Message: { passwords: [first.Message, renewed.Message] },
    });
    // Unlike the documents hook, this one requires a storeId.
    expect((await post("/__sandbox/printers", {})).Status).toBe("FAILED");
  });
});

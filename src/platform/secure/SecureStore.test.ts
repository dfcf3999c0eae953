// Sealing short secrets: what cannot be unsealed gives null, and so does a key that cannot be had.
import { describe, expect, it, vi } from "vitest";
import {
  createMemorySecureStore,
  generateSealingKey,
  memoryKey,
  WebCryptoSecureStore,
} from "./SecureStore.ts";

/**
 * Mixes characters of one, two, three and four UTF-8 bytes, the last also a surrogate pair in
 * JavaScript, so the round trip exercises the encoding as well as the cipher.
 */
const PASSWORD = "Mgr-pass 2024 é漢🙂";

describe("sealing", () => {
  it("round-trips a password through a form that never shows it", async () => {
    const store = createMemorySecureStore();
    const a = await store.seal(PASSWORD);
    const b = await store.seal(PASSWORD);
    expect(a).toMatch(/^v1:[A-Za-z0-9+/]+={0,2}$/);
    expect(a).not.toContain(PASSWORD);
    expect(a).not.toContain("Mgr-pass");
    // a fresh IV each time: equal passwords are not recognisable in the table
    expect(a).not.toBe(b);
    expect(await store.unseal(a!)).toBe(PASSWORD);
    expect(await store.unseal(b!)).toBe(PASSWORD);
  });

  it("keeps the empty password empty", async () => {
    const store = createMemorySecureStore();
    // The empty string returns before a key is asked for, so it stays distinct from null, which
    // means failure.
    expect(await store.seal("")).toBe("");
    expect(await store.unseal("")).toBe("");
  });

  it("uses a key that cannot be exported", async () => {
    const key = await memoryKey()();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });
});

describe("what cannot be unsealed gives null", () => {
  // All three are refused before the key is needed: the first lacks the prefix, the second fails
  // the base64 pattern, and "AAAA" decodes to 3 bytes where IV and tag alone take 12 + 16 = 28.
  it.each([
    ["a readable password left in the column", "secret-pw"],
    ["a value with the prefix but no base64", "v1:***"],
    ["a value too short to hold IV and tag", "v1:AAAA"],
  ])("%s", async (_, stored) => {
    expect(await createMemorySecureStore().unseal(stored)).toBeNull();
  });

  it("a value sealed by another install's key, or altered by one bit", async () => {
    const mine = createMemorySecureStore();
    const sealed = (await mine.seal(PASSWORD))!;
    // Each memory store makes its own key, so the tag check fails here and the rejected decrypt
    // becomes null.
    expect(await createMemorySecureStore().unseal(sealed)).toBeNull();
    const bytes = Uint8Array.from(atob(sealed.slice(3)), (c) => c.charCodeAt(0));
    // The last byte belongs to the GCM tag, which WebCrypto appends to the ciphertext. The length
    // and the base64 form stay valid, so only the authentication can refuse the value.
    bytes[bytes.length - 1] ^= 1;
    const altered = "v1:" + btoa(String.fromCharCode(...bytes));
    expect(await mine.unseal(altered)).toBeNull();
  });
});

describe("when the key cannot be had", () => {
  it("seal and unseal give null without rejecting, and the key is asked again next time", async () => {
    const real = generateSealingKey();
    const source = vi
      .fn<() => Promise<CryptoKey>>()
      .mockRejectedValueOnce(new Error("key store locked"))
      .mockImplementation(() => real);
    const store = new WebCryptoSecureStore(source);
    expect(await store.seal(PASSWORD)).toBeNull();
    const sealed = await store.seal(PASSWORD);
    expect(await store.unseal(sealed!)).toBe(PASSWORD);
    // Two asks, not three: the rejected promise was dropped from the store's cache, the second
    // seal asked again, and the unseal reused that key.
    expect(source).toHaveBeenCalledTimes(2);
  });
});

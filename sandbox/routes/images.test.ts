/*
 * Checks that a store's host answers the photo size for that store's own id and a 404 for other
 * ids.
 */
import { describe, expect, it } from "vitest";
import sizesShape from "../../src/models/fixtures/image-sizes.json";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { DEMO_PHOTO_SIZE } from "./images.ts";

const sandbox = testSandbox({ reset: false });

const ask = (id: number | string) =>
  postTo(sandbox, `${SELLER_URL}/api/images/index/${id}`, {}, DEMO_SELLER_TOKEN);

describe("/api/images/index/<store id>", () => {
  it("answers the store's photo size in the keys of the fixture", async () => {
    const reply = await ask(DEMO_SELLER_STORE_ID);
    expect(reply.Status).toBe("SUCCEEDED");
    // Comparing key arrays also fixes the order of the keys, which the next check would not
    // notice.
    expect(Object.keys(reply.Message)).toEqual(Object.keys(sizesShape));
    expect(reply.Message).toEqual(DEMO_PHOTO_SIZE);
  });

  // "12x" shows that the id is compared as whole text, not parsed up to its digits.
  it.each([[DEMO_MANAGER_STORE_ID], ["12x"], [0]])("answers no other store's size (%j)", async (id) => {
    expect(await ask(id)).toMatchObject({ Status: "FAILED", Code: 404 });
  });
});

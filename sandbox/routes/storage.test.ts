import { afterAll, describe, expect, it } from "vitest";
import { createSandbox } from "../app.ts";
import { DEMO_MANAGER_TOKEN, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demo.ts";
import { receivedUploads } from "./storage.ts";

const SELLER = `http://kvo${DEMO_SELLER_STORE_ID}.localhost:8787`;

function form(fields: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) data.append(name, value);
  return data;
}

const photo = new File(["JPEG"], "p.jpg", { type: "image/jpeg" });

describe("uploads under /erp/storage/", () => {
  const sandbox = createSandbox();
  afterAll(() => sandbox.close());

  async function send(path: string, body: FormData | string, token = DEMO_SELLER_TOKEN) {
    const response = await sandbox.fetch(SELLER + path, {
      method: "POST",
      headers: { authorization: "Bearer " + token },
      body,
    });
    return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
      .Response;
  }

  it("stores a single file and a multi-file form and answers with the stored paths", async () => {
    const one = await send(
      "/erp/storage/photoCpmxTmp",
      form([
        ["file", photo],
        ["json", '{"id":1}'],
      ]),
    );
    expect(one.Status).toBe("SUCCEEDED");
    expect(one.Message).toMatch(/^\/storage\/12\/.+-p\.jpg$/);
    const many = await send(
      "/erp/storage/productMultiPhoto",
      form([
        ["json", "{}"],
        ["file1", photo],
        ["file3", new File(["X"], "q.png")],
      ]),
    );
    expect(many.Message).toEqual([expect.stringMatching(/-p\.jpg$/), expect.stringMatching(/-q\.png$/)]);
    expect(
      receivedUploads(sandbox.db)
        .at(-1)
        ?.fields.map((f) => f.name),
    ).toEqual(["json", "file1", "file3"]);
  });

  it.each([
    [
      "another store's token",
      form([
        ["file", photo],
        ["json", "{}"],
      ]),
      DEMO_MANAGER_TOKEN,
      401,
    ],
    ["a JSON body instead of a form", '{"id":1}', DEMO_SELLER_TOKEN, 400],
    ["no json field", form([["file", photo]]), DEMO_SELLER_TOKEN, 400],
    [
      "a json field that is not an object",
      form([
        ["file", photo],
        ["json", "[1]"],
      ]),
      DEMO_SELLER_TOKEN,
      400,
    ],
    [
      "a text where the file belongs",
      form([
        ["file", "p.jpg"],
        ["json", "{}"],
      ]),
      DEMO_SELLER_TOKEN,
      400,
    ],
  ])("refuses %s", async (_name, body, token, code) => {
    const reply = await send("/erp/storage/productPhoto", body, token);
    expect(reply).toMatchObject({ Status: "FAILED", Code: code });
  });
});

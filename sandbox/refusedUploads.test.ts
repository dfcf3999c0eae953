// Every upload route, and the routes that take a picture of the store's album: a refused request leaves
// no stored file and no row behind, and the same form put right is stored (so the refusal is the only
// difference between the two).
import { beforeEach, describe, expect, it } from "vitest";
import { SALES_MESSAGE_FILE } from "../src/api/chat.ts";
import { EXPENSES_SAVE, EXPENSES_UPLOAD } from "../src/api/expenses.ts";
import {
  STORAGE_NEW_PHOTO_FROM_AI,
  STORAGE_PHOTO_CPMX_TMP,
  STORAGE_PHOTO_FROM_AI_ALBUM,
  STORAGE_PHOTO_PRODUCT,
  STORAGE_PRODUCT_MULTI_PHOTO,
  STORAGE_PRODUCT_PHOTO,
  STORAGE_UPLOAD_HOME_BANNER,
  STORAGE_UPLOAD_PHOTO,
  STORAGE_UPLOAD_VIDEO,
} from "../src/api/storage.ts";
import { WEBCHAT_UPLOAD } from "../src/api/webchat.ts";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "./seed/accounts.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import {
  addStoreManager,
  type Inner,
  jpeg,
  postForm,
  postTo,
  SELLER_URL,
  storedRows,
  testSandbox,
} from "./testing.ts";

const sandbox = testSandbox();

const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32]);

type Fields = [string, string | File][];

/** A request of the table: a multipart form, or a JSON body. */
type Sent = { form: Fields } | { json: Record<string, unknown> };

/** A form of a "json" part and one more part. */
const parts = (json: string, name: string, value: string | File): Sent => ({
  form: [
    ["json", json],
    [name, value],
  ],
});

/** An expense's form of two receipts, the second one given. */
const receipts = (second: File): Sent => ({
  form: [
    ["json", "{}"],
    ["file1", jpeg()],
    ["file2", second],
  ],
});

/** The video's form: its own token and product fields. */
const video = (id: string, name: string): Sent => ({
  form: [
    ["AccessToken", DEMO_SELLER_TOKEN],
    ["id", id],
    [name, new File([MP4], "v.mp4", { type: "video/mp4" })],
  ],
});

/** The "json" part of a manager of the store, the session the banners ask for. */
const managerJson = () => JSON.stringify({ mng_auth: managerToken });
// the store's banners are a manager's: one is added to the seller store, which has none
let managerToken = "";
beforeEach(() => {
  managerToken = addStoreManager(sandbox.db, DEMO_SELLER_STORE_ID).token;
});

async function send(path: string, sent: Sent): Promise<Inner> {
  if ("json" in sent) return postTo(sandbox, SELLER_URL + path, sent.json, DEMO_SELLER_TOKEN);
  return postForm(sandbox, SELLER_URL + path, sent.form, DEMO_SELLER_TOKEN);
}

const productId = () =>
  (
    sandbox.db.prepare("SELECT id FROM products WHERE storeId = ? ORDER BY id").get(DEMO_SELLER_STORE_ID) as {
      id: number;
    }
  ).id;

/** A picture of the store's AI album, by its address. */
const albumPicture = () =>
  SELLER_URL +
  (
    sandbox.db
      .prepare("SELECT path FROM aiAlbum WHERE storeId = ? ORDER BY id")
      .get(DEMO_SELLER_STORE_ID) as {
      path: string;
    }
  ).path;

async function expenseId(): Promise<number> {
  const saved = await postTo(
    sandbox,
    SELLER_URL + EXPENSES_SAVE,
    { entityId: 0, amount: 1250, payment: "cash", dateby: "27/12/2026" },
    DEMO_SELLER_TOKEN,
  );
  return saved.Message.entityId;
}

const chatJson = (token: string) =>
  JSON.stringify({
    section: 0,
    storeId: DEMO_SELLER_STORE_ID,
    userId: 1,
    salesId: 7,
    typef: 1,
    token,
    owner: "Ann",
    msg: "",
    device: "web",
  });

/** A route, what it refuses, the request it refuses, and the same request put right. */
type Case = [string, string, string, () => Promise<Sent> | Sent, () => Promise<Sent> | Sent];

const CASES: Case[] = [
  [
    "a picture (categories, the photo editors)",
    STORAGE_UPLOAD_PHOTO,
    'No file under "file"',
    () => parts("{}", "photo", jpeg()),
    () => parts("{}", "file", jpeg()),
  ],
  [
    "a picture",
    STORAGE_UPLOAD_PHOTO,
    'The "json" field is not a JSON object',
    () => parts("[1]", "file", jpeg()),
    () => parts("{}", "file", jpeg()),
  ],
  [
    "a stock line's photo",
    STORAGE_PHOTO_PRODUCT,
    'No file under "file"',
    () => parts("{}", "file1", jpeg()),
    () => parts("{}", "file", jpeg()),
  ],
  [
    "a new product's photo",
    STORAGE_PHOTO_CPMX_TMP,
    'No file under "file"',
    () => parts("{}", "file", "p.jpg"),
    () => parts("{}", "file", jpeg()),
  ],
  [
    "a product's photo",
    STORAGE_PRODUCT_PHOTO,
    'No file under "file"',
    () => parts(JSON.stringify({ id: productId() }), "image", jpeg()),
    () => parts(JSON.stringify({ id: productId() }), "file", jpeg()),
  ],
  [
    "a product's photos",
    STORAGE_PRODUCT_MULTI_PHOTO,
    'No file under "file1", "file2" …',
    () => parts(JSON.stringify({ id: productId() }), "file", jpeg()),
    () => parts(JSON.stringify({ id: productId() }), "file1", jpeg()),
  ],
  [
    "a home banner",
    STORAGE_UPLOAD_HOME_BANNER,
    'No file under "file"',
    () => parts(managerJson(), "banner", jpeg()),
    () => parts(managerJson(), "file", jpeg()),
  ],
  [
    "a home banner from a seller's device",
    STORAGE_UPLOAD_HOME_BANNER,
    "Invalid manager session",
    () => parts(JSON.stringify({ mng_auth: DEMO_SELLER_ACCOUNT_TOKEN }), "file", jpeg()),
    () => parts(managerJson(), "file", jpeg()),
  ],
  [
    "a product's video",
    STORAGE_UPLOAD_VIDEO,
    'No file under "video"',
    () => video(String(productId()), "file"),
    () => video(String(productId()), "video"),
  ],
  [
    "a product's video",
    STORAGE_UPLOAD_VIDEO,
    "No such product",
    () => video("999999", "video"),
    () => video(String(productId()), "video"),
  ],
  [
    "an expense's receipt photo",
    `${EXPENSES_UPLOAD}:id`,
    "Not a picture",
    // the first picture is not kept either
    () => receipts(new File(["%PDF-"], "r.pdf")),
    () => receipts(jpeg("r.jpg")),
  ],
  [
    "an order chat's file",
    SALES_MESSAGE_FILE,
    'No file under "file"',
    () => parts(chatJson(DEMO_SELLER_ACCOUNT_TOKEN), "photo", jpeg()),
    () => parts(chatJson(DEMO_SELLER_ACCOUNT_TOKEN), "file", jpeg()),
  ],
  [
    "an order chat's file",
    SALES_MESSAGE_FILE,
    "No account signed in",
    () => parts(chatJson("nobody"), "file", jpeg()),
    () => parts(chatJson(DEMO_SELLER_ACCOUNT_TOKEN), "file", jpeg()),
  ],
  [
    "a visitor chat's picture",
    WEBCHAT_UPLOAD,
    "Not a picture",
    () => ({ form: [["file", new File(["<svg/>"], "v.svg", { type: "image/svg+xml" })]] }),
    () => ({ form: [["file", jpeg()]] }),
  ],
  [
    "a product's photo from the AI album",
    STORAGE_PHOTO_FROM_AI_ALBUM,
    "Unknown picture",
    () => ({ json: { id: productId(), url: `${albumPicture()}x` } }),
    () => ({ json: { id: productId(), url: albumPicture() } }),
  ],
  [
    "a new product's photo from the AI album",
    STORAGE_NEW_PHOTO_FROM_AI,
    "Unknown picture",
    () => ({ json: { id: 0, url: "https://elsewhere.example/x.jpg" } }),
    () => ({ json: { id: 0, url: albumPicture() } }),
  ],
];

describe("a refused upload", () => {
  it.each(CASES)("of %s at %s, refused for %s, stores nothing", async (_, path, refusal, refused, right) => {
    const at = path.endsWith(":id") ? path.replace(":id", String(await expenseId())) : path;
    const before = storedRows(sandbox);
    const reply = await send(at, await refused());
    expect(reply).toMatchObject({ Status: "FAILED", Message: refusal });
    expect(storedRows(sandbox)).toEqual(before);

    expect((await send(at, await right())).Status).toBe("SUCCEEDED");
    expect(storedRows(sandbox)).not.toEqual(before);
  });
});

// Every path the app's request modules hold has a route in the sandbox, or is listed below (answered
// elsewhere, or not served yet): a path the app sends that no route answers shows up as a failing row.
import { describe, expect, it } from "vitest";
import { imagesIndex } from "../src/api/images.ts";
import { MYSTORE_STATISTICS } from "../src/api/mystore.ts";
import { PRINTER_DOWNLOAD, printerPath } from "../src/api/printers.ts";
import { PATH_CODE } from "../src/api/products.ts";
import { unpaidPath } from "../src/api/sales.ts";
import { docPickingListPath, docSalesPath, invitationPath, vipPath } from "../src/api/share.ts";
import { productsGetById, STOCKS_RECORDS } from "../src/api/stocks.ts";
import { SUPPORT_PAGE } from "../src/api/support.ts";
import { WEBCHAT_SOCKET_PATH } from "../src/api/webchat.ts";
import { testSandbox } from "./testing.ts";

const modules = import.meta.glob<Record<string, unknown>>("../src/api/*.ts", { eager: true });

/** The full paths among the modules' exports; a text ending in "/" is a prefix its builder completes. */
const constants = Object.values(modules)
  .flatMap((exports) => Object.values(exports))
  .filter(
    (value): value is string => typeof value === "string" && value.startsWith("/") && !value.endsWith("/"),
  );

const built = [
  printerPath("receipt"),
  productsGetById(7),
  imagesIndex(1),
  docSalesPath(1, "k"),
  invitationPath("c"),
  vipPath("c"),
  STOCKS_RECORDS + PATH_CODE,
  unpaidPath(1),
];

/** Paths the app sends that no sandbox route answers, and why. */
const ELSEWHERE: Record<string, string> = {
  [docSalesPath(1, "k")]: "a page of the share host, opened by the browser",
  [invitationPath("c")]: "a page of the share host, opened by the browser",
  [vipPath("c")]: "a page of the share host, opened by the browser",
  [docPickingListPath(1, "k")]: "a page of the share host, opened by the browser",
  [PRINTER_DOWNLOAD]: "a file of the share host, opened by the browser",
  [WEBCHAT_SOCKET_PATH]: "the chat socket, an upgrade served beside the routes (chatSocket.ts)",
  [SUPPORT_PAGE]: "a page of the store host, shown in a frame",
  [MYSTORE_STATISTICS]: "a page of the store host, shown in a frame",
};

const sandbox = testSandbox({ reset: false });

async function answer(path: string): Promise<unknown> {
  const response = await sandbox.fetch(path, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
  });
  return ((await response.json()) as { Response: { Message: unknown } }).Response.Message;
}

const unknownPath = (path: string) => `Unknown path ${new URL(path, "http://localhost").pathname}`;

describe("request paths", () => {
  it("tells an unknown path apart", async () => {
    expect(await answer("/erp/no/such/path")).toBe(unknownPath("/erp/no/such/path"));
  });

  it.each([...new Set([...constants, ...built])].filter((path) => !(path in ELSEWHERE)))(
    "%s has a route",
    async (path) => {
      expect(await answer(path)).not.toBe(unknownPath(path));
    },
  );
});

// The store's user accounts: the demo manager opens the accounts list from the more tab, creates a
// seller by e-mail and opens it (its QR code drawn on the device, no token in any request address),
// switches a rule off and sees a refused one go back, chooses its warehouse, unbinds a device and
// removes a seller behind the store's code, changes the own password, and finally switches into
// seller mode with the new account, which the device stores with the rule switched off.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_BOUND_SELLER, DEMO_FREE_SELLER } from "../sandbox/routes/users.ts";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  answerCode,
  journeys,
  leave,
  managerSignedIn,
  SECURITY_CODE,
  sandboxHook,
  settled,
} from "./sellerJourney.ts";
import { hydrated, quiet, screenshot } from "./support.ts";

const journey = journeys();
const NEW_SELLER = "nouveau@boutique-demo.fr";

interface StoredAccount {
  username: string;
  token: string;
  lstKey: string;
  warehouse: string;
  rules: Record<string, number>;
}

const accounts = () => sandboxHook<StoredAccount[]>("accounts", { storeId: DEMO_MANAGER_STORE_ID });
const account = async (username: string) => (await accounts()).find((a) => a.username === username);
const sellerRow = (page: Page, name: string) => page.getByTestId("users-seller").filter({ hasText: name });

/** Records what the page hands to the share sheet, as a phone's sheet that takes files would. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: unknown[] };
    w.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { title?: string; text?: string; files?: File[] }) => {
        w.__shared.push({
          title: data.title,
          text: data.text,
          files: (data.files ?? []).map((f) => `${f.name} ${f.type}`),
        });
      },
    });
  });
}

const shared = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __shared: { title: string; text: string; files: string[] }[] }).__shared,
  );

/** Taps the "Delete" of the confirmation. */
async function confirmDelete(page: Page): Promise<void> {
  const alert = page.locator("ion-alert", { hasText: "Are you sure" });
  await alert.waitFor();
  await alert.locator("button", { hasText: "Delete" }).click();
  await alert.waitFor({ state: "detached" });
}

async function flip(page: Page, key: string): Promise<void> {
  const row = page.getByTestId(`qr-user-rule-${key}`);
  await hydrated(page, `[data-testid=qr-user-rule-${key}] ion-toggle`);
  await row.locator("ion-toggle").click();
}

describe("the store's user accounts", () => {
  it("creates a seller, draws its code, sets its rules and warehouse, guards removals and switches into seller mode", async () => {
    const { page, errors } = await journey();
    await recordShares(page);
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-101").click();
    await page.getByTestId("list-users").waitFor();
    await expect.poll(() => page.getByTestId("users-seller").count()).toBe(3);
    expect(await sellerRow(page, DEMO_BOUND_SELLER.username).getAttribute("data-bound")).toBe("true");
    await settled(page, "users-sellers");

    // a new seller by e-mail; Back first leaves the list as it was
    await hydrated(page, "[data-testid=users-add]");
    await page.getByTestId("users-add").click();
    await page.getByTestId("review-user").waitFor();
    await leave(page, "review-user");
    expect(await page.getByTestId("users-seller").count()).toBe(3);
    await page.getByTestId("users-add").click();
    await page.getByTestId("review-user").waitFor();
    await page.getByTestId("review-user-email").locator("input").fill(`  ${NEW_SELLER} `);
    await page.getByTestId("review-user-save").locator("ion-button").click();
    await page.getByTestId("review-user").waitFor({ state: "detached" });
    await sellerRow(page, NEW_SELLER).waitFor();

    // its page: the code drawn here, shared as a picture, and as text on a long press
    await sellerRow(page, NEW_SELLER).getByTestId("vr-row").click();
    await page.getByTestId("qr-user").waitFor();
    const image = page.getByTestId("user-qr-image");
    await image.waitFor();
    expect(await image.getAttribute("src")).toMatch(/^data:image\/svg\+xml/);
    const created = await account(NEW_SELLER);
    expect(created?.rules.AllowToPlaceOrderAndCashier).toBe(1);
    await hydrated(page, "[data-testid=qr-user-share]");
    await page.getByTestId("qr-user-share").click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0].files).toEqual(["qr-code.png image/png"]);
    expect(JSON.stringify((await shared(page))[0])).not.toContain(created?.token);
    const box = await page.getByTestId("user-qr").boundingBox();
    if (!box) throw new Error("no QR block");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(async () => (await shared(page)).length).toBe(2);
    await page.mouse.up();
    await expect.poll(async () => (await shared(page)).length).toBe(2);
    expect((await shared(page))[1].text).toBe(created?.token);

    // "Encaissement autorisé" off: the sandbox holds it
    await flip(page, "AllowToPlaceOrderAndCashier");
    await expect.poll(async () => (await account(NEW_SELLER))?.rules.AllowToPlaceOrderAndCashier).toBe(0);
    // a refused rule goes back, with a message
    await sandboxHook("force", { path: "/erp/user/setRule", code: 500, message: "Refused" });
    await flip(page, "AllowInventory");
    await page.getByText("Refused").waitFor();
    await expect
      .poll(() => page.getByTestId("qr-user-rule-AllowInventory").getAttribute("data-on"))
      .toBe("true");
    expect((await account(NEW_SELLER))?.rules.AllowInventory).toBe(1);

    // the default warehouse from the user-location picker
    await page.getByTestId("qr-user-warehouse").click();
    await page.getByTestId("user-warehouse").waitFor();
    const choice = page.getByTestId("user-warehouse").getByTestId("picker-row").first();
    await choice.waitFor();
    const warehouse = (await choice.innerText()).trim();
    await choice.click();
    await page.getByTestId("user-warehouse").waitFor({ state: "detached" });
    await expect.poll(async () => (await account(NEW_SELLER))?.warehouse).toBe(warehouse);
    await expect.poll(() => page.getByTestId("qr-user-warehouse").innerText()).toContain(warehouse);
    await settled(page, "users-seller-account");
    await leave(page, "qr-user");

    // the bound device unbound, behind the confirmation and the store's code
    await sellerRow(page, DEMO_BOUND_SELLER.username).getByTestId("vr-row").click();
    await page.getByTestId("qr-user-device").waitFor();
    await page.getByTestId("qr-user-device").getByTestId("vr-row").click();
    await confirmDelete(page);
    await answerCode(page, SECURITY_CODE);
    await page.getByTestId("qr-user").waitFor({ state: "detached" });
    await expect
      .poll(() => sellerRow(page, DEMO_BOUND_SELLER.username).getAttribute("data-bound"))
      .toBe("false");
    expect((await account(DEMO_BOUND_SELLER.username))?.lstKey).toBe("");

    // a seller removed from its row: Cancel at the code sends nothing, the code removes it
    await sellerRow(page, DEMO_FREE_SELLER.username).getByTestId("vr-delete").click();
    await confirmDelete(page);
    await answerCode(page, null);
    expect(await account(DEMO_FREE_SELLER.username)).toBeDefined();
    await sellerRow(page, DEMO_FREE_SELLER.username).getByTestId("vr-delete").click();
    await confirmDelete(page);
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => sellerRow(page, DEMO_FREE_SELLER.username).count()).toBe(0);
    expect(await account(DEMO_FREE_SELLER.username)).toBeUndefined();

    // the managers: another manager's row opens nothing, the own row the own account
    await page.getByTestId("users-segment-managers").click();
    await expect.poll(() => page.getByTestId("users-manager").count()).toBe(2);
    await settled(page, "users-managers");
    await page.locator("[data-testid=users-manager][data-own=false]").getByTestId("vr-row").click();
    await quiet(page);
    expect(await page.getByTestId("mng-user").count()).toBe(0);
    await page.locator("[data-testid=users-manager][data-own=true]").getByTestId("vr-row").click();
    await page.getByTestId("mng-user").waitFor();
    await page.getByTestId("user-qr-image").waitFor();
    await page.getByTestId("mng-user-share").click();
    await expect.poll(async () => (await shared(page)).length).toBe(3);
    expect((await shared(page))[2]).toMatchObject({
      title: "User ID: #gerant",
      files: ["qr-code.png image/png"],
    });

    // the own password: a wrong current one is refused, the right one changes it
    const fill = async (current: string) => {
      await page.getByTestId("mng-user-currently").locator("input").fill(current);
      await page.getByTestId("mng-user-value").locator("input").fill("nouveau123");
      await page.getByTestId("mng-user-confirm").locator("input").fill("nouveau123");
      await page.getByTestId("mng-user-save").click();
    };
    await hydrated(page, "[data-testid=mng-user-save]");
    await settled(page, "users-own-account");
    await fill("wrong-password");
    await page.getByText("The password is incorrect").waitFor();
    await fill(DEMO_MANAGER_PASSWORD);
    await page.getByTestId("mng-user").waitFor({ state: "detached" });
    await page.getByTestId("list-users").waitFor();
    await page.locator("[data-testid=users-manager][data-own=true]").getByTestId("vr-row").click();
    await page.getByTestId("mng-user").waitFor();
    await leave(page, "mng-user");

    // a device scans the new seller's code: the seller mode opens with the rules as the page shows them
    await sandboxHook("bindDevice", {
      storeId: DEMO_MANAGER_STORE_ID,
      username: NEW_SELLER,
      lstKey: "device-e2e-0001",
    });
    await page.getByTestId("users-segment-sellers").click();
    await page.getByTestId("list-users-back").locator("ion-button").click();
    await page.getByTestId("list-users").waitFor({ state: "detached" });
    await page.getByTestId("manager-more-tile-101").click();
    await sellerRow(page, NEW_SELLER).getByTestId("vr-row").click();
    await page.getByTestId("qr-user").waitFor();
    await expect
      .poll(() => page.getByTestId("qr-user-rule-AllowToPlaceOrderAndCashier").getAttribute("data-on"))
      .toBe("false");
    await hydrated(page, "[data-testid=qr-user-seller]");
    await page.getByTestId("qr-user-seller").click();
    await page.getByTestId("seller-home").waitFor();
    const stored = await page.evaluate(() =>
      (
        window as unknown as {
          __vantrioProbe: { storedAccount(): Promise<{ token: string; rules: Record<string, number> }> };
        }
      ).__vantrioProbe.storedAccount(),
    );
    expect(stored.token).toBe(created?.token);
    expect(stored.rules).toMatchObject({ AllowToPlaceOrderAndCashier: 0, AllowInventory: 1 });

    // no request address carried an account token
    const addresses = await sandboxHook<string[]>("requests", {});
    expect(addresses.length).toBeGreaterThan(10);
    const tokens = [
      created?.token ?? "",
      DEMO_BOUND_SELLER.token,
      DEMO_FREE_SELLER.token,
      "demo-manager-account-1301",
    ];
    for (const address of addresses) for (const token of tokens) expect(address).not.toContain(token);
    await screenshot(page, "users-seller-mode");
    expect(errors).toEqual([]);
  });
});

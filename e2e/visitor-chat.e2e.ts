// The visitor chat on a seller device: a visitor writes to the demo store; the conversation list
// (code 52 of the more menu's dispatcher, which no tile carries) shows it and, once subscribed, a
// second visitor's conversation over the socket; the seller opens the first, sees the visitor's new
// message arrive live, answers with a text and a photo from the album, and the sandbox holds both;
// back on the list, the conversation shows the photo as its latest message.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { boundSeller, journeys, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

interface Stored {
  code: string;
  msg: string;
  typef: string;
}

const visitorWrites = (code: string, name: string, msg: string) =>
  sandboxHook("webchat", { storeId: DEMO_SELLER_STORE_ID, code, name, msg });
const stored = (code: string) => sandboxHook<Stored[]>("webchat", { storeId: DEMO_SELLER_STORE_ID, code });

/** A 2 × 2 red PNG. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  "base64",
);

describe("the visitor chat", () => {
  it("lists the visitors' conversations live and answers one with a text and a photo", async () => {
    const { page, errors } = await journey();
    await visitorWrites("visitor_1", "Ann", "Bonjour, vous êtes ouverts ?");
    await boundSeller(page);
    await page.evaluate(() =>
      (
        window as unknown as { __vantrioProbe: { moreCode(code: number): Promise<void> } }
      ).__vantrioProbe.moreCode(52),
    );
    const list = page.getByTestId("messages");
    await list.waitFor();
    const rows = list.getByTestId("messages-row");
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain("Bonjour, vous êtes ouverts ?");
    expect(await list.getByTestId("messages-unread").count()).toBe(1);

    // Once subscribed, another visitor's first message brings its conversation over the socket.
    await expect.poll(() => page.getByTestId("messages-rows").getAttribute("data-subscribed")).toBe("true");
    await visitorWrites("visitor_2", "<b>Bob</b>", "<img src=x onerror=alert(1)>");
    await expect.poll(() => rows.count()).toBe(2);
    // A visitor's texts show as text, never as markup.
    expect(await rows.first().textContent()).toContain("<img src=x onerror=alert(1)>");
    expect(await list.locator("img").count()).toBe(0);

    // The first conversation: its message, then the visitor's next one live.
    await list.locator('[data-testid=messages-row][data-code="visitor_1"]').click();
    const chat = page.getByTestId("mechat");
    await chat.waitFor();
    expect(await textOf(page, "mechat-title")).toBe("Ann");
    const texts = async () => (await chat.locator(".vt-chat-bubble").allTextContents()).map((t) => t.trim());
    await expect.poll(texts).toEqual(["Bonjour, vous êtes ouverts ?"]);
    await visitorWrites("visitor_1", "Ann", "Jusqu'à quelle heure ?");
    await expect.poll(texts).toEqual(["Bonjour, vous êtes ouverts ?", "Jusqu'à quelle heure ?"]);

    // A typed answer and an album photo reach the sandbox.
    await hydrated(page, "[data-testid=mechat] ion-content");
    await chat.getByTestId("chat-input").fill("Oui, jusqu'à 19 h.");
    await chat.getByTestId("chat-send").click();
    await expect
      .poll(async () => (await stored("visitor_1")).map((m) => m.msg))
      .toContain("Oui, jusqu'à 19 h.");
    // An answer the server refuses stays marked as not sent; a tap on the mark sends it again.
    await sandboxHook("force", { path: "/erp/webchat/send", code: 500, message: "down" });
    await chat.getByTestId("chat-input").fill("Et le dimanche aussi.");
    await chat.getByTestId("chat-send").click();
    const resend = chat.getByTestId("chat-resend");
    await resend.waitFor();
    expect(await chat.locator('[data-status="error"]').count()).toBe(1);
    await resend.click();
    await expect.poll(() => chat.locator('[data-status="error"]').count()).toBe(0);
    await expect
      .poll(async () => (await stored("visitor_1")).map((m) => m.msg))
      .toContain("Et le dimanche aussi.");

    // The sheet: the camera page, left with its back arrow, brings nothing; cancel closes the sheet;
    // the album's square photo is shown, uploaded and sent.
    await chat.getByTestId("chat-attach").click();
    await page.getByTestId("mechat-camera").click();
    await page.getByTestId("take-picture").waitFor();
    await page.getByTestId("camera-back").click();
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    await chat.getByTestId("chat-attach").click();
    await page.getByTestId("mechat-cancel").click();
    await page.getByTestId("mechat-sheet").waitFor({ state: "detached" });
    expect(await chat.getByTestId("chat-picture").count()).toBe(0);
    await chat.getByTestId("chat-attach").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("mechat-album").click();
    await (await chooser).setFiles({ name: "shop.png", mimeType: "image/png", buffer: PNG });
    await expect.poll(() => chat.getByTestId("chat-picture").count()).toBe(1);
    await expect
      .poll(async () =>
        (await stored("visitor_1")).filter((m) => m.typef === "1").map((m) => m.code.length > 0),
      )
      .toEqual([true]);
    const photo = (await stored("visitor_1")).find((m) => m.typef === "1");
    expect(photo?.msg).toMatch(/\/erp\/webchat\/files\/[0-9a-f]{32}$/);
    expect(await chat.locator('[data-status="error"]').count()).toBe(0);
    await screenshot(page, "visitor-chat");

    // Back on the list, which loads again: the conversation's latest message is now the photo.
    await chat.getByTestId("mechat-back").click();
    await chat.waitFor({ state: "detached" });
    const first = list.locator('[data-testid=messages-row][data-code="visitor_1"]');
    await expect.poll(async () => (await first.textContent()) ?? "").toContain(photo?.msg ?? "?");
    await screenshot(page, "visitor-chat-list");
    await page.getByTestId("messages-back").click();
    await list.waitFor({ state: "detached" });
    await page.getByTestId("seller-home").waitFor();
    expect(errors).toEqual([]);
  });
});

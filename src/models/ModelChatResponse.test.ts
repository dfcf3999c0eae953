// The visitor chat's entries and messages.
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../base/convert.ts";
import wire from "./fixtures/chat.json";
import { ModelChatResponse } from "./ModelChatResponse.ts";
import { ModelMessageResponse } from "./ModelMessageResponse.ts";

/**
 * Each call hands out a fresh deep copy of the fixture rows, so a test can drop or overwrite keys
 * without changing what the next test reads.
 */
const conversations = (): JsonMap[] => structuredClone(wire.conversations);
const orderMessages = (): JsonMap[] => structuredClone(wire.orderMessages.data);

describe("ModelChatResponse", () => {
  it("reads the conversation list, each entry's six texts in order", () => {
    const list = ModelChatResponse.listFromJson(conversations());
    expect(list.skipped).toBe(0);
    // String calls toString, which writes the six values in table order between braces, so this
    // one comparison covers both the values and their order. Commas inside a message are not
    // escaped, as the first entry shows.
    expect(list.items.map(String)).toEqual([
      "{v-8812,Bonjour, la chemise existe en XL ?,Camille,2024-03-14 10:02:11,0,1}",
      "{v-8813,https://cdn.example.test/chat/8813.jpg,Hugo,2024-03-14 10:05:40,1,0}",
    ]);
  });

  it("leaves out an entry without a star, or with a number where a text belongs, and shows the others", () => {
    const [first, second] = conversations();
    // The new code would turn up among the codes below if this row were kept. The spread makes a
    // separate object, so the delete leaves `first` whole.
    const noStar: JsonMap = { ...first, code: "v-1" };
    delete noStar.star;
    const list = ModelChatResponse.listFromJson([first, noStar, { ...second, typef: 1 }, second]);
    expect(list.items.map((entry) => entry.code)).toEqual(["v-8812", "v-8813"]);
    expect(list.skipped).toBe(2);
  });

  // The strict reader checks that typef is a text, not which text it is; choosing the kinds to
  // draw is left to the page.
  it("reads a message of a kind the chat does not show, which the page leaves out", () => {
    expect(ModelChatResponse.fromJson({ ...conversations()[0], typef: "3" })?.typef).toBe("3");
  });
});

describe("ModelMessageResponse", () => {
  it("reads the new messages of an order's chat", () => {
    const list = ModelMessageResponse.listFromJson(orderMessages());
    expect(list.items.map(String)).toEqual([
      "{411,u-12-3,Colis remis au transporteur,Lina,2024-03-14 11:20:00,0}",
      "{412,c-5531,https://cdn.example.test/chat/412.jpg,Marc,2024-03-14 11:24:09,1}",
    ]);
  });

  it.each<[string, unknown]>([
    ["id", "411"],
    ["id", 411.5],
    ["msg", null],
    ["typef", 0],
  ])("leaves out a message whose %s is %j", (key, value) => {
    // The changed key comes after the spread, so it replaces the good value. Message 411 then
    // drops out and 412 is left, with a skipped count of 1.
    const [first, second] = orderMessages();
    const list = ModelMessageResponse.listFromJson([{ ...first, [key]: value }, second]);
    expect(list.items.map((message) => message.id)).toEqual([412]);
    expect(list.skipped).toBe(1);
  });
});

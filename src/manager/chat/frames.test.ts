// The chat socket's frames and an answer's body, and what the list and the conversation read of what arrives.
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../../../sandbox/seed/demo.ts";
import { processFacts } from "../../core/processFacts.ts";
import { signIn } from "../../core/signIn.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { ModelAccount } from "../../models/ModelAccount.ts";
import { chatFrame, isListChange, listFrame, readMessageFrame, sendBody } from "./frames.ts";

// The frame builders read the bound store, the signed-in account and the process facts at the
// moment they are called, so these shared values are set afresh before each test.
beforeEach(() => {
  bindDemoSeller();
  signIn.myAccount = ModelAccount.fromJson({ entityId: 7, lstAction: "u7" });
  processFacts.osVersion = "web 1";
});

describe("chat frames", () => {
  // The frames are given as functions because the table is built while tests are being collected,
  // before beforeEach has bound the store and set the identity to "u7".
  it.each([
    ["list", () => listFrame(), 8001, "u7_list"],
    ["join", () => chatFrame(7001, "u7"), 7001, "u7"],
    ["beat", () => chatFrame(7000, "u7"), 7000, "u7"],
  ])("the %s frame has its five keys in order, numbers as numbers", (_, frame, state, id) => {
    const text = frame();
    // toEqual ignores key order, so the order is checked on its own. The startsWith check below
    // reads the raw text, where a quoted number would show.
    expect(Object.keys(JSON.parse(text))).toEqual(["state", "storeId", "token", "id", "code"]);
    expect(JSON.parse(text)).toEqual({
      state,
      storeId: DEMO_SELLER_STORE_ID,
      token: DEMO_SELLER_TOKEN,
      id,
      code: id,
    });
    expect(text.startsWith(`{"state":${state},"storeId":${DEMO_SELLER_STORE_ID},`)).toBe(true);
  });

  it("an answer's body carries the conversation, the own identity and the kind as a number", () => {
    const body = sendBody("visitor_1", "https://x/p.png", 1);
    expect(Object.keys(body)).toEqual([
      "access_token",
      "state",
      "storeId",
      "token",
      "id",
      "code",
      "msg",
      "device",
      "typef",
    ]);
    // Unlike in a socket frame, id and code differ here: id names the visitor's conversation, code
    // the staff member who answers.
    expect(body).toMatchObject({
      state: 7002,
      storeId: DEMO_SELLER_STORE_ID,
      id: "visitor_1",
      code: "u7",
      typef: 1,
    });
    expect(body.access_token).toBe(DEMO_SELLER_TOKEN);
  });
});

describe("what the list reloads for", () => {
  // The cases sit on the limits: '{"a"' has 4 characters and is refused before parsing, "abcde"
  // passes with 5, "abcd" fails with 4. The number 12345 and the array fail on type, not length.
  it.each([
    ['{"a"', false],
    ['{"code":"abcde"}', true],
    ['{"code":"abcd"}', false],
    ['{"code":12345}', false],
    ['["abcde"]', false],
    ["not json at all", false],
    ['{"msg":"hello"}', false],
  ])("%s → %s", (text, reloads) => {
    expect(isListChange(text)).toBe(reloads);
  });
});

describe("what a conversation reads as a message", () => {
  const full = { code: "visitor_1", msg: "hi", name: "Ann", date: "d", typef: "0", star: "1" };
  // "{}" falls to the length limit of 2, while "[1]" gets past it and fails as not being a map. A
  // missing star or a numeric typef makes the whole message unreadable.
  it.each([
    ["{}", null],
    ["[1]", null],
    [JSON.stringify({ ...full, star: undefined }), null],
    [JSON.stringify({ ...full, typef: 0 }), null],
    [JSON.stringify(full), "visitor_1"],
  ])("%s", (text, code) => {
    expect(readMessageFrame(text)?.code ?? null).toBe(code);
  });
});

// The back-end's host settings fixed at build time: the scheme's default and the chat socket's address.
import { describe, expect, it } from "vitest";
import { chatSocketUrl, schemeFor } from "./config.ts";

describe("scheme default", () => {
  // The setting is trimmed before it is tested, so the blank one for example.com:8443 counts as
  // none, while any other text wins even over a loopback name. A host has to equal "localhost" or
  // end in ".localhost"; localhost.example.com would slip through a test of the start of the name.
  it.each([
    ["localhost:8787", undefined, "http"],
    ["localhost", undefined, "http"],
    ["kvo12.localhost", undefined, "http"],
    ["kvo12.localhost:8787", "", "http"],
    ["shop.example.com", undefined, "https"],
    ["localhost.example.com", undefined, "https"],
    ["example.com:8443", "  ", "https"],
    ["shop.example.com", "http", "http"],
    ["localhost:8787", "https", "https"],
  ])("%s with setting %j uses %s", (domain, explicit, expected) => {
    expect(schemeFor(domain, explicit)).toBe(expected);
  });
});

describe("chat socket address", () => {
  // Only the host decides between "ws" and "wss" here; VITE_SCHEME has no say.
  it.each([
    ["localhost:8787", "ws://localhost:8787/wss2/run"],
    ["kvo12.localhost", "ws://kvo12.localhost/wss2/run"],
    ["chat.example.com", "wss://chat.example.com/wss2/run"],
    ["localhost.example.com", "wss://localhost.example.com/wss2/run"],
  ])("%s → %s", (host, expected) => {
    expect(chatSocketUrl(host, "/wss2/run")).toBe(expected);
  });
});

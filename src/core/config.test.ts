import { describe, expect, it } from "vitest";
import { schemeFor } from "./config.ts";

describe("scheme default", () => {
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

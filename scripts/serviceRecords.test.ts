// The check that the service object takes no record beyond the session's.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SERVICE_FILE, strayRecords } from "./serviceRecords.ts";

describe("the service's records", () => {
  // Reads the real service file, so a failure lists each refused name with its line.
  it("are the session's only", () => {
    expect(strayRecords(readFileSync(SERVICE_FILE, "utf8"))).toEqual([]);
  });

  it.each([
    ["a static field", "static client = {};", ["client (line 3)"]],
    [
      "a static accessor pair, once",
      "static get rules() { return 1; }\n  static set rules(v) {}",
      ["rules (line 3)"],
    ],
    ["a session record", "static get store() { return 1; }", []],
    ["a static method (a service entry)", "static toInt(v) { return 0; }", []],
    ["an instance field", "apiDomain = '';", []],
  ])("%s", (_, member, refused) => {
    const text = `// service\nexport class Pelmar {\n  ${member}\n}\nclass Other {\n  static client = {};\n}\n`;
    expect(strayRecords(text)).toEqual(refused);
  });
});

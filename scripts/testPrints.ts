// The app's debug prints under test: a test that watches the console (a spy on it) gets them there;
// for the others they are kept, and shown only when that test fails, so a green run prints the
// runner's report alone.
import { beforeEach, vi } from "vitest";
import { setDebugSink } from "../src/base/debug.ts";

let held: string[] = [];

setDebugSink((level, line) => {
  if (vi.isMockFunction(console[level])) console[level](line);
  else held.push(line);
});

beforeEach(({ onTestFailed }) => {
  held = [];
  onTestFailed(() => {
    if (held.length > 0) console.log(held.join("\n"));
  });
});

// The browser's camera scanner.
import { describe, expect, it } from "vitest";
import { ScannerState } from "./ScannerState.ts";

describe("ScannerState", () => {
  it("answers one opening once: the first camera read wins, later reads and a cancel change nothing", async () => {
    const scanner = new ScannerState();
    const first = scanner.open("barcode");
    // The second mode is ignored while a scan is pending: the mode stays "barcode" and both
    // callers share one promise.
    expect(scanner.open("accessToken")).toBe(first);
    scanner.cameraStarted();
    // A blank read returns before finish, so the scan stays open for the next code.
    scanner.detected("   ");
    scanner.detected("3760123456789");
    // The phase is already "closed" here, so this read is dropped; the cancel below does reach
    // finish, which returns because settle is null.
    scanner.detected("other");
    scanner.cancel();
    await expect(first).resolves.toBe("3760123456789");
    expect(scanner.getState().phase).toBe("closed");
  });

  it("falls back to typing when the camera fails; an empty field keeps it open, a typed code is trimmed", async () => {
    const scanner = new ScannerState();
    const result = scanner.open("accessToken");
    scanner.cameraFailed("denied");
    expect(scanner.getState()).toMatchObject({ phase: "typing", problem: "denied", mode: "accessToken" });
    // A late read of a camera that failed does not answer.
    scanner.detected("from a dead camera");
    // Three spaces trim to "", so submitTyped never calls finish and the promise stays pending.
    scanner.setTyped("   ");
    scanner.submitTyped();
    expect(scanner.isOpen).toBe(true);
    scanner.setTyped("  TOKEN-7 ");
    scanner.submitTyped();
    await expect(result).resolves.toBe("TOKEN-7");
  });

  it("a cancel answers null and the next opening starts afresh", async () => {
    const scanner = new ScannerState();
    const first = scanner.open("barcode");
    scanner.setTyped("half typed");
    scanner.cancel();
    await expect(first).resolves.toBeNull();
    const second = scanner.open("barcode");
    expect(second).not.toBe(first);
    // The half-typed text is gone because finish and open both set the state from CLOSED.
    expect(scanner.getState()).toMatchObject({ phase: "starting", typed: "", problem: "" });
    scanner.cancel();
    await second;
  });
});

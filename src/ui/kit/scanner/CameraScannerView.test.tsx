// @vitest-environment jsdom
// The scanner screen: it answers with the camera's read and lets the camera go.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { setupIonic } from "../../../platform/ionic/setup.ts";
import { CameraError, type CameraSession } from "../../../platform/scanner/CameraSession.ts";
import { ScannerState } from "../../../platform/scanner/ScannerState.ts";
import type { ScannerTexts } from "../../../platform/scanner/scannerTexts.ts";
import { CameraScannerView } from "./CameraScannerView.tsx";

// Runs the real ScannerState through the view, with only the camera session faked. Each test opens
// the scan before rendering, because the view draws nothing while the scanner is closed, then
// checks the promise that open returned. One path answers through the camera's callback, the other
// through the typed field after the camera has failed.
setupIonic({ mode: "ios" });
afterEach(cleanup);

const texts: ScannerTexts = {
  title: "Scan",
  cancel: "Cancel",
  confirm: "Confirm",
  placeholder: "Barcode",
  denied: "No",
  noCamera: "No camera: type it",
};

/**
 * Both methods are spies, so calls can be checked; satisfies tests the shape against CameraSession
 * without losing the mock types.
 */
function fakeSession(start: CameraSession["start"]) {
  return { start: vi.fn(start), stop: vi.fn() } satisfies CameraSession;
}

it("answers with the camera's read and lets the camera go", async () => {
  // Does nothing until the view starts the session; start then swaps in the view's callback, so
  // the test can play the camera's part.
  let read: (code: string) => void = () => undefined;
  const session = fakeSession(async (_video, _mode, onCode) => {
    read = onCode;
  });
  const scanner = new ScannerState();
  // The "!" is needed because TypeScript cannot see that act runs its callback, and so the
  // assignment, at once.
  let result!: Promise<string | null>;
  act(() => {
    result = scanner.open("barcode");
  });
  render(<CameraScannerView scanner={scanner} session={session} texts={texts} />);
  expect(session.start).toHaveBeenCalledWith(expect.any(HTMLVideoElement), "barcode", expect.any(Function));
  // The async act lets the closing redraw finish before the screen is checked.
  await act(async () => read("4006381333931"));
  await expect(result).resolves.toBe("4006381333931");
  expect(screen.queryByTestId("scanner")).toBeNull();
  expect(session.stop).toHaveBeenCalled();
});

// Only a "denied" CameraError brings the extra refusal note. A plain Error is treated like
// "unavailable", so the last two rows expect the same single note.
it.each([
  ["refused", new CameraError("denied"), ["No", "No camera: type it"]],
  ["missing", new CameraError("unavailable"), ["No camera: type it"]],
  ["failing", new Error("no device"), ["No camera: type it"]],
])("a camera %s says so, and the typed code is the answer", async (_, error, notes) => {
  const session = fakeSession(async () => {
    throw error;
  });
  const scanner = new ScannerState();
  let result!: Promise<string | null>;
  act(() => {
    result = scanner.open("accessToken");
  });
  render(<CameraScannerView scanner={scanner} session={session} texts={texts} />);
  await screen.findByTestId("scanner-no-camera");
  expect(screen.getAllByText(/./, { selector: "p" }).map((p) => p.textContent)).toEqual(notes);
  // The parent is the camera area: it is hidden, yet the video element stays mounted inside it.
  expect(screen.getByTestId("scanner-video").parentElement?.style.display).toBe("none");
  const input = screen.getByTestId("scanner-input");
  // The spaces around the code are there to show that the answer comes back trimmed.
  fireEvent.change(input, { target: { value: " STORE-TOKEN " } });
  fireEvent.submit(input.closest("form")!);
  await expect(result).resolves.toBe("STORE-TOKEN");
});

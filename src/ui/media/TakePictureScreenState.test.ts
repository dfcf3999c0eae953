// The camera page and the photo's confirmation page.
import { afterEach, describe, expect, it } from "vitest";
import { resetAppRecords } from "../../core/testing.ts";
import { deferred, TestCamera } from "../../platform/camera/TestCamera.ts";
import { MemoryLocalFiles } from "../../platform/files/LocalFiles.ts";
import { MemoryNavigator, testPage } from "../../platform/navigation/MemoryNavigator.ts";
import { DisplayPictureScreenState } from "./DisplayPictureScreenState.ts";
import type { DisplayPictureParams, PhotoSlot } from "./pages.ts";
import { TakePictureScreenState } from "./TakePictureScreenState.ts";

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits that waits
 * for nothing else has run to its end by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => resetAppRecords());

/** The opener's page with the camera page opened over it, as the category editor does. */
async function openCamera(camera: TestCamera, slot: PhotoSlot = { photo: null }) {
  const nav = new MemoryNavigator(undefined, "CategoryEditor");
  // Resolves with the page's result when the page closes, so it is kept here and not awaited.
  const closed = nav.push<unknown>(testPage("TakePictureScreen"));
  const entry = nav.top()!;
  // Uses the close function and navigator of the pushed entry, so closing really takes the page
  // off the stack and a confirmation page really lands on it.
  const state = new TakePictureScreenState(
    camera.cameras[0],
    slot,
    { close: entry.props.close, navigator: entry.context.navigator },
    camera,
  );
  state.start();
  await flush();
  // The pending promise travels inside an object; returned bare from an async function, it would
  // be awaited and the test would hang until the page closed.
  return { nav, state, closed, slot };
}

/** The confirmation page on top, with its state. */
function preview(nav: MemoryNavigator, files: MemoryLocalFiles): DisplayPictureScreenState {
  const top = nav.top()!;
  expect(top.spec.name).toBe("DisplayPictureScreen");
  const params = top.spec.params as DisplayPictureParams;
  // No component is drawn here, so the confirmation page's state is built by hand. It gets the
  // slot from the page's params, the same object the camera page holds, which is how an accepted
  // photo reaches the opener.
  return new DisplayPictureScreenState(
    String(params.picturePath),
    params.slot,
    { close: top.props.close },
    files,
  );
}

describe("camera page", () => {
  it("empties the photo slot when opened, even when the user then leaves with back (result 1)", async () => {
    const camera = new TestCamera(new MemoryLocalFiles());
    const { state, closed, slot } = await openCamera(camera, { photo: new File(["old"], "old.jpg") });
    // The old photo went in the constructor, before the camera started, so a null slot afterwards
    // tells the opener that nothing was accepted.
    expect(slot.photo).toBeNull();
    expect(camera.last).toMatchObject({ preset: "medium", enableAudio: false });
    expect(state.getState()).toMatchObject({ started: true, cameraOk: true });
    state.back();
    expect(await closed).toBe(1);
    expect(slot.photo).toBeNull();
  });

  it("back on the preview, another shot, accept: the slot holds the second photo and both pages close", async () => {
    const files = new MemoryLocalFiles();
    const camera = new TestCamera(files);
    // Queued answers are used in order, one for each press: the first press gets one.jpg, the
    // second two.jpg.
    camera.answers.capture.push(
      await camera.photo("one.jpg", "first"),
      await camera.photo("two.jpg", "second"),
    );
    const { nav, state, closed, slot } = await openCamera(camera);

    // Not awaited: the promise settles only after the confirmation page has closed, and that
    // happens further down in this same test.
    void state.shutter();
    await flush();
    const first = preview(nav, files);
    await first.load();
    expect(first.getState().phase).toBe("shown");
    first.back();
    await flush();
    // Only the confirmation page closed. Its result was not the accepted one, so the camera page
    // stays, clears its busy state and can take another photo.
    expect(nav.stack()).toEqual(["CategoryEditor", "TakePictureScreen"]);
    expect(slot.photo).toBeNull();

    void state.shutter();
    await flush();
    const second = preview(nav, files);
    await second.load();
    await second.accept();
    await flush();
    expect(nav.stack()).toEqual(["CategoryEditor"]);
    // The accepted result goes from the confirmation page to the camera page, which then closes
    // with no value. The opener learns of the photo from the slot alone.
    expect(await closed).toBeUndefined();
    expect(await slot.photo?.text()).toBe("second");
  });

  it("keeps the photo but stays on the preview when its file has gone by the time of accept", async () => {
    const files = new MemoryLocalFiles();
    const camera = new TestCamera(files);
    const path = await camera.photo("gone.jpg", "kept");
    camera.answers.capture.push(path);
    const { nav, state, slot } = await openCamera(camera);
    void state.shutter();
    await flush();
    const page = preview(nav, files);
    await page.load();
    // Removed after load has read it: the slot still receives the content, but accept does not
    // close the page, so all three pages stay on the stack.
    await files.remove(path);
    await page.accept();
    await flush();
    expect(await slot.photo?.text()).toBe("kept");
    expect(nav.stack()).toEqual(["CategoryEditor", "TakePictureScreen", "DisplayPictureScreen"]);
  });

  it("opens no preview for a failed capture, nor for a press while a capture runs", async () => {
    const camera = new TestCamera(new MemoryLocalFiles());
    // Holds the first capture open so that the second press meets the busy state "capturing". The
    // photo queued behind it would open a preview if that press were let through.
    const running = deferred<string | null>();
    camera.answers.capture.push(running, await camera.photo("late.jpg"));
    const { nav, state } = await openCamera(camera);
    void state.shutter();
    await flush();
    void state.shutter();
    await flush();
    expect(camera.last?.captures).toBe(1);
    // A null path stands for a capture that gave no photo: the page clears its busy state and
    // pushes nothing.
    running.resolve(null);
    await flush();
    expect(nav.stack()).toEqual(["CategoryEditor", "TakePictureScreen"]);
    expect(state.getState().busy).toBe("");
  });

  it("opens the file picker in place of a camera that could not start; a cancelled pick opens nothing", async () => {
    const files = new MemoryLocalFiles();
    const camera = new TestCamera(files, false);
    camera.answers.pick.push(null, await camera.photo("picked.jpg", "picked"));
    const { nav, state } = await openCamera(camera);
    expect(state.getState()).toMatchObject({ started: true, cameraOk: false });
    // This press can be awaited because a cancelled pick opens no page. The next one opens the
    // preview and would stay pending, so it is only flushed.
    await state.shutter();
    expect(nav.stack()).toHaveLength(2);
    void state.shutter();
    await flush();
    expect(camera.picks).toBe(2);
    // With cameraOk false the shutter goes straight to the picker, so the controller is never
    // asked for a picture.
    expect(camera.last?.captures).toBe(0);
    const page = preview(nav, files);
    await page.load();
    expect(await page.getState().file?.text()).toBe("picked");
  });

  it("waits for a pending start, and takes no picture when the start fails", async () => {
    const camera = new TestCamera(new MemoryLocalFiles(), "pending");
    const { nav, state } = await openCamera(camera);
    expect(state.getState().started).toBe(false);
    // While the start is pending cameraOk is null, not false, so the press waits for the start
    // instead of opening the picker. When the start then fails, that press ends with no capture,
    // no pick and no new page; only a later press would open the picker.
    const pressed = state.shutter();
    camera.last?.start.resolve(false);
    await pressed;
    expect([camera.last?.captures, camera.picks, nav.stack().length]).toEqual([0, 0, 2]);
    expect(state.getState()).toMatchObject({ started: true, cameraOk: false, busy: "" });
  });

  it("releases its camera once when removed", async () => {
    const camera = new TestCamera(new MemoryLocalFiles());
    const { state } = await openCamera(camera);
    state.dispose();
    // The first call clears the controller before releasing it, so the second finds none and the
    // count stays at 1.
    state.dispose();
    expect(camera.last?.disposed).toBe(1);
  });
});

describe("confirmation page", () => {
  it("shows the failure page for a path without a file, and accept there changes nothing", async () => {
    const nav = new MemoryNavigator(undefined, "TakePictureScreen");
    const closed = nav.push<unknown>(testPage("DisplayPictureScreen"));
    const slot: PhotoSlot = { photo: null };
    const page = new DisplayPictureScreenState(
      "/temp/none.jpg",
      slot,
      { close: nav.top()!.props.close },
      new MemoryLocalFiles(),
    );
    await page.load();
    // A missing file is an ordinary outcome of load, which ends in the phase "missing" and does
    // not reject.
    expect(page.getState()).toEqual({ phase: "missing", file: null });
    await page.accept();
    expect(slot.photo).toBeNull();
    // Leaving closes the page with no value, which the camera page does not take for an accepted
    // photo.
    page.leave();
    expect(await closed).toBeUndefined();
  });
});

// The confirmation page of a photo just taken: it shows the file at the path, or says it cannot; its
// accept puts the file in the camera pages' slot and closes this page and the camera page together.
import { type LocalFiles, localFiles } from "../../platform/files/LocalFiles.ts";
import { StateBase } from "../../platform/StateBase.ts";
import type { PhotoSlot } from "./pages.ts";

/** What the confirmation page closes with when its photo was accepted: the camera page then closes too. */
export const PICTURE_ACCEPTED = Symbol("picture accepted");

/** The result of the back button: the camera page shows again for another try. */
export const BACK_RESULT = 1;

interface DisplayPictureData {
  /** "checking" while the file is looked up; "missing" when there is none at the path. */
  phase: "checking" | "shown" | "missing";
  file: File | null;
}

export interface ClosablePage {
  close(value?: unknown): void;
}

export class DisplayPictureScreenState extends StateBase<DisplayPictureData> {
  private loading: Promise<void> | null = null;

  constructor(
    readonly picturePath: string,
    private readonly slot: PhotoSlot,
    private readonly page: ClosablePage,
    private readonly files: LocalFiles = localFiles(),
  ) {
    super({ phase: "checking", file: null });
  }

  /** Looks the file up once, however often the view asks. */
  load(): Promise<void> {
    this.loading ??= this.files.read(this.picturePath).then((file) => {
      this.setState(file ? { phase: "shown", file } : { phase: "missing", file: null });
    });
    return this.loading;
  }

  back(): void {
    this.page.close(BACK_RESULT);
  }

  /** The top bar's back arrow of the failure page: back to the camera, like the system's back. */
  leave(): void {
    this.page.close();
  }

  /**
   * Keeps the photo even when its file has gone meanwhile; only a file still there closes the pages.
   */
  async accept(): Promise<void> {
    try {
      const file = this.getState().file;
      if (!file) return;
      this.slot.photo = file;
      if (await this.files.exists(this.picturePath)) this.page.close(PICTURE_ACCEPTED);
    } catch {
      // nothing to report: the page stays
    }
  }
}

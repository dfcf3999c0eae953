// The crop call of the crop view's caller: the picture file and the frame (fractions of the picture)
// go to the image-crop channel, which answers with the path of the cropped file.
import { CROP_METHOD, imageCropChannel } from "../../platform/crop/ImageCropChannel.ts";
import { localFiles } from "../../platform/files/LocalFiles.ts";
import type { Rect } from "./cropGeometry.ts";

export class ImageCropOv {
  /** The cropped file; null when the call fails or answers with anything but a path. Never rejects. */
  static async cropImage(area: Rect, file: File): Promise<File | null> {
    try {
      const files = localFiles();
      const path = await files.pathOf(file);
      if (!path) return null;
      const reply = await imageCropChannel().invokeMethod(CROP_METHOD, {
        path,
        left: area.left,
        top: area.top,
        right: area.right,
        bottom: area.bottom,
        scale: 1.0,
      });
      if (typeof reply !== "string") return null;
      return await files.read(reply);
    } catch {
      return null;
    }
  }
}

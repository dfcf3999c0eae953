// QR codes drawn as SVG (the `qrcode` library), the same in the browser and under Node.
import QRCode from "qrcode";

/** The SVG text of the QR code of `text`; "" when it cannot be drawn (an empty or too long text). */
async function qrSvg(text: string): Promise<string> {
  if (typeof text !== "string" || text === "") return "";
  try {
    return await QRCode.toString(text, { type: "svg", margin: 1, errorCorrectionLevel: "M" });
  } catch {
    return "";
  }
}

/** The same as an image address for an `<img>`; "" when it cannot be drawn. */
export async function qrImageUrl(text: string): Promise<string> {
  const svg = await qrSvg(text);
  return svg === "" ? "" : `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The QR code of `text` as a PNG file to share or save; null when it cannot be drawn. */
export async function qrPngFile(text: string, fileName: string): Promise<File | null> {
  if (typeof text !== "string" || text === "") return null;
  try {
    const url = await QRCode.toDataURL(text, { margin: 2, width: 512, errorCorrectionLevel: "M" });
    const comma = url.indexOf(",");
    const binary = atob(url.slice(comma + 1));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new File([bytes], fileName, { type: "image/png" });
  } catch {
    return null;
  }
}

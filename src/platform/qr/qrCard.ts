// The QR card as a picture: a white card with rounded corners, as tall as it is wide, with the logo and
// the code centred at its top and the QR code of a link filling the rest, drawn on a canvas at three
// times its size and encoded as PNG. The modules come from `qrcode`'s matrix, so nothing here depends
// on the library's own canvas renderer.
import QRCode from "qrcode";

export interface QrCard {
  /** The text beside the logo. */
  code: string;
  /** What the QR code encodes. */
  link: string;
  /** The card's width (and height) in CSS pixels. */
  width: number;
  /** The logo's address (same origin); no logo when it cannot be loaded. */
  logoUrl: string;
}

/** Draws the card; null when it cannot be drawn. Never rejects. */
export type QrCardPainter = (card: QrCard) => Promise<Blob | null>;

const CARD_PIXEL_RATIO = 3;
const LOGO = 24;
const CODE_FONT = 24;
const HEADER = 48;
const MARGIN = 12;

function loadImage(url: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = url;
  });
}

/** The browser's painter. */
export const webQrCardPainter: QrCardPainter = async (card) => {
  try {
    if (card.link === "") return null;
    const width = Number.isFinite(card.width) && card.width > 0 ? card.width : 360;
    const canvas = document.createElement("canvas");
    canvas.width = Math.round(width * CARD_PIXEL_RATIO);
    canvas.height = canvas.width;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.scale(CARD_PIXEL_RATIO, CARD_PIXEL_RATIO);
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.roundRect(0, 0, width, width, width * 0.03);
    ctx.fill();

    // the logo and the code, centred together
    ctx.font = `600 ${CODE_FONT}px system-ui, sans-serif`;
    ctx.textBaseline = "middle";
    const textWidth = ctx.measureText(card.code).width;
    const logo = await loadImage(card.logoUrl);
    const rowWidth = (logo ? LOGO + 8 : 0) + textWidth;
    let x = (width - rowWidth) / 2;
    if (logo) {
      ctx.drawImage(logo, x, (HEADER - LOGO) / 2, LOGO, LOGO);
      x += LOGO + 8;
    }
    ctx.fillStyle = "#000000";
    ctx.fillText(card.code, x, HEADER / 2);

    const qr = QRCode.create(card.link, { errorCorrectionLevel: "M" });
    const size = qr.modules.size;
    const room = Math.min(width - 2 * MARGIN, width - HEADER - MARGIN);
    const cell = room / size;
    const left = (width - room) / 2;
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        if (qr.modules.get(row, col))
          ctx.fillRect(left + col * cell, HEADER + row * cell, cell + 0.05, cell + 0.05);
      }
    }
    return await new Promise<Blob | null>((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
  } catch {
    return null;
  }
};

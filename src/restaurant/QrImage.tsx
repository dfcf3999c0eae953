// A QR code of a text, drawn once the text is known; an empty square while it is drawn.
import { useEffect, useState } from "react";
import { qrImageUrl } from "../platform/qr/qrDrawing.ts";

export function QrImage({ text, size }: { text: string; size: number }) {
  const [drawn, setDrawn] = useState<{ text: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    void qrImageUrl(text).then((url) => live && setDrawn({ text, url }));
    return () => {
      live = false;
    };
  }, [text]);
  const url = drawn?.text === text ? drawn.url : "";
  const box = { width: size, height: size };
  return url === "" ? (
    <span className="vt-cafe-qr-empty" style={box} />
  ) : (
    <img src={url} alt={text} style={box} data-testid="qr-image" data-text={text} />
  );
}

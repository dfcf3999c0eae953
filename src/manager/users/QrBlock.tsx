// The log-in code as a QR code drawn on this device, in a white square with a spinner while it is
// drawn; a long press hands the code on as text.
import { useEffect, useRef, useState } from "react";
import { qrImageUrl } from "../../platform/qr/qrDrawing.ts";
import { IonSpinner } from "../../ui/kit/ionic/IonSpinner.ts";

const LONG_PRESS_MS = 600;

export function QrBlock({ code, onLongPress }: { code: string; onLongPress: () => void }) {
  const [drawn, setDrawn] = useState<{ code: string; url: string } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    let live = true;
    void qrImageUrl(code).then((url) => live && setDrawn({ code, url }));
    return () => {
      live = false;
    };
  }, [code]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const url = drawn?.code === code ? drawn.url : "";
  return (
    <button
      type="button"
      className="vt-users-qr"
      data-testid="user-qr"
      onPointerDown={() => {
        stop();
        timer.current = setTimeout(() => {
          timer.current = null;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => e.preventDefault()}
    >
      {url === "" ? (
        <IonSpinner name="crescent" />
      ) : (
        <img src={url} alt="QR" data-testid="user-qr-image" draggable={false} />
      )}
    </button>
  );
}

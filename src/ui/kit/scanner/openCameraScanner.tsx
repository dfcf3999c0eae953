// Shows the scanner screen over the app for one scan and resolves to the code (null when closed
// without one). It needs no page: a scan is asked for by the service, which may have none.
import { createRoot, type Root } from "react-dom/client";
import { ScannerState } from "../../../platform/scanner/ScannerState.ts";
import { scannerTexts } from "../../../platform/scanner/scannerTexts.ts";
import { ZxingCameraSession } from "../../../platform/scanner/ZxingCameraSession.ts";
import { CameraScannerView } from "./CameraScannerView.tsx";

const scanner = new ScannerState();
let root: Root | null = null;

export async function openCameraScanner(mode: string): Promise<string | null> {
  if (typeof document === "undefined") return null;
  if (scanner.isOpen) return scanner.open(mode);
  const result = scanner.open(mode);
  const host = document.createElement("div");
  host.dataset.scanner = "camera";
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(
    <CameraScannerView scanner={scanner} session={new ZxingCameraSession()} texts={scannerTexts(mode)} />,
  );
  try {
    return await result;
  } finally {
    const closing = root;
    root = null;
    // After this turn, so React is not unmounting while it renders the closed state.
    setTimeout(() => {
      closing?.unmount();
      host.remove();
    }, 0);
  }
}

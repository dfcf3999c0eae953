// Shows the scanner screen over the app for one scan and resolves to the code (null when closed
// without one). It needs no page: a scan is asked for by the service, which may have none.
import { createRoot, type Root } from "react-dom/client";
import { Pelmar } from "../../core/Pelmar.ts";
import { CameraScannerView, type ScannerTexts } from "./CameraScannerView.tsx";
import { ScannerState } from "./ScannerState.ts";
import { ZxingCameraSession } from "./ZxingCameraSession.ts";

const scanner = new ScannerState();
let root: Root | null = null;

function texts(mode: string): ScannerTexts {
  const service = Pelmar.getInstance();
  return {
    title: service.lc(mode === "barcode" ? "scan" : "Scan QR code"),
    cancel: service.lc("annuler"),
    confirm: service.lc("confirmer"),
    placeholder: service.lc(mode === "barcode" ? "code_a_barre" : "Veuillez saisir"),
    denied: service.lc("Permissions not enabled"),
  };
}

export async function openCameraScanner(mode: string): Promise<string | null> {
  if (typeof document === "undefined") return null;
  if (scanner.isOpen) return scanner.open(mode);
  const result = scanner.open(mode);
  const host = document.createElement("div");
  host.dataset.scanner = "camera";
  document.body.appendChild(host);
  root = createRoot(host);
  root.render(<CameraScannerView scanner={scanner} session={new ZxingCameraSession()} texts={texts(mode)} />);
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

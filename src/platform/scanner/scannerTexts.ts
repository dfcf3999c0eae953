// The scanner screen's texts. The screen sits below the app's text packs, so the app hands in its text
// lookup at start-up; until then each text shows as its key.

/** What the scanner screen shows, in the current language. */
export interface ScannerTexts {
  title: string;
  cancel: string;
  confirm: string;
  placeholder: string;
  /** Shown when the camera was refused. */
  denied: string;
  /** Shown when no camera can be used (none, or refused): the typed code is the way left. */
  noCamera: string;
}

/** The text keys the scanner screen shows. */
type ScannerTextKey =
  | "scan"
  | "Scan QR code"
  | "annuler"
  | "confirmer"
  | "code_a_barre"
  | "Veuillez saisir"
  | "Permissions not enabled"
  | "No camera can be used: type the code below.";

let lookup: (key: ScannerTextKey) => string = (key) => key;

/** The app's texts in the current language, looked up each time the scanner opens. */
export function setScannerTextLookup(lc: (key: ScannerTextKey) => string): void {
  lookup = lc;
}

/** The texts of one opening for a scan mode ("barcode" or a QR code mode). */
export function scannerTexts(mode: string): ScannerTexts {
  const barcode = mode === "barcode";
  return {
    title: lookup(barcode ? "scan" : "Scan QR code"),
    cancel: lookup("annuler"),
    confirm: lookup("confirmer"),
    placeholder: lookup(barcode ? "code_a_barre" : "Veuillez saisir"),
    denied: lookup("Permissions not enabled"),
    noCamera: lookup("No camera can be used: type the code below."),
  };
}

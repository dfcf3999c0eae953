// The camera scanner of the browser: it opens for one scan, reads a code with the camera or takes a
// typed one (the field is always there, and alone when there is no camera or it is refused), and hands back the
// code or null when closed without one.
import { StateBase } from "../StateBase.ts";

type ScannerPhase = "closed" | "starting" | "camera" | "typing";

/** Why the camera is not in use. */
export type CameraProblem = "" | "denied" | "unavailable";

interface ScannerViewState {
  phase: ScannerPhase;
  /** What is scanned: "barcode", "accessToken" (a store's QR code) or "authCentral". */
  mode: string;
  typed: string;
  problem: CameraProblem;
}

const CLOSED: ScannerViewState = { phase: "closed", mode: "barcode", typed: "", problem: "" };

export class ScannerState extends StateBase<ScannerViewState> {
  private settle: ((code: string | null) => void) | null = null;
  private pending: Promise<string | null> | null = null;

  constructor() {
    super(CLOSED);
  }

  /** Opens for one scan; resolves once, to the code or to null. While open, a second call gets the same promise. */
  open(mode: string): Promise<string | null> {
    if (this.pending) return this.pending;
    this.pending = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.setState({ ...CLOSED, phase: "starting", mode: mode || "barcode" });
    return this.pending;
  }

  get isOpen(): boolean {
    return this.getState().phase !== "closed";
  }

  cameraStarted(): void {
    if (this.getState().phase === "starting") this.setState({ phase: "camera" });
  }

  cameraFailed(problem: Exclude<CameraProblem, "">): void {
    if (this.isOpen) this.setState({ phase: "typing", problem });
  }

  setTyped(text: string): void {
    if (this.isOpen) this.setState({ typed: typeof text === "string" ? text : "" });
  }

  /** Takes the typed code; an empty field keeps the scanner open. */
  submitTyped(): void {
    const code = this.getState().typed.trim();
    if (code !== "") this.finish(code);
  }

  /** A code the camera read; only the first one counts. */
  detected(code: string): void {
    const phase = this.getState().phase;
    if ((phase !== "camera" && phase !== "starting") || typeof code !== "string" || code.trim() === "")
      return;
    this.finish(code);
  }

  cancel(): void {
    this.finish(null);
  }

  private finish(code: string | null): void {
    const settle = this.settle;
    if (!settle) return;
    this.settle = null;
    this.pending = null;
    this.setState(CLOSED);
    settle(code);
  }
}

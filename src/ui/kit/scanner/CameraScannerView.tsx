// The scanner screen: the camera picture with an aiming frame, and below it a field for typing the
// code, which is all that shows when the camera cannot be used.

import { type CSSProperties, type FormEvent, useEffect, useRef } from "react";
import { CameraError, type CameraSession } from "../../../platform/scanner/CameraSession.ts";
import type { ScannerState } from "../../../platform/scanner/ScannerState.ts";
import type { ScannerTexts } from "../../../platform/scanner/scannerTexts.ts";
import { IonButton } from "../ionic/IonButton.ts";
import { useStateOf } from "../useStateOf.ts";

/**
 * Draws the scanner screen from ScannerState and runs the camera session while the scan is open.
 * Opening mounts the video element, an effect starts the session on it, and the read code, a
 * successful start or a failure goes back into the state, which redraws the view. Typed text takes
 * the same route. The view holds no answer itself: detected, submitTyped and cancel leave the
 * outcome to the scanner.
 */
export function CameraScannerView({
  scanner,
  session,
  texts,
}: {
  scanner: ScannerState;
  session: CameraSession;
  texts: ScannerTexts;
}) {
  const state = useStateOf(scanner);
  const video = useRef<HTMLVideoElement>(null);
  // The effect depends on this boolean and not on the phase, so moving between open phases, such
  // as after cameraStarted, does not restart the camera.
  const open = state.phase !== "closed";

  // Stands before the early return below because hooks must run in the same order on every render.
  // It runs after the commit, when an open scanner's video element is already in the ref.
  useEffect(() => {
    const element = video.current;
    if (!open || !element) return;
    // The mode is read once, at the start. A CameraError passes on its own problem, such as
    // "denied"; anything else, such as Error("no device"), becomes "unavailable". The catch also
    // covers an exception thrown by cameraStarted.
    session
      .start(element, scanner.getState().mode, (code) => scanner.detected(code))
      .then(() => scanner.cameraStarted())
      .catch((error: unknown) =>
        scanner.cameraFailed(error instanceof CameraError ? error.problem : "unavailable"),
      );
    // Runs on closing, on unmounting and when the scanner or session is swapped. That includes a
    // start that failed or is still pending, so stop has to accept both.
    return () => session.stop();
  }, [open, scanner, session]);

  // Closing removes the video element as well, so the next opening starts the session on a new
  // one.
  if (!open) return null;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    scanner.submitTyped();
  };
  return (
    <div data-testid="scanner" role="dialog" aria-label={texts.title} style={styles.screen}>
      <div style={styles.bar}>
        <strong style={styles.title}>{texts.title}</strong>
        <IonButton fill="clear" color="light" data-testid="scanner-cancel" onClick={() => scanner.cancel()}>
          {texts.cancel}
        </IonButton>
      </div>
      <div style={{ ...styles.camera, display: state.phase === "typing" ? "none" : "flex" }}>
        <video ref={video} data-testid="scanner-video" style={styles.video} muted playsInline />
        <div style={styles.aim} />
      </div>
      {state.problem === "denied" ? (
        <p data-testid="scanner-denied" style={styles.note}>
          {texts.denied}
        </p>
      ) : null}
      {state.problem !== "" ? (
        <p data-testid="scanner-no-camera" role="status" style={styles.note}>
          {texts.noCamera}
        </p>
      ) : null}
      <form onSubmit={submit} style={styles.form}>
        <input
          data-testid="scanner-input"
          style={styles.input}
          value={state.typed}
          placeholder={texts.placeholder}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => scanner.setTyped(event.target.value)}
        />
        <IonButton type="submit" data-testid="scanner-submit" disabled={state.typed.trim() === ""}>
          {texts.confirm}
        </IonButton>
      </form>
    </div>
  );
}

/**
 * The camera entry names no display because the view sets it by phase: "none" while typing,
 * otherwise "flex", which centres the aiming frame. The frame takes 70% of the width up to 320
 * pixels: an area 400 wide gives 280, while one 600 wide would give 420 and is held at 320.
 */
const styles = {
  screen: {
    position: "fixed",
    inset: 0,
    zIndex: 30000,
    background: "#000",
    color: "#fff",
    display: "flex",
    flexDirection: "column",
  },
  bar: {
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
    padding: "env(safe-area-inset-top, 0) 8px 0 16px",
    minHeight: 56,
  },
  title: { fontSize: 18 },
  camera: {
    position: "relative",
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  video: { width: "100%", height: "100%", objectFit: "cover" },
  aim: {
    position: "absolute",
    width: "70%",
    maxWidth: 320,
    aspectRatio: "1",
    border: "2px solid rgba(255, 255, 255, 0.8)",
    borderRadius: 12,
    pointerEvents: "none",
  },
  note: { margin: "12px 16px", color: "#ffb3b3" },
  form: {
    display: "flex",
    gap: 8,
    alignItems: "center",
    padding: "12px 16px calc(12px + env(safe-area-inset-bottom, 0))",
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontSize: 16,
    padding: "0 12px",
    borderRadius: 8,
    border: "1px solid #666",
    background: "#111",
    color: "#fff",
  },
} satisfies Record<string, CSSProperties>;

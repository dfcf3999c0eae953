// The app's frame inside IonApp: the page stack with the root page, and above it the overlays that
// every page shows through. The frame installs its dialogs app-wide while it is mounted.
import { lazy, Suspense, useEffect, useState } from "react";
import { setAppDialogs } from "../../../platform/dialogs/appDialogs.ts";
import { IonicDialogs } from "../../../platform/dialogs/IonicDialogs.ts";
import { OverlayStore } from "../../../platform/dialogs/OverlayStore.ts";
import { firstDraw, loadSoon } from "../../../platform/firstDraw.ts";
import "../../../platform/dialogs/dialogs.css";
import type { AnyPage } from "../../../platform/navigation/Navigator.ts";
import { NavStack } from "../../../platform/navigation/NavStack.ts";
import { NavHost } from "./NavHost.tsx";

// The notification card, the push banner and the snack bar are drawn once the first page has been: the
// store keeps what was asked before, and the layer shows it when it comes.
const OverlayLayer = lazy(async () => {
  const layer = await loadSoon(() => import("../dialogs/OverlayLayer.tsx"));
  const none = (_: { store: OverlayStore }) => null;
  return { default: layer?.OverlayLayer ?? none };
});

interface Frame {
  overlays: OverlayStore;
  dialogs: IonicDialogs;
  navigator: NavStack;
}

/** What the app does with a page that failed to load or to draw (its name given). */
type PageErrorReport = (error: unknown, page: string) => void;

/** The frame's parts, for a caller that wants a handle on the navigator before mounting. */
export function createFrame(
  root: AnyPage,
  onPageError?: PageErrorReport,
  frameClass?: () => string,
  laterPages?: () => Promise<unknown>,
): Frame {
  const overlays = new OverlayStore();
  const dialogs = new IonicDialogs(overlays);
  const navigator = new NavStack({
    dialogs,
    root,
    loadPages: true,
    onError: onPageError,
    frameClass,
    laterPages,
  });
  return { overlays, dialogs, navigator };
}

interface AppFrameProps {
  /** The first page; used once, at the first render. */
  root: AnyPage;
  /** A frame made beforehand with `createFrame` (then `root` is not used). */
  frame?: Frame;
  animated?: boolean;
  /** The app's debug print of a page that failed (the frame sits below it). */
  onPageError?: PageErrorReport;
}

export function AppFrame({ root, frame: given, animated = true, onPageError }: AppFrameProps) {
  const [frame] = useState(() => given ?? createFrame(root, onPageError));
  useEffect(() => {
    setAppDialogs(frame.dialogs);
    return () => setAppDialogs(null);
  }, [frame]);
  const [overlays, setOverlays] = useState(false);
  useEffect(() => {
    let on = true;
    firstDraw.after(() => on && setOverlays(true));
    return () => {
      on = false;
    };
  }, []);
  return (
    <>
      <NavHost navigator={frame.navigator} animated={animated} />
      {overlays && (
        <Suspense fallback={null}>
          <OverlayLayer store={frame.overlays} />
        </Suspense>
      )}
    </>
  );
}

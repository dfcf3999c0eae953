// Entry point: the UI toolkit, the local database engine, the records' start values, then the root view.

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { MyApp } from "./App.tsx";
import { consoleBlock, platformDebug } from "./base/debug.ts";
import { GenericDatabase } from "./core/db/GenericDatabase.ts";
import { applyStartValues, deviceLocale, homeLocale, languageCodeOf } from "./core/startup.ts";
import { lc } from "./core/texts.ts";
import { startWantedPacks, wantPacks } from "./i18n/packs/index.ts";
import { setupIonic } from "./platform/ionic/setup.ts";
import { applyStillMotion, motionOff } from "./platform/motion/stillMotion.ts";
import "./platform/motion/still.css";
import { openWorkerDatabase } from "./core/db/workerEngine.ts";
import { firstDraw, loadSoon } from "./platform/firstDraw.ts";
import { setCameraScannerLoader } from "./platform/native/systemChannel.ts";
import { startWebNative } from "./platform/native/webNativeStart.ts";
import { setPlatformPrint } from "./platform/print/platformPrint.ts";
import { pushService } from "./platform/push/PushService.ts";
import { setScannerTextLookup } from "./platform/scanner/scannerTexts.ts";
import { databaseMayOpen, firstTouch, startFreshDeviceProbe } from "./platform/sql/freshDevice.ts";
import { requestPersistentStorage } from "./platform/sql/persistentStorage.ts";
import { setE2eControls } from "./shell/pages.ts";

// The platform layers print through the one debug print, so a credential in an error is masked there too.
setPlatformPrint(platformDebug);
// The iOS look on every platform, unless a page asks for another; the browser tests turn motion off.
const still = motionOff();
if (still) applyStillMotion();
setupIonic(still ? { mode: "ios", animated: false } : { mode: "ios" });
// A device seen for the first time opens its database once the landing page has been drawn and touched.
const mayOpen = databaseMayOpen(startFreshDeviceProbe(), (run) => firstDraw.after(run), firstTouch(window));
GenericDatabase.setEngine(async () => {
  await mayOpen;
  return openWorkerDatabase();
});
// The texts of the device's language, and of the homes' (which speak fewer languages): the landing
// page draws its first frame with its own few texts; the packs load once it has drawn, and every other
// page, like every action of the landing page, waits for them.
wantPacks([languageCodeOf(deviceLocale()), languageCodeOf(homeLocale())]);
firstDraw.after(() => void startWantedPacks());
// Storage that is not persistent may be evicted with the database in it.
void requestPersistentStorage().then((answer) => consoleBlock(`persistent storage: ${answer}`));
// The database opens (worker, SQLite's WASM, schema) while the first page loads and draws, or on a
// device seen for the first time as said above; the pages share this open, and one that fails is tried
// again by the next page that asks. It starts once the landing page's probe has looked whether this
// device ever held it (before the worker makes its pool).
// A device that may hold a store opens it in place of the landing page's buttons: its texts load at once.
void startFreshDeviceProbe()
  .then((fresh) => {
    if (!fresh) void startWantedPacks();
    return GenericDatabase._instance.getAdapter();
  })
  .catch(() => undefined);
// The push service: the browser's has nothing to start; a native build installs its own before this.
pushService();
applyStartValues();
// The scanner screen sits below the text packs: it shows the app's texts through this lookup.
setScannerTextLookup((key) => lc(key));
setCameraScannerLoader(
  async () => (await import("./ui/kit/scanner/openCameraScanner.tsx")).openCameraScanner,
);
// The keyboard-mode barcode reader, pushed store tokens and the browser tests' scan hook feed "revs":
// the reader is armed once the first page has been drawn, the hook stands from the start.
startWebNative(
  window,
  () => loadSoon(() => import("./platform/native/webNative.ts")),
  (run) => firstDraw.after(run),
);

// The browser tests' own controls show only with ?e2e=1.
setE2eControls(new URLSearchParams(window.location.search).get("e2e") === "1");

createRoot(document.getElementById("root")!).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

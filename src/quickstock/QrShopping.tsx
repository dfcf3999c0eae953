// The two scan-to-cart pages: the camera in a band on top (or the terminal's reader), the cart's
// lines below and the cart button at the bottom.
import { add, arrowBack, cameraReverse, remove, trash } from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { intDecMoney } from "../base/convert.ts";
import { debug } from "../base/debug.ts";
import { lc } from "../core/texts.ts";
import type { ModelStock } from "../models/ModelStock.ts";
import { BroadcastReceiver, scannedCode } from "../platform/native/terminalBroadcast.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { CameraError } from "../platform/scanner/CameraSession.ts";
import { ZxingCameraSession } from "../platform/scanner/ZxingCameraSession.ts";
import { assetUrl, CachedImage } from "../ui/CachedImage.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonFooter } from "../ui/kit/ionic/IonFooter.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { usePageContext, usePelmar } from "../ui/PageHost.tsx";
import { QrShoppingState, qtyText, type ScanSource } from "./QrShoppingState.ts";

/**
 * A short tone of the app's own assets; one that cannot play is ignored. The two scan pages name it
 * with and without a leading slash: both are read from the app's base, wherever the app is served.
 */
function playAsset(asset: string): void {
  // A sound can fail in two ways and each needs its own guard: the Audio constructor or play may
  // throw at once, which the try takes, or play may return a promise that rejects later, which its
  // own catch takes. A missing tone must not interrupt a scan.
  try {
    void new Audio(assetUrl(asset)).play().catch(() => undefined);
  } catch {
    // no audio here
  }
}

/**
 * The part both scan pages share: it makes the page's state, hands over the page context and
 * starts the first load. The source is fixed when the state is made.
 */
function usePage(source: ScanSource): QrShoppingState {
  const pelmar = usePelmar();
  const context = usePageContext();
  // Made once per mounted page, so the typed code and the lines survive redraws. The clock and the
  // sound player are passed in as functions, which keeps the state free of direct calls to either.
  const [page] = useState(() => new QrShoppingState(pelmar, source, Date.now, playAsset));
  // Set while rendering, so the context is already in place when the effects run: the load below
  // and the camera's failure message come after it.
  if (context) pelmar.context = context;
  useEffect(() => {
    void page.loadData();
  }, [page]);
  return page;
}

/**
 * Ties the camera's life to the page: the effect starts a session on the video element, each
 * decoded code goes to page.chk, and cleanup stops the session. When no camera can be used, the
 * band is hidden and a form for typing the code takes its place.
 */
export function QrShopping({ close }: PageProps<Record<string, never>, number>) {
  const page = usePage("camera");
  const video = useRef<HTMLVideoElement>(null);
  // A dependency of the camera effect: flipping it stops the running session and starts another
  // with the other camera.
  const [facing, setFacing] = useState<"environment" | "user">("environment");
  useEffect(() => {
    // The video element is drawn even when there is no camera, hidden by its parent's display
    // style, so the ref is filled before the effect runs. Drawing it only on success would leave
    // nothing to start on.
    const element = video.current;
    if (!element) return;
    // One session per run of the effect, so the cleanup stops exactly the one this run started.
    const session = new ZxingCameraSession();
    session
      .start(element, "barcode", (code) => void page.chk(code), { continuous: true, facing })
      .then(() => page.cameraStarted())
      .catch((error: unknown) => {
        // Only a refused permission gets a message of its own; every kind of failure goes on to
        // cameraFailed below.
        if (error instanceof CameraError && error.problem === "denied")
          page.p.context?.dialogs.snackBar({ ok: false, message: lc("Have not permission") });
        page.cameraFailed();
      });
    // React runs this before the effect's next run and on unmount, so the old session is told to
    // stop before a flipped one starts, and leaving the page ends the scan.
    return () => session.stop();
  }, [page, facing]);
  const s = useStateOf(page);
  return (
    <ScanPage page={page} close={close}>
      {s.noCamera && (
        <form
          data-testid="qr-shopping-no-camera"
          style={{ display: "flex", flexDirection: "column", gap: 8, padding: 12, background: "#000" }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            void page.submitTyped();
          }}
        >
          <p role="status" style={{ margin: 0, color: "#fff" }}>
            {lc("No camera can be used: type the code below.")}
          </p>
          <div style={{ display: "flex", gap: 8 }}>
            <input
              data-testid="qr-shopping-code"
              aria-label={lc("code_a_barre")}
              placeholder={lc("code_a_barre")}
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              value={s.typed}
              style={{ flex: 1, minHeight: 40, fontSize: 16, padding: "0 10px" }}
              onChange={(e) => page.setTyped(e.target.value)}
            />
            <IonButton type="submit" data-testid="qr-shopping-code-submit" disabled={s.typed.trim() === ""}>
              {lc("confirmer")}
            </IonButton>
          </div>
        </form>
      )}
      <div
        style={{
          position: "relative",
          height: 160,
          background: "#000",
          overflow: "hidden",
          display: s.noCamera ? "none" : "block",
        }}
      >
        <video
          ref={video}
          data-testid="qr-shopping-video"
          muted
          playsInline
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
        <div
          style={{
            position: "absolute",
            inset: "20px 20px",
            border: "2px solid rgba(255,255,255,0.8)",
            borderRadius: 5,
          }}
        />
        <IonButton
          fill="clear"
          color="light"
          data-testid="qr-shopping-flip"
          style={{ position: "absolute", right: 0, bottom: 0 }}
          onClick={() => setFacing((f) => (f === "environment" ? "user" : "environment"))}
        >
          <IonIcon icon={cameraReverse} />
        </IonButton>
      </div>
    </ScanPage>
  );
}

/**
 * The terminal's variant has no camera band: codes arrive as broadcast messages and take the same
 * path through page.chk as the camera's.
 */
export function QrShoppingC5000({ close }: PageProps<Record<string, never>, number>) {
  const page = usePage("terminal");
  useEffect(() => {
    const receiver = new BroadcastReceiver();
    const off = receiver.onMessage((message) => {
      const code = scannedCode(message);
      // A message that yields no code is dropped here, before it reaches the log or the cart.
      if (code === "") return;
      debug(code, "scan");
      void page.chk(code);
    });
    // Started after the handler is registered, so that no early message finds nobody listening.
    receiver.start();
    return () => {
      // Both steps belong to the cleanup: the handler is taken off first, then the receiver stops,
      // so a closed page adds nothing more to the cart.
      off();
      receiver.stop();
    };
  }, [page]);
  return <ScanPage page={page} close={close} />;
}

/**
 * The frame around both variants; children is the camera band or the typing form, and stays empty
 * on the terminal.
 */
function ScanPage({
  page,
  close,
  children,
}: {
  /**
   * Its source also picks the test id here and the way a quantity is edited in each row.
   */
  page: QrShoppingState;
  /**
   * Called with 0 by the back button and with 1 by the cart button, so the opener can tell the two
   * apart.
   */
  close: (result: number) => void;
  children?: React.ReactNode;
}) {
  // ScanPage subscribes for itself because the terminal page does not: without this its lines,
  // quantity and total would not redraw after a scan.
  const s = useStateOf(page);
  return (
    <IonPage data-testid={page.source === "camera" ? "qr-shopping" : "qr-shopping-c5000"}>
      {children}
      <IonContent>
        <IonList data-testid="qr-shopping-lines">
          {s.lines.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is read again after every change
            <Row key={i} page={page} line={line} />
          ))}
        </IonList>
      </IonContent>
      <IonFooter>
        <div style={{ display: "flex", alignItems: "center", gap: 8, padding: 6 }}>
          <IonButton fill="clear" data-testid="qr-shopping-back" onClick={() => close(0)}>
            <IonIcon icon={arrowBack} slot="start" />
            {lc("retour")}
          </IonButton>
          <IonButton
            expand="block"
            style={{ flex: 1, height: 48 }}
            data-testid="qr-shopping-cart"
            onClick={() => close(1)}
          >
            <span style={{ flex: 1, textAlign: "left" }}>{`${lc("Panier")}: ${s.qty}`}</span>
            <span>{intDecMoney(s.totalIncTax)}</span>
          </IonButton>
        </div>
      </IonFooter>
    </IonPage>
  );
}

/**
 * One cart line: sliding it uncovers delete on one side and the piece count on the other, while
 * minus and plus go through page.evs with false and true. The row keeps no state, so the quantity
 * shown is always the line's own.
 */
function Row({ page, line }: { page: QrShoppingState; line: ModelStock }) {
  const p = page.p;
  const art = page.art(line);
  // Used twice, in capitals beside the sku and as it stands under the colours.
  const size = page.sizeText(line);
  // An image text under five characters counts as no picture: "null" has four and gives an empty
  // address, while "a.png" has five and is passed to getUrl. line.image must be a string, since
  // its length is read without a check.
  const image = line.image.length >= 5 ? p.getUrl(line.image) : "";
  // On the terminal the quantity field is read-only and a tap opens the quantity dialog; with the
  // camera it is edited in place and each change goes to page.typed.
  const terminal = page.source === "terminal";
  return (
    <IonItemSliding data-testid="qr-shopping-line" data-stock={line.stockId}>
      <IonItemOptions side="start">
        <IonItemOption color="danger" data-testid="qr-shopping-del" onClick={() => void page.del(line)}>
          <IonIcon icon={trash} slot="start" />
          {lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
      <IonItem>
        <div style={{ width: "100%" }}>
          <div style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            <b>{line.sku}</b>
            {`  ${size.toUpperCase()}`}
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <div style={{ width: 56, textAlign: "center" }}>
              <input
                data-testid="qr-shopping-qty"
                inputMode="numeric"
                placeholder="0"
                readOnly={terminal}
                value={qtyText(line)}
                style={{ width: "100%", textAlign: "center" }}
                onClick={terminal ? () => void page.chgQtyDialog(line) : undefined}
                onChange={terminal ? undefined : (e) => void page.typed(line, e.target.value)}
              />
              <div>{`x ${line.lot}`}</div>
            </div>
            <CachedImage url={image} width={40} height={59} placeholder="assets/empty_80_118x2.png" />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div>{page.colorsText(line)}</div>
              <div>{size}</div>
              <div>{intDecMoney(art.price)}</div>
            </div>
            <IonButton fill="clear" data-testid="qr-shopping-less" onClick={() => void page.evs(line, false)}>
              <IonIcon icon={remove} />
            </IonButton>
            <IonButton fill="clear" data-testid="qr-shopping-more" onClick={() => void page.evs(line, true)}>
              <IonIcon icon={add} />
            </IonButton>
          </div>
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="tertiary">{`${line.qty} pcs`}</IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

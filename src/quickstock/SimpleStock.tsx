// The stock lines of a simple product in the product form's stock tab, and the terminal's reader page.

import { IonModal } from "@ionic/react";
import {
  barcodeOutline,
  calendarOutline,
  copyOutline,
  cubeOutline,
  qrCodeOutline,
  trash,
} from "ionicons/icons";
import { useEffect, useRef, useState } from "react";
import { lc } from "../core/texts.ts";
import type { ModelStockItem } from "../models/ModelStockItem.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { CachedImage } from "../ui/CachedImage.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonItemOption } from "../ui/kit/ionic/IonItemOption.ts";
import { IonItemOptions } from "../ui/kit/ionic/IonItemOptions.ts";
import { IonItemSliding } from "../ui/kit/ionic/IonItemSliding.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { Swatches } from "../ui/Swatches.tsx";
import { C5000scanState } from "./C5000scanState.ts";
import type { SimpleStockHost } from "./pages.ts";
import {
  expiryDay,
  FIRST_EXPIRY_DAY,
  LAST_EXPIRY_DAY,
  listText,
  SimpleStockState,
} from "./SimpleStockState.ts";
import "./simpleStock.css";
import { appSettings } from "../core/appSettings.ts";

/**
 * Draws the stock tab and the terminal's reader page from state objects that do the work.
 * SimpleStock keeps one SimpleStockState, redraws through useStateOf and hands that page with a
 * line and its index to the tiles. The tiles and the date sheet change nothing themselves: they
 * call the page back with the index, and the lines are read again at the next drawing. The
 * quantity inputs are gathered in one array by index, which serves both the focus effect and the
 * Enter key. C5000scan stands apart, with a state of its own that is opened on mount and disposed
 * on unmount.
 */
const PLACEHOLDER = "assets/empty_80_118x2.png";
/**
 * Width of a line's photo. The height follows from it as a percentage: were hgPer 150, the photo
 * would be 78 * 150 / 100 = 117 high.
 */
const PHOTO_WIDTH = 78;

/**
 * Takes the product form as `host` and draws three layers: the add button, then the lines or the
 * notice that the ratio is needed, and the date sheet with the loading view on top.
 */
export function SimpleStock({ host }: { host: SimpleStockHost }) {
  const pelmar = usePelmar();
  // Built from the first drawing's arguments and kept. A different `host` object in a later
  // drawing is not picked up, so the form has to hand over its current product and lines through
  // the same object.
  const [page] = useState(() => new SimpleStockState(pelmar, host));
  const s = useStateOf(page);
  // The quantity inputs by line index. A ref, because filling it must not cause another drawing.
  const fields = useRef<(HTMLInputElement | null)[]>([]);
  // Read again at each drawing and not kept in component state, so the tiles show the lines as the
  // last action left them.
  const lines = page.lines;
  useEffect(() => {
    void page.started();
  }, [page]);
  // the focus flags are read after the drawing that shows the fields
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each drawing of the lines
  useEffect(() => {
    // Without a ratio the list is not drawn and there are no inputs. Returning here leaves
    // takeFocus uncalled until the fields exist.
    if (!page.canAdd) return;
    // A negative index means that no field is to be focused.
    const at = page.takeFocus();
    const field = at >= 0 ? fields.current[at] : null;
    if (field) {
      field.focus();
      // An empty range at the text's end puts the caret after the last digit, so typing goes on
      // from there: 12 becomes 125, not 512.
      field.setSelectionRange(field.value.length, field.value.length);
    }
  }, [page, s.drawn, s.focusLast, lines.length]);
  // -1 means that no picker is open. An index past the end also gives undefined, so the sheet
  // closes and does not show a line that is gone.
  const dateLine = s.dateLine >= 0 ? lines[s.dateLine] : undefined;
  return (
    <div className="vt-ss" data-testid="simple-stock" data-drawn={s.drawn}>
      <div className="vt-ss-bar">
        <IonButton
          expand="block"
          disabled={!page.canAdd}
          data-testid="simple-stock-add"
          onClick={() => void page.addNew()}
        >
          {`+ ${lc("Add new inventory")}`}
        </IonButton>
      </div>
      {!page.canAdd ? (
        <div className="vt-ss-empty">{lc("Please enter the inventory ratio")}</div>
      ) : (
        <IonList className="vt-ss-list">
          {lines.map((line, i) => (
            <Tile
              // biome-ignore lint/suspicious/noArrayIndexKey: lines not saved yet have no id; the fields go by index
              key={i + 5000}
              page={page}
              line={line}
              index={i}
              last={i === lines.length - 1}
              field={(el) => {
                // React passes null when the input goes away. The array is not shortened after a
                // deletion, so its tail can hold nulls, which the readers check for.
                fields.current[i] = el;
              }}
              next={() => fields.current[i + 1]?.focus()}
            />
          ))}
        </IonList>
      )}
      <DateSheet
        open={dateLine !== undefined}
        day={dateLine ? expiryDay(dateLine.expired) : ""}
        page={page}
      />
      {getLoadView(s.loading, "100%", "100%")}
    </div>
  );
}

function Tile({
  page,
  line,
  index,
  last,
  field,
  next,
}: {
  /**
   * Shared by the tiles. Actions go through it with an index, texts are asked from it with the
   * line.
   */
  page: SimpleStockState;
  line: ModelStockItem;
  /**
   * The line's place in page.lines, valid for the drawing that made this tile; a deletion or a new
   * order shifts it.
   */
  index: number;
  /**
   * True for the bottom tile, where Enter leaves the field and has no next one to go to.
   */
  last: boolean;
  field: (el: HTMLInputElement | null) => void;
  /**
   * Focuses the next tile's quantity. The parent does it, because a tile does not know its
   * neighbours' inputs.
   */
  next: () => void;
}) {
  const p = page.p;
  const sliding = useRef<HTMLIonItemSlidingElement | null>(null);
  // Wraps an action as a click handler that slides the row shut and then runs it, without waiting
  // for the closing animation. Otherwise the row would stay open behind the sheet or page the
  // action brings up.
  const act = (run: () => unknown) => () => {
    void sliding.current?.close();
    void run();
  };
  // Cut after five characters: a pack of 123456 reads "12345..." and is drawn at size 12, while
  // 12345 stays whole at size 15.
  const pack = page.packText(line, 5);
  // One text of the line's colours, used for both the colour names and the swatches.
  const colours = listText(line.colors);
  const code = page.barcodeText(line);
  const disabled = page.isDisabled(line);
  // A line without a warehouse gives an empty text here, which hides the label over the photo.
  const warehouse = String(line.warehouse ?? "");
  // The status option shows what a tap will do and not how the line stands: a disabled line offers
  // a green Enable. In the quantity field 0 is drawn as empty, so the placeholder shows and typing
  // 5 gives 5 and not 05.
  return (
    <IonItemSliding
      ref={sliding}
      data-testid="simple-stock-line"
      data-index={index}
      data-image={String(line.image ?? "")}
    >
      <IonItemOptions side="start">
        <IonItemOption data-testid="ss-warehouse" onClick={act(() => page.chooseWarehouse(index))}>
          <IonIcon icon={cubeOutline} slot="start" />
          {lc("emplacement")}
        </IonItemOption>
        <IonItemOption color="medium" data-testid="ss-copy" onClick={act(() => page.copy(index))}>
          <IonIcon icon={copyOutline} slot="start" />
          {lc("Copy")}
        </IonItemOption>
        <IonItemOption
          color={disabled ? "success" : "danger"}
          data-testid="ss-status"
          onClick={act(() => page.toggleStatus(index))}
        >
          <IonIcon icon={copyOutline} slot="start" />
          {lc(disabled ? "Enable" : "desactiver")}
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="none" className="vt-ss-tile">
        {disabled && <div className="vt-ss-disabled">{lc("Disabled")}</div>}
        <button
          type="button"
          className="vt-ss-photo"
          data-testid="ss-photo"
          onClick={() => void page.addImage(index)}
        >
          <CachedImage
            url={page.photoUrl(line)}
            width={PHOTO_WIDTH}
            height={(PHOTO_WIDTH * appSettings.hgPer) / 100}
            placeholder={PLACEHOLDER}
          />
          {warehouse !== "" && (
            <span className="vt-ss-warehouse" data-testid="ss-warehouse-text">
              {warehouse}
            </span>
          )}
        </button>
        <div className="vt-ss-details">
          <div className="vt-ss-size">{page.sizeText(line)}</div>
          <div className="vt-ss-colours" data-testid="ss-colours">
            {p.shwColors(colours)}
          </div>
          <Swatches row={p.shwColorsHex(colours)} />
          <div className="vt-ss-qty-row">
            <IonIcon icon={cubeOutline} style={{ fontSize: 14 }} />
            <span className="vt-ss-x">x</span>
            <span style={{ fontSize: pack.cut ? 12 : 15 }} data-testid="ss-pack">
              {pack.text}
            </span>
            <span className="vt-ss-pcs">{lc("pcs")}</span>
            <input
              ref={field}
              className="vt-ss-qty"
              data-testid="ss-qty"
              inputMode={page.keyboard}
              pattern="[0-9]*"
              placeholder="0"
              value={line.qty === 0 ? "" : String(line.qty)}
              onChange={(e) => page.setQty(index, e.target.value.replace(/\D/g, ""))}
              onKeyDown={(e) => {
                if (e.key !== "Enter") return;
                // The raw text goes in without the digit filter of onChange. setQty drops other
                // characters itself, so "1a2" is stored as 12.
                page.setQty(index, e.currentTarget.value);
                e.currentTarget.blur();
                if (!last) next();
              }}
            />
            <span className="vt-ss-pcs">{lc("pcs")}</span>
          </div>
          {code !== "" && (
            <div className="vt-ss-code" data-testid="ss-barcode">
              {`# ${code.toUpperCase()}`}
            </div>
          )}
        </div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="tertiary" data-testid="ss-date" onClick={act(() => page.openDate(index))}>
          <IonIcon icon={calendarOutline} slot="start" />
          {lc("Date")}
        </IonItemOption>
        <IonItemOption
          color="secondary"
          data-testid="ss-barcode-scan"
          onClick={act(() => page.scanBarcode(index))}
        >
          <IonIcon icon={qrCodeOutline} slot="start" />
          {lc("code_a_barre")}
        </IonItemOption>
        <IonItemOption color="danger" data-testid="ss-delete" onClick={act(() => page.remove(index))}>
          <IonIcon icon={trash} slot="start" />
          {lc("effacer")}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/** The expiry day picker: a day from 2000-01-01 to 2100-01-01, or closed without one. */
function DateSheet({ open, day, page }: { open: boolean; day: string; page: SimpleStockState }) {
  // The day being chosen. It stays in the sheet until the confirm button passes it to pickDate, so
  // cancelling leaves the line's own date alone.
  const [value, setValue] = useState(day);
  // useState takes its argument at the first drawing only, so the day of a line opened later has
  // to be copied in when it changes.
  useEffect(() => setValue(day), [day]);
  // Confirming closes the sheet through the page: pickDate sets the date line back to -1 and
  // `open` turns false. The dismissal that follows calls pickDate(null), which changes no line.
  return (
    <IonModal isOpen={open} onDidDismiss={() => page.pickDate(null)} className="vt-ss-date">
      <div className="vt-ss-date-body" data-testid="ss-date-sheet">
        <input
          type="date"
          data-testid="ss-date-input"
          min={FIRST_EXPIRY_DAY}
          max={LAST_EXPIRY_DAY}
          value={value}
          onChange={(e) => setValue(e.target.value)}
        />
        <div className="vt-ss-date-buttons">
          <IonButton fill="clear" data-testid="ss-date-cancel" onClick={() => page.pickDate(null)}>
            {lc("annuler")}
          </IonButton>
          <IonButton data-testid="ss-date-ok" onClick={() => page.pickDate(value)}>
            {lc("confirmer")}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}

/** The terminal's reader: the first code of two characters or more goes to `terminalScan.code`, closing with 3. */
export function C5000scan({ close }: PageProps<Record<string, never>, number>) {
  // Gets `close` so that the state can end the page itself once a code has come in.
  const [page] = useState(() => new C5000scanState(close));
  useEffect(() => {
    page.open();
    // Runs when the page leaves the screen, whichever way it was closed, so the reader does not
    // outlive it.
    return () => page.dispose();
  }, [page]);
  return (
    <IonPage data-testid="c5000scan">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">{MyTheme.bkCheck(() => page.back())}</IonButtons>
          <IonTitle>{lc("scan")}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
          <IonIcon icon={barcodeOutline} style={{ fontSize: 150 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}

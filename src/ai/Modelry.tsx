// The photo wizard's screens: the kind and the photo, the model grid, the scene grid, the wait with its
// progress bar, and the result. The state (ModelryPageState.ts) does the work; this draws it.
import { close } from "ionicons/icons";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { TKViewFrame } from "../shell/TKViewFrame.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { WindowedList, type WindowedListHandle } from "../ui/WindowedList.tsx";
import { modelPicture, scenePicture, scenesFor } from "./catalogue/Models.ts";
import { ModelryPageState, type PrCountdown } from "./ModelryPageState.ts";
import "./modelry.css";

/**
 * The path must have no leading slash, because the base already ends in one when it falls back to
 * "/". It is meant for bundled pictures, not for the finished result, which has a full address of
 * its own.
 */
const asset = (path: string) => `${import.meta.env?.BASE_URL ?? "/"}${path}`;

/**
 * What the grid needs to know of a model or a scene, so that one grid can serve both steps.
 */
interface Tile {
  /**
   * Identifies the tile for the choice and as React key, so it must be unique within a list. Id 0
   * is special: it is drawn as a plain tile and its picture is not loaded.
   */
  id: number;
  picture: string;
}

/** The room between two tiles, across and down, and the grid's side padding. */
const TILE_GAP = 10;

/** A grid of square tiles, 3 a row, drawing only the rows in view. */
function TileGrid(props: {
  tiles: readonly Tile[];
  chosen: number;
  /**
   * Called for a tile that isn't chosen yet; a tap on the chosen one is dropped before it gets
   * here.
   */
  onPick(id: number): void;
  testId: string;
}) {
  // Gives access to the list's own scrolling element, whose width decides the tile size.
  const list = useRef<WindowedListHandle>(null);
  // 300 stands in until the scroller has been measured.
  const [width, setWidth] = useState(300);
  // the width is known before the first paint, and followed when the screen turns
  useLayoutEffect(() => {
    const scroller = list.current?.scroller();
    if (!scroller) return undefined;
    // A scroller without a layout reports width 0; the fallback to 300 then keeps the tiles at a
    // usable size, (300 - 40) / 3, about 87.
    const follow = () => setWidth(scroller.clientWidth || 300);
    follow();
    // Where the browser has no ResizeObserver, the width measured above stays for as long as the
    // grid is mounted.
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(follow);
    observer.observe(scroller);
    // Without this the observer would go on calling setWidth for a grid that has left the screen.
    return () => observer.disconnect();
  }, []);
  // three tiles and the two gaps between them fill the width inside the side padding
  const size = Math.max(60, (width - 4 * TILE_GAP) / 3);
  // The size takes off four gaps, two between the tiles and two at the sides: a width of 390 gives
  // (390 - 40) / 3, about 117. Below a width of 220 the minimum of 60 applies and three tiles no
  // longer fit. The estimate and the row's height use the same sum, so the scroll length is right
  // before the rows are measured. Ten tiles make four rows, the last holding one.
  return (
    <WindowedList
      handle={list}
      ownScroller={{ className: "vt-modelry-grid", "data-testid": props.testId }}
      count={Math.ceil(props.tiles.length / 3)}
      estimate={size + TILE_GAP}
      measured
      overscan={3}
      rowProps={() => ({ className: "vt-modelry-row", style: { height: size + TILE_GAP } })}
      row={(line) =>
        props.tiles.slice(line * 3, line * 3 + 3).map((tile, i) => {
          const index = line * 3 + i;
          const chosen = tile.id === props.chosen;
          return (
            <button
              type="button"
              key={tile.id}
              className={`vt-modelry-tile${chosen ? " vt-chosen" : ""}`}
              style={{ width: size, height: size }}
              data-testid={`${props.testId}-${index}`}
              data-chosen={chosen ? "1" : "0"}
              onClick={() => {
                // Picking the chosen tile again would change nothing, so the state isn't called.
                if (!chosen) props.onPick(tile.id);
              }}
            >
              {tile.id === 0 ? (
                <span className="vt-modelry-plain" />
              ) : (
                <img src={asset(tile.picture)} alt="" loading="lazy" />
              )}
            </button>
          );
        })
      }
    />
  );
}

/** The progress bar: follows its own state, so a progress reply repaints it alone. */
function ProgressBar({ bar }: { bar: PrCountdown }) {
  // Subscribing to the bar and not to the page is what keeps a progress reply from redrawing the
  // whole wizard.
  const { progress } = useStateOf(bar);
  // Limits the fill to 0 to 100, while the label shows the number as it came. React writes a bare
  // number as pixels, so progress 40 is a fill 40px wide.
  const fill = Math.max(0, Math.min(100, progress));
  return (
    <div className="vt-modelry-bar" data-testid="modelry-progress">
      <div className="vt-modelry-track">
        <div className="vt-modelry-fill" style={{ width: fill }} />
      </div>
      <span data-testid="modelry-percent">{`${progress}%`}</span>
    </div>
  );
}

/**
 * Draws one of five bodies after state.step. A model photo goes through 0, 1, 2, 3 and 4; a
 * product photo skips the model grid and goes from 0 to 2. The component itself holds no step: the
 * buttons call the page state, and its change brings the next body.
 */
export function Modelry(_props: PageProps<Record<string, never>, number>) {
  const pelmar = usePelmar();
  // One state for as long as the wizard is mounted; making it anew on a repaint would lose the
  // photo and the job under way.
  const [page] = useState(() => new ModelryPageState(pelmar));
  const state = useStateOf(page);
  // The effect has nothing to set up, just a cleanup: it disposes of the page state when the
  // wizard leaves the screen. Since page keeps its identity, repaints don't trigger it.
  useEffect(() => () => page.dispose(), [page]);
  const { step, job } = state;
  // The catalogue sits on the page object, not in the followed state, so its arrival shows with
  // the next state change. Until then the grids are left out.
  const models = page.models;

  // The close icon ends the page with result 1. Album and Next image are worked out by the page on
  // each repaint; Next image appears once the job has its id.
  const appBar = (
    <IonHeader className="ion-no-border vt-modelry-appbar">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton fill="clear" data-testid="modelry-close" onClick={() => page.close(1)}>
            <IonIcon icon={close} className="vt-modelry-close" />
          </IonButton>
        </IonButtons>
        <IonButtons slot="end">
          {page.offersAlbum && (
            <IonButton
              fill="clear"
              className="vt-modelry-text-btn"
              data-testid="modelry-album"
              onClick={() => void page._album()}
            >
              <span>{lc("Album")}</span>
            </IonButton>
          )}
          {page.offersNextImage && (
            <IonButton
              fill="clear"
              className="vt-modelry-text-btn"
              data-testid="modelry-next-image"
              onClick={() => page.nextImage()}
            >
              <span>{lc("Next image")}</span>
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );

  // A function that returns markup, not a component, so redefining it on each render doesn't
  // remount the button.
  const button = (text: string, onClick: () => void, testId: string, disabled = false) => (
    <button
      type="button"
      className={`vt-modelry-button${disabled ? " vt-disabled" : ""}`}
      disabled={disabled}
      data-testid={testId}
      onClick={onClick}
    >
      {text}
    </button>
  );

  // Filled by exactly one branch below. The last one takes step 0 and any value without a branch
  // of its own.
  let body: React.ReactNode;
  if (step === 1) {
    body = (
      <>
        <div className="vt-modelry-title">{page.text("lc6")}</div>
        {models && (
          <TileGrid
            testId="modelry-model"
            tiles={models.models.map((m) => ({ id: m.id, picture: modelPicture(m) }))}
            chosen={job.model}
            onPick={(id) => page.pickModel(id)}
          />
        )}
        {button(lc("Next step"), () => page.nextStep(), "modelry-step1-next")}
      </>
    );
  } else if (step === 2) {
    // The job's type decides which scenes are offered, and the folder comes along with them
    // because the pictures' paths are built from it.
    const scenes = models ? scenesFor(models, job.type) : null;
    body = (
      <>
        <div className="vt-modelry-title">{page.text("lc7")}</div>
        {scenes && (
          <TileGrid
            testId="modelry-scene"
            tiles={scenes.scenes.map((s) => ({ id: s.id, picture: scenePicture(scenes.folder, s) }))}
            chosen={job.location}
            onPick={(id) => page.pickLocation(id)}
          />
        )}
        {button(lc("Done"), () => page._go(), "modelry-go")}
      </>
    );
  } else if (step === 3) {
    // The bar gets the page's countdown object and follows it by itself. The download button is
    // already drawn here, disabled and with an empty handler, and becomes live in step 4.
    body = (
      <>
        <div className="vt-modelry-wait" data-testid="modelry-wait">
          <div className="vt-modelry-loading" />
          <div className="vt-modelry-wait-text">{page.text("lc5")}</div>
          <ProgressBar bar={page.prObj} />
        </div>
        {button(page.text("lc3"), () => undefined, "modelry-download-off", true)}
      </>
    );
  } else if (step === 4) {
    // The result's address is complete as it comes, so it doesn't go through asset, which would
    // put the base path before it.
    body = (
      <>
        <img className="vt-modelry-result" src={state.imageUrl} alt="" data-testid="modelry-result" />
        {button(page.text("lc3"), () => void page.download(), "modelry-download")}
      </>
    );
  } else {
    // Draws one of the two kinds. Unlike the grid, it passes on a tap on the kind already chosen.
    const tile = (type: 0 | 1, picture: string, caption: string) => (
      <button
        type="button"
        className={`vt-modelry-kind${job.type === type ? " vt-chosen" : ""}`}
        data-testid={`modelry-kind-${type}`}
        onClick={() => page.setType(type)}
      >
        <img src={asset(picture)} alt="" />
        <span className="vt-modelry-caption">{caption}</span>
      </button>
    );
    // Next step here starts the choice and upload of the photo. The wizard moves on when that
    // succeeds, and stays on this step when it is cancelled or fails.
    body = (
      <>
        <div className="vt-modelry-title">{lc("Select type")}</div>
        <div className="vt-modelry-kinds">
          {tile(0, "assets/images/ai/aimodel.png", page.text("lc15"))}
          {tile(1, "assets/images/ai/aiproduct.png", page.text("lc16"))}
        </div>
        {button(lc("Next step"), () => void page.addImage(), "modelry-step0-next")}
      </>
    );
  }

  // The whole screen goes in as the wrapper, with the app bar inside it, so that the background
  // picture and the veil lie behind the bar as well as the card.
  return (
    <TKViewFrame
      page={page}
      wrapper={
        <div
          className="vt-modelry"
          data-testid="modelry"
          data-step={step}
          style={{ backgroundImage: `url(${asset("assets/bg/modelry_bg.png")})` }}
        >
          <div className="vt-modelry-veil" />
          <div className="vt-modelry-scaffold">
            {appBar}
            <div className="vt-modelry-card">{body}</div>
          </div>
        </div>
      }
    />
  );
}

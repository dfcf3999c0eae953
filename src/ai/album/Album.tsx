// The album and the picker: the app bar, then the thumbnail grid (or the empty cell) in a pull-to-refresh.
import { useMemo, useState } from "react";
import { Pelmar } from "../../core/Pelmar.ts";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { TKViewFrame } from "../../shell/TKViewFrame.tsx";
import { IonButtons } from "../../ui/kit/ionic/IonButtons.ts";
import { IonHeader } from "../../ui/kit/ionic/IonHeader.ts";
import { IonRefresher } from "../../ui/kit/ionic/IonRefresher.ts";
import { IonRefresherContent } from "../../ui/kit/ionic/IonRefresherContent.ts";
import { IonTitle } from "../../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { MyTheme } from "../../ui/MyTheme.ts";
import { usePelmar } from "../../ui/PageHost.tsx";
import { galleryViewerPage } from "../pages.ts";
import { _AiAlbum, _Album } from "./AlbumBase.ts";
import { AppCachedNetworkImage } from "./AppCachedNetworkImage.tsx";
import { buildItemsList, type GalleryItemModel } from "./gallery.ts";
import "./album.css";

/**
 * Both classes give the frame the same back(), _refreshData() and items state; what a tap does
 * differs between them, so it comes in through onTap instead.
 */
type AnyAlbum = _Album | _AiAlbum;

/**
 * An empty list shows the empty cell. That covers the time before the first reply as well as a
 * failed load, since load() turns a reply that did not succeed into an empty list.
 */
function AlbumFrame(props: {
  testId: string;
  page: AnyAlbum;
  title: "Album" | "AI Album";
  /**
   * Gets the whole list beside the tapped image, so that the album can open its viewer over all
   * the images; the picker ignores the second argument.
   */
  onTap: (m: GalleryItemModel, all: readonly GalleryItemModel[]) => void;
}) {
  const { page } = props;
  const s = useStateOf(page);
  // rebuilt whenever a load brings a new list
  const models = useMemo(() => buildItemsList(s.items), [s.items]);
  const appBar = (
    <IonHeader className="ion-no-border vt-tkview-bar">
      <IonToolbar>
        <IonButtons slot="start">
          <span data-testid="album-back">{MyTheme.bkCheck(() => page.back())}</span>
        </IonButtons>
        <IonTitle>{MyTheme.getTitle(props.title)}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  return (
    <TKViewFrame page={page} appBar={appBar}>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(e) => void page._refreshData().finally(() => e.detail.complete())}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div data-testid={props.testId} data-count={models.length}>
        {models.length === 0 ? (
          <div className="vt-album-empty" data-testid="album-empty">
            {lc("aucun_enregistrement_associe_trouve")}
          </div>
        ) : (
          <div className="vt-album-grid" data-testid="album-grid">
            {models.map((m) => (
              <button
                type="button"
                key={m.position}
                className="vt-album-cell"
                data-testid={`album-cell-${m.position}`}
                data-hero={m.taskId}
                onClick={() => props.onTap(m, models)}
              >
                <AppCachedNetworkImage url={m.photo} fit="cover" />
              </button>
            ))}
          </div>
        )}
      </div>
    </TKViewFrame>
  );
}

export function Album({ close }: PageProps<Record<string, never>, number>) {
  const shared = usePelmar();
  // The initializer runs once per mount, so the page keeps its list and its load order across
  // renders; built in the body, it would start empty at each one. The empty options leave
  // webSharer and a permission that grants saving.
  const [page] = useState(() => new _Album((value) => close(value), {}, shared));
  return (
    <AlbumFrame
      page={page}
      testId="album"
      title="Album"
      onTap={(m, all) =>
        void page.pelmar.context?.navigator.push(
          galleryViewerPage({
            models: all,
            start: m.position,
            lan: Pelmar.lan,
            // The viewer's share button ends in the page's action sheet, which offers both sharing
            // and saving. Its promise is not awaited, so the viewer stays usable meanwhile.
            share: (url) => void page.download(url),
          }),
        )
      }
    />
  );
}

/**
 * The type of the closing value tells the opener what happened: a string is the address of the
 * picked image, the number 1 means the user went back.
 */
export function AiAlbum({ close }: PageProps<Record<string, never>, string | number>) {
  const shared = usePelmar();
  const [page] = useState(() => new _AiAlbum((value) => close(value), shared));
  return <AlbumFrame page={page} testId="ai-album" title="AI Album" onTap={(m) => page.choose(m.photo)} />;
}

// What the stock-ratio tag pages share: the page with its bar, the add button over the rows, and the
// rows themselves drawn only where in view.
import { type ReactNode, useEffect } from "react";
import type { ModelStockTag } from "../models/ModelStockTag.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import type { ModeTheme } from "../ui/ModeTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { WindowedList } from "../ui/WindowedList.tsx";
import "./stockTags.css";

/**
 * Lays out the tag pages as a bar and a content area, and fills the content with an add button
 * followed by a windowed list of rows. The data stays with the caller: it passes the tags, the
 * loading flag and a state whose `loadData` is started here, and what was loaded comes back as new
 * props. The width is read from the window at each call, 390 when the window reports 0, and capped
 * at 600: a window 1024 wide gives 600, so the add button is 540 wide.
 */
export function tagPageWidth(): number {
  return Math.min(window.innerWidth || 390, 600);
}

/**
 * The children stay mounted while `loading` is true, because the veil is drawn beside the content
 * and not in its place.
 */
export function TagPage(props: {
  testId: string;
  theme: ModeTheme;
  title: ReactNode;
  onBack: () => void;
  end?: ReactNode;
  loading: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage className={`${props.theme.getData().className} vt-tags-page`} data-testid={props.testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid={`${props.testId}-back`}>{MyTheme.bkCheck(props.onBack)}</span>
          </IonButtons>
          <IonTitle>{props.title}</IonTitle>
          {props.end && <IonButtons slot="end">{props.end}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent>{props.children}</IonContent>
      {getLoadView(props.loading, "100%", "100%")}
    </IonPage>
  );
}

/** The add button, then one row per tag; `rowHeight` of a tag that `heightOf` does not size otherwise. */
export function TagListPage(props: {
  testId: string;
  theme: ModeTheme;
  state: { loadData(): Promise<void> };
  title: string;
  addLabel: string;
  onAdd: () => void;
  onBack: () => void;
  loading: boolean;
  tags: readonly ModelStockTag[];
  heightOf: (tag: ModelStockTag) => number;
  row: (tag: ModelStockTag) => ReactNode;
}) {
  const { state, tags } = props;
  // The effect depends on the state object, so the caller must pass the same one at every drawing;
  // one built anew each time would start another load after each drawing.
  useEffect(() => {
    void state.loadData();
  }, [state]);
  return (
    <TagPage
      testId={props.testId}
      theme={props.theme}
      title={MyTheme.getTitleWithOutLan(props.title)}
      onBack={props.onBack}
      loading={props.loading}
    >
      <div className="vt-tags-add" data-testid="tags-add">
        {MyTheme.getPrmBtn(props.addLabel, tagPageWidth() - 60, props.onAdd)}
      </div>
      {tags.length > 0 && (
        <WindowedList
          count={tags.length}
          estimate={(index) => (tags[index] ? props.heightOf(tags[index]) : 56)}
          overscan={10}
          itemKey={(index) => `${index}:${tags[index]?.entityId ?? ""}`}
          listProps={{ className: "vt-tags-rows", "data-testid": "tags-rows" }}
          rowProps={(index) => {
            // The height comes from the same `heightOf` as the estimate, so a row fills the room
            // reckoned for it.
            const tag = tags[index];
            return { className: "vt-tags-row", style: tag ? { height: props.heightOf(tag) } : undefined };
          }}
          row={(index) => {
            const tag = tags[index];
            return tag ? props.row(tag) : null;
          }}
        />
      )}
    </TagPage>
  );
}

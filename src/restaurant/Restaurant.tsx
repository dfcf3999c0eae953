// The two table boards: a grid of table tiles (three a row on phones, four on large screens), a dot
// red for an occupied table and green for a free one; on phones the service switches and the add button
// above the grid, on large screens the refresh action.
import { checkmarkSharp, refreshOutline, restaurantOutline } from "ionicons/icons";
import { useEffect, useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { useScreenSize } from "../shell/pageSize.ts";
import { FormGroup } from "../ui/FormGroup.tsx";
import { IonButton } from "../ui/kit/ionic/IonButton.ts";
import { IonButtons } from "../ui/kit/ionic/IonButtons.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonHeader } from "../ui/kit/ionic/IonHeader.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { IonTitle } from "../ui/kit/ionic/IonTitle.ts";
import { IonToolbar } from "../ui/kit/ionic/IonToolbar.ts";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { getLoadView } from "../ui/loadViews.tsx";
import { MngTheme } from "../ui/MngTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { PmSwitchFormItem } from "../ui/PmSwitchFormItem.tsx";
import type { Copy } from "./copies.ts";
import { BOARD_BACK, RestaurantState, SETTING_LABELS } from "./RestaurantState.ts";
import "./restaurant.css";

/**
 * One theme object serves every board. It is built when the module loads, while its class name is
 * read again through getData() at each render.
 */
const theme = new MngTheme();

/** One text of a tile, on one line, a space on each side. */
const line = (text: string, className: string) => <span className={className}>{` ${text} `}</span>;

/**
 * Draws either board from one RestaurantState: the state object holds the data and carries out the
 * actions, and this component turns its snapshot into markup and passes presses back to it. The
 * only result it closes with itself is BOARD_BACK, from the back arrow; save, refresh, adding and
 * opening a table all go through the board.
 */
function Board({ copy, close }: { copy: Copy; close: (value?: number) => void }) {
  const pelmar = usePelmar();
  // The initializer function makes React build the state object on the first render only, so
  // loaded tables and switch settings survive redraws. It also means that copy and pelmar are read
  // just once: a different copy passed to a mounted Board would change data-copy but not the board
  // behind it.
  const [board] = useState(() => new RestaurantState(copy, pelmar));
  // The markup takes its changing values from this snapshot: the settings, the table items and the
  // loading flag.
  const s = useStateOf(board);
  const { width } = useScreenSize();
  // Loading waits until the first render is committed, so the page appears before the tables do.
  // The board object stays the same while mounted, so later redraws do not start the load again.
  useEffect(() => {
    void board._loadData();
  }, [board]);
  // These switches decide the layout: settings picks save or refresh in the header and shows or
  // hides the panel above the grid, tileDate picks the tile's class and drops its icon, and
  // columns sets the grid, so 4 gives "repeat(4, 1fr)", four equal columns.
  const { switches } = board;
  return (
    <IonPage className={`${theme.getData().className} vt-cafe`} data-testid="cafe-board" data-copy={copy}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <span data-testid="cafe-board-back">{MyTheme.bkCheck(() => close(BOARD_BACK))}</span>
          </IonButtons>
          <IonTitle className="ion-text-center">{lc("Gastronomy")}</IonTitle>
          <IonButtons slot="end">
            {switches.settings ? (
              <span data-testid="cafe-board-save">
                {MyTheme.headerBtn(checkmarkSharp, () => void board.save())}
              </span>
            ) : (
              <span data-testid="cafe-board-refresh">
                {MyTheme.headerBtn(refreshOutline, () => void board.refresh())}
              </span>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {switches.settings && (
        <div className="vt-cafe-top">
          <FormGroup title={`${lc("Website template")}: CLASSIC`}>
            {SETTING_LABELS.map(([key, label]) => (
              <div key={key} data-testid={`cafe-switch-${key}`}>
                <PmSwitchFormItem
                  title={lc(label)}
                  value={s.settings[key] === 1}
                  width={width}
                  onChanged={(_, next) => board.toggle(key, next)}
                />
              </div>
            ))}
          </FormGroup>
          <IonButton
            expand="block"
            fill="clear"
            data-testid="cafe-add-table"
            onClick={() => void board.addTable()}
          >
            <span>{`+ ${lc("Add table")}`}</span>
          </IonButton>
        </div>
      )}
      <IonContent>
        <div className="vt-cafe-grid" style={{ gridTemplateColumns: `repeat(${switches.columns}, 1fr)` }}>
          {s.items.map((table, index) => {
            // The order of the pair matters: the first text gets the name style, the second the
            // sub style.
            const [name, sub] = board.tileTexts(table);
            return (
              <button
                // the tables carry no id of their own the board may rely on
                // biome-ignore lint/suspicious/noArrayIndexKey: a table's place in the reply
                key={index}
                type="button"
                className={switches.tileDate ? "vt-cafe-tile vt-cafe-tile-large" : "vt-cafe-tile"}
                data-testid="cafe-tile"
                data-occupied={board.occupied(table) ? "1" : "0"}
                onClick={() => void board.openTable(table)}
              >
                <span className={board.occupied(table) ? "vt-cafe-dot vt-cafe-dot-on" : "vt-cafe-dot"} />
                {!switches.tileDate && <IonIcon icon={restaurantOutline} aria-hidden="true" />}
                {line(name, "vt-cafe-tile-name")}
                {line(sub, "vt-cafe-tile-sub")}
              </button>
            );
          })}
        </div>
      </IonContent>
      {getLoadView(s.loading, "100%", "100%")}
    </IonPage>
  );
}

export function Restaurant({ close }: PageProps<Record<string, never>, number>) {
  return <Board copy="cafe" close={close} />;
}

/**
 * Being a component of its own, it makes React mount a new Board when one page replaces the other
 * in the same place, which Board needs because it reads its copy only once.
 */
export function Restaurant21({ close }: PageProps<Record<string, never>, number>) {
  return <Board copy="cafe21" close={close} />;
}

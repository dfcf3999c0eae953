// The performance placeholder: a list of role names that can be dragged into another order or
// sorted; a new list each time the page opens.

import { menuOutline, personCircleOutline, textOutline } from "ionicons/icons";
import { useRef, useState } from "react";
import { lc } from "../../core/texts.ts";
import type { PageProps } from "../../platform/navigation/Navigator.ts";
import { IonButton } from "../../ui/kit/ionic/IonButton.ts";
import { IonIcon } from "../../ui/kit/ionic/IonIcon.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { SettingsPage } from "../../ui/settingsParts.tsx";
import type { MoreHomeParams } from "./pages.ts";
import { ReorderableViewPage } from "./ReorderableViewPage.ts";

/** The index of the row under a point, or null. */
function rowAt(x: number, y: number): number | null {
  // The point may lie on an icon or a name inside a row, so the search climbs to the nearest
  // element carrying the index.
  const row = document.elementFromPoint(x, y)?.closest("[data-role-index]");
  // Without a row the index is NaN, which fails the integer test below and gives null. Converting
  // a missing attribute instead would give 0, the first row.
  const index = row ? Number(row.getAttribute("data-role-index")) : Number.NaN;
  return Number.isInteger(index) ? index : null;
}

/**
 * A drag starts on a row's handle, marks the row under the pointer as it moves, and changes the
 * order only on release.
 */
function RoleList() {
  const [list] = useState(() => new ReorderableViewPage());
  const s = useStateOf(list);
  // A ref, so the pointer handlers read the current value at once; writing it draws nothing by
  // itself, and the dragged style shows at the next render.
  const dragged = useRef<number | null>(null);
  const [over, setOver] = useState<number | null>(null);
  // Rows are keyed by name, so names must be distinct; an element follows its name to a new place
  // while its index attribute is rewritten.
  return (
    <div data-testid="role-list">
      <div className="vt-more-bar">
        <span />
        <span>{lc("listview_reordonnable")}</span>
        <IonButton fill="clear" title="Sort" data-testid="roles-sort" onClick={() => list.sorting()}>
          <IonIcon icon={textOutline} />
        </IonButton>
      </div>
      {s.names.map((name, index) => (
        <div
          key={name}
          className={dragged.current === index ? "vt-more-role vt-more-role--dragged" : "vt-more-role"}
          data-role-index={index}
          data-testid={`role-${name}`}
          data-over={over === index}
        >
          <IonIcon icon={personCircleOutline} />
          <span className="vt-more-role-name">{name}</span>
          <IonIcon
            icon={menuOutline}
            data-testid={`role-handle-${name}`}
            onPointerDown={(e) => {
              // Capture keeps the move and release events coming to this handle once the pointer
              // has left it, which is why the target row is found from coordinates rather than
              // from the event's target.
              dragged.current = index;
              (e.target as Element).setPointerCapture?.(e.pointerId);
            }}
            onPointerMove={(e) => {
              if (dragged.current !== null) setOver(rowAt(e.clientX, e.clientY));
            }}
            onPointerUp={(e) => {
              // The drag is read and cleared before any return below, so a release outside the
              // list still ends it.
              const from = dragged.current;
              dragged.current = null;
              setOver(null);
              const target = rowAt(e.clientX, e.clientY);
              if (from === null || target === null || target === from) return;
              // Going down passes the place after the target, going up the target's own: row 1
              // dropped on row 3 passes 4, row 3 dropped on row 1 passes 1.
              list.reorderData(from, target > from ? target + 1 : target);
            }}
          />
        </div>
      ))}
    </div>
  );
}

export function MorePerformance({ close }: PageProps<MoreHomeParams, number>) {
  return (
    <SettingsPage testId="more-performance" title={lc("performances")} onBack={() => close(1)}>
      <RoleList />
    </SettingsPage>
  );
}

// The family page's view: the categories below the tapped row, two to a row, ticked by a tap.
import { useEffect, useState } from "react";
import { lcSys } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { MkpFmyCategoriesState } from "./MkpFmyCategoriesState.ts";
import type { MkpFmyCategoriesParams } from "./pages.ts";
import { PickerBar, Tick } from "./parts.tsx";

export function MkpFmyCategories({ params, close }: PageProps<MkpFmyCategoriesParams, number>) {
  const pelmar = usePelmar();
  // One state per mount keeps the ticks across renders. The two records play different parts: the
  // list is loaded from below category, while a save sends the ticked keys under family, with its
  // exKey as the family and its parent as the section.
  const [page] = useState(() => new MkpFmyCategoriesState(pelmar, params.family, params.category, close));
  const s = useStateOf(page);
  // page stays the same object for the whole mount, so a re-render after a tick does not load the
  // list again.
  useEffect(() => {
    void page.loadData();
  }, [page]);
  // Until a load brings items, the bar gets no onCheck, and a failed or empty reply leaves it that
  // way. With items but no ticks the check-mark works, and save() itself refuses. A tap on a
  // ticked cell removes its key and a new tick goes to the end: from a, b, two taps on a give b
  // and then b, a.
  return (
    <IonPage data-testid="mkp-fmy">
      <PickerBar
        title={MyTheme.getTitleWithOutLan(lcSys(params.category.name))}
        testId="mkp-fmy"
        onBack={() => page.back()}
        onCheck={s.items.length > 0 ? () => void page.save() : undefined}
      />
      <IonContent>
        <div className="vt-mkp-body">
          <div className="vt-mkp-grid" style={{ gridTemplateColumns: "repeat(2, 1fr)" }}>
            {s.items.map((item) => (
              <button
                type="button"
                key={item.exKey}
                className="vt-mkp-cell"
                style={{ aspectRatio: "4 / 1", fontSize: 13 }}
                data-testid="mkp-fmy-item"
                onClick={() => page.addTo(item)}
              >
                <span>{lcSys(item.name)}</span>
                <Tick on={page.isChkd(item.exKey)} />
              </button>
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

// The colour picker's view: the family tabs on the left, the family's colours (or the custom colours)
// on the right.
import { checkmark, closeCircle } from "ionicons/icons";
import { useEffect, useState } from "react";
import type { MkpColor } from "../core/MkpColors.ts";
import { lc, lcColor } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { HexColorV2 } from "../ui/HexColorV2.ts";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { argb } from "../ui/ModeTheme.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { CUSTOM, familyColor, MkpListColorsState } from "./MkpListColorsState.ts";
import type { MkpOwnedParams } from "./pages.ts";
import { PickerBar, Tick } from "./parts.tsx";

/**
 * The view keeps no rules of its own: it draws what MkpListColorsState holds and hands every tap
 * to it. The first render comes before initData has run, so it shows no tabs and an empty grid
 * until the state changes.
 */
export function MkpListColors({ params, close }: PageProps<MkpOwnedParams, number>) {
  const pelmar = usePelmar();
  // The initializer form keeps one state object for the life of the page, so ticks survive each
  // render. A later change of params.owned or close does not reach it.
  const [page] = useState(() => new MkpListColorsState(pelmar, close, params.owned));
  const s = useStateOf(page);
  // page keeps its identity between renders, so the effect does not run again on a state change,
  // which would reset the current family and reload the custom colours.
  useEffect(() => {
    void page.initData();
  }, [page]);
  // Swatches in these two families get white text. The tab buttons below test for BLACK alone, so
  // the GRAY tab keeps black text.
  const darkFamily = s.family === "BLACK" || s.family === "GRAY";
  const cell = (entry: MkpColor) => {
    // Only a value with a hash and more than six characters is painted: "#2A4B8D" has seven and
    // passes, "#FFF" has four and does not. An entry that fails gets a white cell with its bare
    // code in black, even in a dark family.
    const swatch = entry.value.length > 6 && entry.value.includes("#");
    return (
      <button
        type="button"
        key={entry.color}
        className="vt-mkp-cell"
        style={{
          aspectRatio: "1 / 1",
          background: swatch ? new HexColorV2(entry.value).css : "#fff",
          color: swatch && darkFamily ? "#fff" : "#000",
          fontSize: 8,
        }}
        data-testid={`mkp-color-${entry.color}`}
        onClick={() => page.addTo(entry)}
      >
        <span>{swatch ? lcColor(entry.color) : entry.color}</span>
        <Tick on={page.isChkd(entry)} />
      </button>
    );
  };
  // Shown only in custom mode. The name and the check mark both toggle the same tick, which
  // isCustomChkd finds by the text of customPick, so a record whose name, code or id changes no
  // longer matches its earlier tick. Rows are keyed by entityId, which therefore has to differ
  // between records.
  const customView = (
    <>
      <div style={{ height: 15 }} />
      {s.customs.map((record) => (
        <div className="vt-mkp-custom-row" key={String(record.entityId)} data-testid="mkp-custom-row">
          <button
            type="button"
            style={{ width: 30, background: "none", border: 0 }}
            aria-label={lc("supprimer")}
            data-testid="mkp-custom-delete"
            onClick={() => void page.deleteCustom(record)}
          >
            <IonIcon icon={closeCircle} style={{ color: "#E74C3C", fontSize: 16 }} />
          </button>
          <button
            type="button"
            className="vt-mkp-custom-name"
            data-testid="mkp-custom-name"
            onClick={() => page.toggleCustom(record)}
          >
            {String(record.name ?? "")}
          </button>
          <button
            type="button"
            style={{ background: "none", border: 0 }}
            data-testid={page.isCustomChkd(record) ? "mkp-custom-on" : "mkp-custom-off"}
            onClick={() => page.toggleCustom(record)}
          >
            <IonIcon icon={checkmark} style={{ color: page.isCustomChkd(record) ? "#2979FF" : "#D3D3D3" }} />
          </button>
        </div>
      ))}
      <div style={{ flex: 1 }} />
      <hr />
      <button
        type="button"
        className="vt-mkp-add"
        data-testid="mkp-custom-add"
        onClick={() => void page.addCustom()}
      >
        {`+ ${lc("Add new attribute")}`}
      </button>
    </>
  );
  // A tap on a tab goes to setFmy, which sets custom mode on for CUSTOM and off for the others,
  // and that decides which of the two views fills the right side. Ticks live in the state, not in
  // the cells, so they remain when the family changes. A family that familyColor does not list,
  // CUSTOM included, gets a white tab.
  return (
    <IonPage data-testid="mkp-colors">
      <PickerBar
        title={MyTheme.getTitle("couleur")}
        testId="mkp-colors"
        onBack={() => page.back()}
        onCheck={() => void page.save()}
      />
      <IonContent>
        <div className="vt-mkp-colors">
          <div className="vt-mkp-families">
            {s.tabs.map((family) => (
              <button
                type="button"
                key={family}
                className={`vt-mkp-family${family === s.family ? " vt-on" : ""}`}
                style={{
                  background: argb(familyColor(family)).css,
                  color: family === "BLACK" ? "#fff" : "#000",
                }}
                data-testid={`mkp-family-${family}`}
                onClick={() => page.setFmy(family)}
              >
                {family === CUSTOM ? `+ ${lc("CUSTOM")}` : lcColor(family)}
              </button>
            ))}
          </div>
          <div className="vt-mkp-right">
            {s.customMode ? (
              customView
            ) : (
              <div className="vt-mkp-grid" style={{ gridTemplateColumns: "repeat(4, 1fr)" }}>
                {page.itemsInFmy().map(cell)}
              </div>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

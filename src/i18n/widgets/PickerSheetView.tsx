// The bottom sheet of a picker: a search field over the list of entries. The sheet's state decides when
// it shows; closing it any way other than a tap on an entry gives the caller no entry.
import { IonModal } from "@ionic/react";
import type { CSSProperties } from "react";
import { IonContent } from "../../ui/kit/ionic/IonContent.ts";
import { IonItem } from "../../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../../ui/kit/ionic/IonList.ts";
import { IonSearchbar } from "../../ui/kit/ionic/IonSearchbar.ts";
import { useStateOf } from "../../ui/kit/useStateOf.ts";
import { type CountryEntry, flagEmoji } from "../countries/CountryEntry.ts";
import { SEARCH_INPUT_KEY, tileKey } from "./countrySearchList.ts";
import type { PickerSheet } from "./PickerSheet.ts";

const BREAKPOINTS = [0.25, 0.5, 1];

// Tiles off screen are not laid out or painted until they scroll into view.
const TILE_STYLE = { contentVisibility: "auto", containIntrinsicSize: "auto 56px" } as const;
const SHEET_STYLE = { "--border-radius": "12px" } as CSSProperties;
const FIELD_STYLE = { "--border-radius": "12px", "--color": "#000" } as CSSProperties;

function Tile({ entry, onChoose }: { entry: CountryEntry; onChoose: (entry: CountryEntry) => void }) {
  return (
    <IonItem
      button
      detail={false}
      lines="none"
      style={TILE_STYLE}
      data-testid={tileKey(entry)}
      onClick={() => onChoose(entry)}
    >
      <span slot="start" aria-hidden="true" style={{ fontSize: "24px" }}>
        {flagEmoji(entry.code)}
      </span>
      <IonLabel>
        <h2 style={{ color: "#000" }}>
          <span>{entry.name}</span>
        </h2>
        <p dir="ltr" style={{ color: "#000", textAlign: "start" }}>
          <span>{entry.dialCode}</span>
        </p>
      </IonLabel>
    </IonItem>
  );
}

export function PickerSheetView({ sheet }: { sheet: PickerSheet }) {
  const state = useStateOf(sheet);
  const choose = (entry: CountryEntry) => sheet.choose(entry);
  return (
    <IonModal
      isOpen={state.open}
      breakpoints={BREAKPOINTS}
      initialBreakpoint={0.5}
      onDidDismiss={() => sheet.dismiss()}
      style={SHEET_STYLE}
    >
      <IonSearchbar
        data-testid={SEARCH_INPUT_KEY}
        value={state.search}
        placeholder={sheet.hint()}
        debounce={0}
        onIonInput={(event) => sheet.search(event.detail.value ?? "")}
        style={FIELD_STYLE}
      />
      <IonContent>
        <IonList>
          {state.filteredCountries.map((entry) => (
            <Tile key={`${entry.code}|${entry.alpha3}|${entry.dialCode}`} entry={entry} onChoose={choose} />
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}

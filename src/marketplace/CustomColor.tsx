// The custom colour editor's view: the name row, the colour row that opens the wheel, and the wheel.
import { chevronForward } from "ionicons/icons";
import { useState } from "react";
import { lc } from "../core/texts.ts";
import type { PageProps } from "../platform/navigation/Navigator.ts";
import { HexColorV2 } from "../ui/HexColorV2.ts";
import { ColorWheelModal, WebColorWheel } from "../ui/kit/colorWheel/WebColorWheel.tsx";
import { IonContent } from "../ui/kit/ionic/IonContent.ts";
import { IonIcon } from "../ui/kit/ionic/IonIcon.ts";
import { IonItem } from "../ui/kit/ionic/IonItem.ts";
import { IonLabel } from "../ui/kit/ionic/IonLabel.ts";
import { IonList } from "../ui/kit/ionic/IonList.ts";
import { IonPage } from "../ui/kit/ionic/IonPage.tsx";
import { useStateOf } from "../ui/kit/useStateOf.ts";
import { MyTheme } from "../ui/MyTheme.ts";
import { usePelmar } from "../ui/PageHost.tsx";
import { CustomColorState, hasSwatch } from "./CustomColorState.ts";
import type { CustomColorParams } from "./pages.ts";
import { NameRow, PickerBar } from "./parts.tsx";

/** A colour code's swatch: a square of the colour, or the picture at a longer text. */
function Swatch({ code }: { code: string }) {
  // The length alone chooses the drawing: under 3 characters nothing, 3 to 7 a colour, 8 or more a
  // picture address. "#FF8000" has 7 and is drawn as a colour. The page also asks hasSwatch first,
  // so a code reaches this point only with at least 6 characters and a "#" among them.
  if (code.length < 3) return null;
  if (code.length < 8) {
    return (
      <span
        className="vt-mkp-swatch"
        data-testid="custom-color-swatch"
        style={{ background: new HexColorV2(code).css }}
      />
    );
  }
  // JSON.stringify puts the address in double quotes and escapes quotes and backslashes inside it,
  // so a blank or a bracket in the address does not end the url() early.
  return <span className="vt-mkp-swatch" style={{ backgroundImage: `url(${JSON.stringify(code)})` }} />;
}

/**
 * Name and colour are written straight into params.record as they change, so the caller's object
 * holds the edits before any save, and a refused save does not undo them. A successful save closes
 * the page with 3.
 */
export function CustomColor({ params, close }: PageProps<CustomColorParams, number>) {
  const pelmar = usePelmar();
  // The state and ColorWheelModal must share this one wheel: pickColor() waits for the answer of
  // the same object that the modal is given. It is kept for the life of the page, since a new
  // wheel on a later render would part the two.
  const [wheel] = useState(() => new WebColorWheel());
  // Built once per mount, as the name, the colour and the saving flag live in it. The initialiser
  // reads wheel, so the line above has to come first.
  const [page] = useState(() => new CustomColorState(pelmar, params.record, wheel, close));
  // The rows show the name and colour from s, while the title of an existing colour reads
  // params.record.name. setName() changes the record before the state, so both show the same text.
  const s = useStateOf(page);
  return (
    <IonPage data-testid="custom-color">
      <PickerBar
        title={page.isNew ? MyTheme.getTitle("couleur") : MyTheme.getTitleWithOutLan(params.record.name)}
        testId="custom-color"
        onBack={() => page.back()}
        onCheck={() => void page.save()}
      />
      <IonContent className="vt-custom-color">
        <div style={{ height: 20 }} />
        <IonList inset>
          <NameRow
            title={lc("nom")}
            hint={lc("pas_encore_defini")}
            value={s.name}
            testId="custom-color-name"
            onChange={(text) => page.setName(text)}
          />
          <IonItem
            button
            detail={false}
            data-testid="custom-color-pick"
            onClick={() => void page.pickColor()}
          >
            <IonLabel>{lc("color_patch")}</IonLabel>
            {hasSwatch(s.colorHex) ? <Swatch code={s.colorHex} /> : null}
            <IonIcon slot="end" icon={chevronForward} color="medium" />
          </IonItem>
        </IonList>
        <div style={{ height: 20 }} />
      </IonContent>
      <ColorWheelModal wheel={wheel} />
    </IonPage>
  );
}

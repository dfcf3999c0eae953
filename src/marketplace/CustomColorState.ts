// The custom colour editor: a name and a colour chosen on the wheel, posted as one custom entry of the
// group "color". It works on the record it is given, as the colour picker's custom tab reads it back.
import { ATTRIBUTES_SAVE_CUSTOM } from "../api/mkp.ts";
import { HexColor } from "../core/HexColor.ts";
import type { Pelmar } from "../core/Pelmar.ts";
import { refusalText } from "../core/refusal.ts";
import { postCreation } from "../core/saveOnce.ts";
import { lc } from "../core/texts.ts";
import type { ModelAttribute } from "../models/ModelAttribute.ts";
import type { ColorWheel } from "../platform/colorWheel/ColorWheel.ts";
import { PickerState } from "./PickerState.ts";

/** Where the wheel starts on a record without a colour: opaque orange. */
const START_COLOR = 0xffff8000;

interface CustomColorData {
  name: string;
  colorHex: string;
  /** The colour the wheel starts from, as ARGB. */
  dialogSelectColor: number;
  saving: boolean;
}

/** Whether a code draws as a swatch: at least 6 characters holding "#". */
export function hasSwatch(code: string): boolean {
  return code.length >= 6 && code.includes("#");
}

export class CustomColorState extends PickerState<CustomColorData> {
  constructor(
    pelmar: Pelmar,
    readonly record: ModelAttribute,
    private readonly wheel: ColorWheel,
    close: (value?: number) => void,
  ) {
    const code = record.colorHex;
    super(pelmar, close, {
      name: record.name,
      colorHex: code,
      dialogSelectColor: hasSwatch(code) ? new HexColor(code).value : START_COLOR,
      saving: false,
    });
  }

  /** The title: "couleur" for a new colour, else its name. */
  get isNew(): boolean {
    return this.record.entityId < 1;
  }

  setName(name: string): void {
    this.record.name = name;
    this.setState({ name });
  }

  /**
   * The wheel, from the record's colour (orange without one); closed without OK it gives the colour it
   * started from, which becomes the code as a choice would.
   */
  async pickColor(): Promise<void> {
    const start = this.getState().dialogSelectColor;
    const startHex = `#${(start & 0xffffff).toString(16).toUpperCase().padStart(6, "0")}`;
    const chosen = (await this.wheel.pick(startHex, { ok: lc("OK"), cancel: lc("annuler") })) ?? startHex;
    this.record.colorHex = chosen;
    this.setState({ colorHex: chosen, dialogSelectColor: new HexColor(chosen).value });
  }

  async save(): Promise<void> {
    if (this.getState().saving) return;
    if (this.record.name.trim() === "") {
      this.pelmar.toastr(false, lc("erreur"), lc("veuillez_entrer_la_couleur"));
      return;
    }
    const { entityId, name, colorHex, position } = this.record;
    this.setState({ saving: true });
    this.pelmar.mask(true);
    // a new colour is a record of the store: one whose reply was lost is answered again, not made twice
    const reply = await postCreation(this.pelmar, {
      path: ATTRIBUTES_SAVE_CUSTOM,
      body: { items: [{ entityId, groupby: "color", name, code: colorHex, position }] },
    });
    this.pelmar.mask(false);
    this.setState({ saving: false });
    if (reply === null) return;
    if (reply.Status === "SUCCEEDED") {
      this.close(3);
      return;
    }
    this.pelmar.toastr(false, "Erreur", refusalText(reply, lc("une_erreur_s_est_produite")));
  }
}

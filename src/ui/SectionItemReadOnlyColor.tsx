// A deletable colour: its swatch and its display name.
import { HexColor } from "../core/HexColor.ts";
import { DeleteButton, Gap, RowFrame, ShownText } from "./rowParts.tsx";
import type { SectionItemReadOnlyColorRecord } from "./rowRecords.ts";
import { shownValue, swatchHex } from "./rowRules.ts";

/**
 * Shows one colour in two independent ways: hex drives the swatch and value drives the name beside
 * it, so neither is checked against the other. Deleting is the only action, passed on through
 * onDelete; the row has no tap handler and no state.
 */
export function SectionItemReadOnlyColor({
  theme,
  width,
  value,
  hex,
  onDelete,
}: SectionItemReadOnlyColorRecord) {
  // swatchHex comes first so that HexColor is built from its result, not from the record's raw
  // hex; css then yields the background colour.
  const fill = new HexColor(swatchHex(hex)).css;
  return (
    <RowFrame theme={theme} width={width} className="vr-readonly-del" separator>
      <span className="vr-delete-box">
        <DeleteButton onDelete={onDelete} />
      </span>
      <span className="vr-col vr-col-middle">
        <Gap size="small" />
        <span className="vr-color-swatch" data-testid="vr-swatch" style={{ backgroundColor: fill }} />
        <span className="vr-gap-2" />
        <span className="vr-box vr-value-box vr-value-box-swatched">
          <ShownText className="vr-shown-14" shown={shownValue(value)} />
        </span>
      </span>
      <span className="vr-col vr-col-trailing">
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}

// An attribute-list entry: a delete button, a name and a swatch. A tap on the entry opens it (modes 1
// and 3); the delete button only deletes.

import { DeleteButton, Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemColorRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

function opens(mode: number): boolean {
  return mode === 1 || mode === 3;
}

export function SectionItemColor({
  theme,
  width,
  title,
  mode,
  swatch,
  onTap,
  onDelete,
}: SectionItemColorRecord) {
  return (
    <RowFrame
      theme={theme}
      width={width}
      className="vr-color"
      separator
      onTap={() => {
        if (opens(mode)) onTap();
      }}
    >
      <span className="vr-col vr-col-title">
        <DeleteButton onDelete={onDelete} />
        <span className="vr-box vr-title-box vr-title vr-lines-2">{textOf(title)}</span>
      </span>
      <span className="vr-col vr-col-trailing">
        <span className="vr-swatch-box">{swatch}</span>
        <Gap size="trailing" />
      </span>
    </RowFrame>
  );
}

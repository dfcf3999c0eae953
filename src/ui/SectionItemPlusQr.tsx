// A user-list row with the QR mark: by mode a chevron, a switch showing `active`, the QR glyph (drawn
// when active) and a chevron, or nothing; the delete button works in every mode.

import { DeleteButton, Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemPlusQrRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";
import { Trailing } from "./Trailing.tsx";

function layoutOf(mode: number): string {
  if (mode === 0 || mode === 1) return "vr-qr-m01";
  if (mode === 2) return "vr-qr-m2";
  if (mode === 3) return "vr-qr-m3";
  if (mode === 4 || mode === 5) return "vr-qr-m45";
  return "vr-qr-other";
}

/** Modes 1, 3, 4 and 5 open the user on a tap. */
function qrRowTaps(mode: number): boolean {
  return mode === 1 || mode === 3 || mode === 4 || mode === 5;
}

export function SectionItemPlusQr({
  theme,
  title,
  mode,
  content,
  active,
  onChanged,
  onDelete,
}: SectionItemPlusQrRecord) {
  const noMark = mode === 0 || mode === 5;
  return (
    <RowFrame
      theme={theme}
      width={Number.NaN}
      className={`vr-plus-qr ${layoutOf(mode)}`}
      separator
      onTap={qrRowTaps(mode) ? () => onChanged?.() : undefined}
    >
      <span className="vr-col vr-col-title">
        <DeleteButton onDelete={onDelete} faint={mode === 4 || mode === 5} />
        <span className={active ? "vr-user vr-lines-1" : "vr-user vr-user-inactive vr-lines-1"}>
          {textOf(title)}
        </span>
      </span>
      <span className="vr-col vr-col-middle">{content}</span>
      <span className="vr-col vr-col-trailing">
        {noMark ? (
          <span className="vr-trailing-empty" />
        ) : (
          <Trailing
            variant="qr"
            mode={mode}
            theme={theme}
            switchValue={active}
            onChanged={(v) => onChanged?.(v)}
          />
        )}
        <Gap size="narrow" />
      </span>
    </RowFrame>
  );
}

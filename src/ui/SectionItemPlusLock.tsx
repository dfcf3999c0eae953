// A user-list row: delete button, the user's name (greyed when inactive), a lock mark on active users
// and a chevron; the whole row opens the user.

import { lockClosed } from "ionicons/icons";
import { IonIcon } from "./kit/ionic/IonIcon.ts";
import { Chevron, DeleteButton, Gap, RowFrame } from "./rowParts.tsx";
import type { SectionItemPlusLockRecord } from "./rowRecords.ts";
import { textOf } from "./rowRules.ts";

export function SectionItemPlusLock(record: SectionItemPlusLockRecord) {
  const { theme, width, title, content, active, isLast, onChanged, onDelete } = record;
  return (
    <RowFrame
      theme={theme}
      width={width}
      className="vr-plus-lock"
      separator={!isLast}
      onTap={() => onChanged()}
    >
      <span className="vr-col vr-col-title">
        <DeleteButton onDelete={onDelete} />
        <span className={active ? "vr-user vr-lines-1" : "vr-user vr-user-inactive vr-lines-1"}>
          {textOf(title)}
        </span>
      </span>
      <span className="vr-col vr-col-middle">{content}</span>
      <span className="vr-col vr-col-trailing">
        <IonIcon
          icon={lockClosed}
          aria-hidden="true"
          className={active ? "vr-lock" : "vr-lock vr-lock-hidden"}
          data-testid={active ? "vr-lock" : undefined}
        />
        <Chevron />
        <Gap size="narrow" />
      </span>
    </RowFrame>
  );
}

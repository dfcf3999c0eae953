// A settings row for a decimal rate: title, a right-aligned field and the unit "%".

import { type FormEvent, useState } from "react";
import type { PmTextInputFormItemProps } from "./formItems.ts";
import { KitPrefixIcon } from "./formKitParts.tsx";
import { IonInput } from "./kit/ionic/IonInput.ts";

export function PmTextInputFormItem({
  title,
  hint,
  onChanged,
  prefixIconType = "type_normal",
  onAddTap,
  onRemoveTap,
}: PmTextInputFormItemProps) {
  // The row's own text: it starts empty and survives redraws with a new hint while the row stays in place.
  const [text, setText] = useState("");
  // The inner field's input event: every keystroke, deletion and paste.
  const edited = (event: FormEvent<HTMLElement>) => {
    const field = event.target as HTMLInputElement;
    const next = typeof field.value === "string" ? field.value : "";
    setText(next);
    onChanged?.(next);
  };
  return (
    <div className="vt-kit-item">
      <div className="vt-kit-line">
        <div className="vt-kit-title-group">
          <KitPrefixIcon type={prefixIconType} onAddTap={onAddTap} onRemoveTap={onRemoveTap} />
          <span className="vt-kit-title">{title}</span>
        </div>
        <IonInput
          className="vt-kit-field"
          aria-label={title}
          type="text"
          inputmode="decimal"
          value={text}
          placeholder={hint}
          onInput={edited}
        />
        <span className="vt-kit-unit">%</span>
      </div>
    </div>
  );
}

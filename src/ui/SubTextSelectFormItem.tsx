// A deletable entry of a list (a shipping fee): remove icon and title, the value with a right arrow,
// and a second line under the row.

import { SELECT_HINT } from "./FormKit.ts";
import type { SubTextSelectFormItemProps } from "./formItems.ts";
import { KitPrefixIcon, KitRightArrow } from "./formKitParts.tsx";
import "./FormKit.css";

export function SubTextSelectFormItem({
  title,
  subtitle,
  value,
  onRemoveTap,
  onTap,
}: SubTextSelectFormItemProps) {
  return (
    <div className="vt-kit-select">
      <div className="vt-kit-select__row">
        <div className="vt-kit-title-group vt-kit-select__left">
          <KitPrefixIcon type="type_remove" onRemoveTap={onRemoveTap} />
          <span className="vt-kit-title vt-kit-select__title">{title}</span>
        </div>
        <button type="button" className="vt-kit-select__value" onClick={() => onTap()}>
          {value === "" ? (
            <span className="vt-kit-select__hint">{SELECT_HINT}</span>
          ) : (
            <span className="vt-kit-select__text">{value}</span>
          )}
          <KitRightArrow />
        </button>
      </div>
      {subtitle === "" ? null : (
        <div className="vt-kit-select__subtitle">
          <span>{subtitle}</span>
        </div>
      )}
    </div>
  );
}

// A titled white block of settings rows, a divider above each row.
import { Children, Fragment, isValidElement, type ReactNode } from "react";
import type { FormGroupProps } from "./formItems.ts";
import { KitDivider } from "./formKitParts.tsx";
import "./FormKit.css";

/** The rows to show: a divider, then the row, for each row in order. */
function getSubItem(children: ReactNode): ReactNode[] {
  return Children.toArray(children).map((row, index) => (
    <Fragment key={(isValidElement(row) ? row.key : null) ?? index}>
      <KitDivider />
      {row}
    </Fragment>
  ));
}

/** The block that both groups draw; `look` picks the top spacing and the heading style. */
export function FormGroupBlock({ title, children, look }: FormGroupProps & { look: "plain" | "pm" }) {
  return (
    <div className={look === "pm" ? "vt-kit-group vt-kit-group--pm" : "vt-kit-group"}>
      {title === "" ? null : (
        <div className="vt-kit-group__title">
          <span>{title}</span>
        </div>
      )}
      <div className="vt-kit-group__subtitle" />
      <div className="vt-kit-group__gap" />
      {getSubItem(children)}
    </div>
  );
}

export function FormGroup({ title, children }: FormGroupProps) {
  return (
    <FormGroupBlock title={title} look="plain">
      {children}
    </FormGroupBlock>
  );
}

import { defineCustomElement } from "@ionic/core/components/ion-footer.js";
import type { IonFooter as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonFooter = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-footer",
  defineCustomElement,
);

import { defineCustomElement } from "@ionic/core/components/ion-item-options.js";
import type { IonItemOptions as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemOptions = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-options",
  defineCustomElement,
);

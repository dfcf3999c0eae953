import { defineCustomElement } from "@ionic/core/components/ion-item-option.js";
import type { IonItemOption as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemOption = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-option",
  defineCustomElement,
);

import { defineCustomElement } from "@ionic/core/components/ion-item-sliding.js";
import type { IonItemSliding as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemSliding = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-sliding",
  defineCustomElement,
);

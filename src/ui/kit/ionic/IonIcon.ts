import type { IonIcon as Typed } from "@ionic/react";
import { defineCustomElement } from "ionicons/components/ion-icon.js";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonIcon = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-icon",
  defineCustomElement,
);

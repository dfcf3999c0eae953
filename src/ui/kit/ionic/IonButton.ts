import { defineCustomElement } from "@ionic/core/components/ion-button.js";
import type { IonButton as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonButton = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-button",
  defineCustomElement,
);

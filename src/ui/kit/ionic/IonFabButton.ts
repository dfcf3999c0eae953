import { defineCustomElement } from "@ionic/core/components/ion-fab-button.js";
import type { IonFabButton as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonFabButton = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-fab-button",
  defineCustomElement,
);

// Ionic's <ion-fab-button> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-fab-button.js";
import type { IonFabButton as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonFabButton = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-fab-button",
  defineCustomElement,
);

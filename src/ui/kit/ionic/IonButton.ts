// Ionic's <ion-button> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-button.js";
import type { IonButton as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonButton = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-button",
  defineCustomElement,
);

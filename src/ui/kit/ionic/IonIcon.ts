// Ionic's <ion-icon> as a React component, in a module of its own so that only the pages that draw it load
// it.
import type { IonIcon as Typed } from "@ionic/react";
import { defineCustomElement } from "ionicons/components/ion-icon.js";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonIcon = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-icon",
  defineCustomElement,
);

// Ionic's <ion-buttons> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-buttons.js";
import type { IonButtons as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonButtons = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-buttons",
  defineCustomElement,
);

// Ionic's <ion-label> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-label.js";
import type { IonLabel as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonLabel = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-label",
  defineCustomElement,
);

// Ionic's <ion-list> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-list.js";
import type { IonList as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonList = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-list",
  defineCustomElement,
);

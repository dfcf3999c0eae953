// Ionic's <ion-item> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-item.js";
import type { IonItem as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItem = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item",
  defineCustomElement,
);

// Ionic's <ion-reorder> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-reorder.js";
import type { IonReorder as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonReorder = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-reorder",
  defineCustomElement,
);

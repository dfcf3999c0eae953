// Ionic's <ion-reorder-group> as a React component, in a module of its own so that only the pages that draw
// it load it.
import { defineCustomElement } from "@ionic/core/components/ion-reorder-group.js";
import type { IonReorderGroup as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonReorderGroup = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-reorder-group",
  defineCustomElement,
);

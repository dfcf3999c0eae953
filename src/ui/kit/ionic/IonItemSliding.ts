// Ionic's <ion-item-sliding> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-item-sliding.js";
import type { IonItemSliding as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemSliding = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-sliding",
  defineCustomElement,
);

// Ionic's <ion-item-options> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-item-options.js";
import type { IonItemOptions as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemOptions = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-options",
  defineCustomElement,
);

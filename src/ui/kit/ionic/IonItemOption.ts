// Ionic's <ion-item-option> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-item-option.js";
import type { IonItemOption as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonItemOption = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-item-option",
  defineCustomElement,
);

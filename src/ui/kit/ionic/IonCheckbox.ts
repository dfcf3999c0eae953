// Ionic's <ion-checkbox> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-checkbox.js";
import type { IonCheckbox as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonCheckbox = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-checkbox",
  defineCustomElement,
);

// Ionic's <ion-spinner> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-spinner.js";
import type { IonSpinner as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSpinner = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-spinner",
  defineCustomElement,
);

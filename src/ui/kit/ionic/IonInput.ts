// Ionic's <ion-input> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-input.js";
import type { IonInput as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonInput = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-input",
  defineCustomElement,
);

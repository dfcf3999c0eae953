// Ionic's <ion-text> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-text.js";
import type { IonText as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonText = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-text",
  defineCustomElement,
);

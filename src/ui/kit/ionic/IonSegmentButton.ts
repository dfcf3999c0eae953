// Ionic's <ion-segment-button> as a React component, in a module of its own so that only the pages that draw
// it load it.
import { defineCustomElement } from "@ionic/core/components/ion-segment-button.js";
import type { IonSegmentButton as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSegmentButton = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-segment-button",
  defineCustomElement,
);

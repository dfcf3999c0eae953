// Ionic's <ion-segment> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-segment.js";
import type { IonSegment as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSegment = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-segment",
  defineCustomElement,
);

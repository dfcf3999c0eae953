// Ionic's <ion-header> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-header.js";
import type { IonHeader as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonHeader = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-header",
  defineCustomElement,
);

// Ionic's <ion-title> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-title.js";
import type { IonTitle as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonTitle = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-title",
  defineCustomElement,
);

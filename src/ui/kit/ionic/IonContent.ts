// Ionic's <ion-content> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-content.js";
import type { IonContent as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonContent = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-content",
  defineCustomElement,
);

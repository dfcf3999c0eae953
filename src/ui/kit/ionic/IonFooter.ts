// Ionic's <ion-footer> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-footer.js";
import type { IonFooter as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonFooter = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-footer",
  defineCustomElement,
);

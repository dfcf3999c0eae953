// Ionic's <ion-app> as a React component, in a module of its own so that only the pages that draw it load it.
import { defineCustomElement } from "@ionic/core/components/ion-app.js";
import type { IonApp as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonApp = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-app",
  defineCustomElement,
);

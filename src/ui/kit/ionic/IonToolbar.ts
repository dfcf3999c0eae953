// Ionic's <ion-toolbar> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-toolbar.js";
import type { IonToolbar as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonToolbar = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-toolbar",
  defineCustomElement,
);

// Ionic's <ion-refresher> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-refresher.js";
import type { IonRefresher as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonRefresher = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-refresher",
  defineCustomElement,
);

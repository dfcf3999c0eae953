// Ionic's <ion-refresher-content> as a React component, in a module of its own so that only the pages that
// draw it load it.
import { defineCustomElement } from "@ionic/core/components/ion-refresher-content.js";
import type { IonRefresherContent as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonRefresherContent = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-refresher-content",
  defineCustomElement,
);

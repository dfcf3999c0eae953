// Ionic's <ion-infinite-scroll-content> as a React component, in a module of its own so that only the pages
// that draw it load it.
import { defineCustomElement } from "@ionic/core/components/ion-infinite-scroll-content.js";
import type { IonInfiniteScrollContent as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonInfiniteScrollContent = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-infinite-scroll-content",
  defineCustomElement,
);

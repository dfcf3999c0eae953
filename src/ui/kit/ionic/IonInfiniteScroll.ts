// Ionic's <ion-infinite-scroll> as a React component, in a module of its own so that only the pages that draw
// it load it.
import { defineCustomElement } from "@ionic/core/components/ion-infinite-scroll.js";
import type { IonInfiniteScroll as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonInfiniteScroll = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-infinite-scroll",
  defineCustomElement,
);

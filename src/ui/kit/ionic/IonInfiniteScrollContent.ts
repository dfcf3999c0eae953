import { defineCustomElement } from "@ionic/core/components/ion-infinite-scroll-content.js";
import type { IonInfiniteScrollContent as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonInfiniteScrollContent = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-infinite-scroll-content",
  defineCustomElement,
);

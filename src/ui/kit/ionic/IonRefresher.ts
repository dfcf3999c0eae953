import { defineCustomElement } from "@ionic/core/components/ion-refresher.js";
import type { IonRefresher as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonRefresher = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-refresher",
  defineCustomElement,
);

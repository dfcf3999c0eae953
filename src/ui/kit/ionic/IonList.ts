import { defineCustomElement } from "@ionic/core/components/ion-list.js";
import type { IonList as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonList = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-list",
  defineCustomElement,
);

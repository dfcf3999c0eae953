import { defineCustomElement } from "@ionic/core/components/ion-header.js";
import type { IonHeader as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonHeader = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-header",
  defineCustomElement,
);

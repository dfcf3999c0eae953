import { defineCustomElement } from "@ionic/core/components/ion-toolbar.js";
import type { IonToolbar as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonToolbar = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-toolbar",
  defineCustomElement,
);

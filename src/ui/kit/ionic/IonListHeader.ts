/*
 * Hands Ionic's ion-list-header definer to ionComponent, which holds it back until the component
 * is first drawn or warmed up.
 */
import { defineCustomElement } from "@ionic/core/components/ion-list-header.js";
import type { IonListHeader as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonListHeader = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-list-header",
  defineCustomElement,
);

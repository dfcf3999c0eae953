import { defineCustomElement } from "@ionic/core/components/ion-searchbar.js";
import type { IonSearchbar as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSearchbar = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-searchbar",
  defineCustomElement,
);

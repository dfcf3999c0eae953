// Ionic's <ion-searchbar> as a React component, in a module of its own so that only the pages that draw it
// load it.
import { defineCustomElement } from "@ionic/core/components/ion-searchbar.js";
import type { IonSearchbar as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonSearchbar = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-searchbar",
  defineCustomElement,
);

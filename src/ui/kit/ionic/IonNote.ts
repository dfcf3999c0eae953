// Ionic's <ion-note> as a React component, in a module of its own so that only the pages that draw it load
// it.
import { defineCustomElement } from "@ionic/core/components/ion-note.js";
import type { IonNote as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonNote = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-note",
  defineCustomElement,
);

import { defineCustomElement } from "@ionic/core/components/ion-note.js";
import type { IonNote as Typed } from "@ionic/react";
import type { ComponentProps } from "react";
import { ionComponent } from "./component.ts";

export const IonNote = /*#__PURE__*/ ionComponent<ComponentProps<typeof Typed>>(
  "ion-note",
  defineCustomElement,
);

// Ionic's iOS page transition with its animation engine, loaded at the first animated move: the first
// page is drawn without it.
export { iosTransitionAnimation } from "@ionic/core/components";

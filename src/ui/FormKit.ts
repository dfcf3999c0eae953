// The form kit that the settings rows are drawn in: its own texts and the prefix icon kinds. Its look
// (background, paddings, text styles, divider, switch) is the theme's CSS variables, read by FormKit.css.
import { lc } from "../core/texts.ts";

/** The icon in front of a row's title: none, the remove icon or the add icon. */
export type PrefixIconType = "type_normal" | "type_remove" | "type_add";

/** The hint of an empty select value: a fixed text of the select rows, the same in every language. */
export const SELECT_HINT = "Please select";

/** The kit's own prompts, from the app's text packs in the current language. */
export const FormKit = {
  /** The hint of an empty field that asks for a text. */
  enterHint: (): string => lc("Veuillez saisir"),
  /** The prompt of a choice not made yet. */
  choosePrompt: (): string => lc("Please choose"),
  /** The name of the remove icon. */
  removeLabel: (): string => lc("supprimer"),
  /** The name of the add icon. */
  addLabel: (): string => lc("ajouter"),
};

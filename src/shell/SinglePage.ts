// The base of sub-pages that live inside the current app frame (pickers, support and chat pages, a
// product's preview): no frame of their own, a lighter veil, and the manager palette for their rows.
import { MngTheme } from "../ui/MngTheme.ts";
import { type PageData, PageState } from "./TKView.ts";

export abstract class SinglePage<S extends PageData = PageData> extends PageState<S> {
  /** The theme whose colour getters the page's rows use. */
  theme = new MngTheme();
}

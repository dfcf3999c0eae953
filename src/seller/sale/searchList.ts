// The search tab's list with pictures, drawn by hand (searchLines.ts): a row keeps its elements from
// one keystroke to the next, and only the texts and the picture's address that changed are written.
// Through React each keystroke drew the view, the windowed list and its rows' components again.
import type { Pelmar } from "../../core/Pelmar.ts";
import type { ModelArt } from "../../models/ModelArt.ts";
import { cachedImageSrc, DEFAULT_PLACEHOLDER, ImageBox } from "../../ui/imageBox.ts";
import { type DrawnLine, type ResultsShown, SearchLines } from "./searchLines.ts";
import { resultRow, sameArt } from "./searchResults.ts";

/** A row: the picture's box and the row's padding; rows are 2 pixels apart. */
const ROW_HEIGHT = 81;
const ROW_GAP = 2;

type Texts = ReturnType<typeof resultRow>;

interface Row extends DrawnLine {
  button: HTMLButtonElement;
  image: ImageBox;
  name: HTMLElement;
  sku: HTMLElement;
  stock: HTMLElement;
  price: HTMLElement;
  state: HTMLElement;
  /** What the row shows, to tell what the next keystroke changes in it (null: not drawn yet). */
  art: ModelArt | null;
  lan: string;
  idle: boolean | null;
  texts: Partial<Texts>;
}

function child(parent: HTMLElement, tag: string, className: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  parent.append(element);
  return element;
}

export class SearchList extends SearchLines<Row> {
  protected readonly overscan = 3;

  constructor(
    box: HTMLDivElement,
    private readonly pelmar: Pelmar,
    open: (art: ModelArt) => void,
  ) {
    super(box, "vt-sv-list", "button.vt-sv-row", open);
  }

  protected lineCount(shown: ResultsShown): number {
    return shown.arts.length;
  }

  protected pitch(): number {
    return ROW_HEIGHT + ROW_GAP;
  }

  protected height(shown: ResultsShown): number {
    const count = shown.arts.length;
    return count > 0 ? count * ROW_HEIGHT + (count - 1) * ROW_GAP : 0;
  }

  protected newLine(index: number): Row {
    const element = document.createElement("div");
    element.className = "vt-sv-slot";
    const button = document.createElement("button");
    button.type = "button";
    button.className = "vt-sv-row";
    const image = ImageBox.made(50, 73);
    button.append(image.element);
    const texts = child(button, "span", "vt-sv-texts");
    const end = child(button, "span", "vt-sv-end");
    // the ellipsis icon as the box's picture (the style sheet's): an SVG element in each row has its
    // own layout and paint at every new set of rows
    child(end, "span", "vt-sv-more").setAttribute("aria-hidden", "true");
    element.append(button);
    return {
      element,
      index,
      button,
      image,
      name: child(texts, "span", "vt-sv-name"),
      sku: child(texts, "span", "vt-sv-small"),
      stock: child(texts, "span", "vt-sv-small"),
      price: child(end, "b", "vt-sv-price"),
      state: child(end, "span", ""),
      art: null,
      lan: "",
      idle: null,
      texts: {},
    };
  }

  protected drawLine(row: Row, shown: ResultsShown): void {
    const art = shown.arts[row.index];
    if (!art) return;
    const button = row.button;
    this.arts.set(button, art);
    if (row.idle !== shown.idle) {
      row.idle = shown.idle;
      // kept unseen under the search picture: no result to find, and out of the keyboard's reach
      if (shown.idle) {
        button.removeAttribute("data-testid");
        button.tabIndex = -1;
      } else {
        button.dataset.testid = "search-result";
        button.removeAttribute("tabindex");
      }
    }
    if (row.art !== null && row.lan === shown.lan && sameArt(row.art, art)) return;
    row.art = art;
    row.lan = shown.lan;
    const t = resultRow(this.pelmar, art);
    const was = row.texts;
    row.texts = t;
    if (was.image !== t.image) row.image.show(cachedImageSrc(t.image), DEFAULT_PLACEHOLDER, "scale-down");
    if (was.name !== t.name) row.name.textContent = t.name;
    if (was.sku !== t.sku) row.sku.textContent = t.sku;
    if (was.stock !== t.stock) row.stock.textContent = t.stock;
    if (was.price !== t.price) row.price.textContent = t.price;
    if (was.forSale !== t.forSale) row.state.className = t.forSale ? "vt-sv-on" : "vt-sv-off";
    if (was.state !== t.state) row.state.textContent = t.state;
  }

  // (its picture's address, if one is still to be set, is not asked for)
  protected override dropped(row: Row): void {
    row.image.dispose();
  }

  override dispose(): void {
    super.dispose();
    for (const row of this.lines.values()) row.image.dispose();
  }
}

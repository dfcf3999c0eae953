// The bare page the benchmarks hold the app to: a text field and a plain list showing, for each text,
// the rows of a table handed in before the first key (no search, no framework, no UI kit), and a
// second screen with one article's name, price and plus, opened by a reader's digits and Enter. What
// it times is the browser's own work of a key and its drawing.

/** A text's rows: reference, name, price. */
type Rows = [string, string, string][];

const field = document.querySelector("input") as HTMLInputElement;
const view = document.querySelector("[data-testid=search-view]") as HTMLElement;
const home = document.getElementById("home") as HTMLElement;
const product = document.getElementById("product") as HTMLElement;
const title = document.querySelector("[data-testid=product-name]") as HTMLElement;
const price = document.querySelector("[data-testid=product-price]") as HTMLElement;
const count = document.querySelector("[data-testid=product-cart-count]") as HTMLElement;
const plus = document.querySelector("[data-testid=line-plus]") as HTMLElement;
const back = document.querySelector("[data-testid=product-back]") as HTMLElement;

let texts = new Map<string, Rows>();
let codes = new Map<string, [string, string]>();
let cart = 0;

// A row's elements are kept from one text to the next and only the texts that changed are written:
// the least any page does (a page that built every row afresh would do more than the app, whose rows
// stay as they were where they show the same article, and would be no floor).
field.addEventListener("input", () => {
  const text = field.value;
  const rows = texts.get(text) ?? [];
  const shown = view.children;
  for (let i = 0; i < rows.length; i++) {
    let row = shown[i] as HTMLElement | undefined;
    if (!row) {
      row = document.createElement("div");
      row.className = "row";
      row.dataset.testid = "search-result";
      for (let k = 0; k < 3; k++) row.append(document.createElement("span"));
      view.append(row);
    }
    for (let k = 0; k < 3; k++) {
      const span = row.children[k] as HTMLElement;
      if (span.textContent !== rows[i][k]) span.textContent = rows[i][k];
    }
  }
  while (shown.length > rows.length) shown[shown.length - 1].remove();
  view.dataset.text = text;
});

// A reader's digits reach the window while no field has the focus; its Enter opens the article.
let typed = "";
window.addEventListener("keydown", (e: KeyboardEvent) => {
  if (document.activeElement === field || !product.hidden) return;
  if (e.key === "Enter") {
    const article = codes.get(typed);
    typed = "";
    if (!article) return;
    title.textContent = article[0];
    price.textContent = article[1];
    count.textContent = `Cart: ${cart}`;
    home.hidden = true;
    product.hidden = false;
  } else if (/^\d$/.test(e.key)) {
    typed += e.key;
  }
});
plus.addEventListener("click", () => {
  cart++;
  count.textContent = `Cart: ${cart}`;
});
back.addEventListener("click", () => {
  product.hidden = true;
  home.hidden = false;
});

(window as unknown as { __bare: unknown }).__bare = {
  texts(table: Record<string, Rows>) {
    texts = new Map(Object.entries(table));
  },
  codes(table: Record<string, [string, string]>) {
    codes = new Map(Object.entries(table));
  },
};
document.body.dataset.ready = "true";

export {};

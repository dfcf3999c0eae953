// The language the texts are drawn in, as one record that the views follow: `lan` and `userLan` live
// here (appState shows the one, appSettings the other), and every change of the language they give
// makes each view that follows the record draw again, so a page already drawn shows the new language at
// once. Texts themselves are never kept: views and states look each one up as they draw.
import { StateBase } from "../platform/StateBase.ts";

interface Language {
  /** The language code the texts are looked up in. */
  code: string;
}

/** The code the lookups use: a two-letter choice wins over the device's language. */
function shownCode(lan: string, userLan: string): string {
  return typeof userLan === "string" && userLan.length === 2 ? userLan : lan;
}

class LanguageRecord extends StateBase<Language> {
  #lan = "fr";
  // "" follows the device, a two-letter code is that language; it starts as neither, so the start-up
  // language check loads the stored choice (settings slot ex7) at once; lookups ignore it until then.
  #userLan = "auto";
  #queued = false;

  constructor() {
    super({ code: "fr" });
  }

  get lan(): string {
    return this.#lan;
  }

  set lan(value: string) {
    // every lookup writes the choice in again: only a change is news
    if (value === this.#lan) return;
    this.#lan = value;
    this.#moved();
  }

  get userLan(): string {
    return this.#userLan;
  }

  set userLan(value: string) {
    if (value === this.#userLan) return;
    this.#userLan = value;
    this.#moved();
  }

  /** The code the texts are drawn in now (the record itself follows it a moment later). */
  get shown(): string {
    return shownCode(this.#lan, this.#userLan);
  }

  // The views hear of it once the code that set it has run: a change made while a page builds (a home
  // setting the device's language) must not redraw other views in the middle of that draw.
  #moved(): void {
    if (this.#queued) return;
    this.#queued = true;
    queueMicrotask(() => {
      this.#queued = false;
      this.setState({ code: this.shown });
    });
  }
}

export const language = new LanguageRecord();

// A pair of two texts: an entry of the country list (ISO code and name, or "SECTION" and a heading
// letter) and the country picker's hand-back.
import { textForm } from "./read.ts";

export class ModelNameValue {
  constructor(
    public name = "",
    public value = "",
  ) {}

  static init(): ModelNameValue {
    return new ModelNameValue();
  }

  toString(): string {
    return textForm([this.name, this.value]);
  }
}

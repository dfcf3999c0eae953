// A text that a page owns and a row shows: the page writes it, the row follows each change.
import { StateBase } from "../platform/StateBase.ts";

export class TextController extends StateBase<{ text: string }> {
  constructor(text = "") {
    super({ text });
  }

  get text(): string {
    return this.getState().text;
  }

  set text(text: string) {
    this.setState({ text });
  }
}

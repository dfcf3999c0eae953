// The password-change form of one user. All three fields are secrets: the text form shows none.
import { textForm } from "./read.ts";

export class ModelPwd {
  currently = "";
  value = "";
  confirm = "";

  static init(): ModelPwd {
    return new ModelPwd();
  }

  toString(): string {
    return textForm(["", "", ""]);
  }
}

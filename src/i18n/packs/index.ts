import { Lcde } from "./Lcde.ts";
import { Lcen } from "./Lcen.ts";
import { Lces } from "./Lces.ts";
import { Lcfr } from "./Lcfr.ts";
import { Lcit } from "./Lcit.ts";
import { Lcpt } from "./Lcpt.ts";
import { Lczh } from "./Lczh.ts";

/** The pack of a language code, compared exactly; any other code, "" included, gets French. */
export function packFor(code: string): Lcfr {
  switch (code) {
    case "fr":
      return Lcfr.getInstance();
    case "en":
      return Lcen.getInstance();
    case "zh":
      return Lczh.getInstance();
    case "es":
      return Lces.getInstance();
    case "it":
      return Lcit.getInstance();
    case "de":
      return Lcde.getInstance();
    case "pt":
      return Lcpt.getInstance();
    default:
      return Lcfr.getInstance();
  }
}

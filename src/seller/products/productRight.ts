// The product right of the seller's product pages: in a seller store an account without
// `AllowInventory` may not open, add or delete products; a manager store does not consult the rule.
import { toInt } from "../../base/convert.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { signIn } from "../../core/signIn.ts";

export function hasProductRight(): boolean {
  if (toInt(Pelmar.store?.version) !== 2) return true;
  return toInt(signIn.rules?.AllowInventory) !== 0;
}

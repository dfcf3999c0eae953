// The signed-in user's permission flags, decoded from the account's "allowed" value: each flag 0
// (refused) or 1 (allowed). Anything that is not a map gives every flag 0, and so does a missing flag.
import { isMap, type JsonMap } from "../base/convert.ts";
import { readInt, textForm } from "./read.ts";

/** The thirteen flags, in the order of the record. */
export const RULE_KEYS = [
  "AllowToPlaceSalesOrder",
  "AllowToPlacePurchaseOrder",
  "AllowInventory",
  "AllowToCheckPurchasePrice",
  "AllowToChangePrice",
  "AllowToCheckAllOrders",
  "AllowToPlaceOrderAndCashier",
  "AllowRoundingPaymentAmount",
  "AccessToStock",
  "AllowToReceiveAndDeliverProducts",
  "AllowToCreateSupplier",
  "AllowToCreateCustomer",
  "AllowToAddCustomerAddress",
] as const;

export type RuleKey = (typeof RULE_KEYS)[number];

export class ModelRules implements Record<RuleKey, number> {
  AllowToPlaceSalesOrder = 0;
  AllowToPlacePurchaseOrder = 0;
  AllowInventory = 0;
  AllowToCheckPurchasePrice = 0;
  AllowToChangePrice = 0;
  AllowToCheckAllOrders = 0;
  AllowToPlaceOrderAndCashier = 0;
  AllowRoundingPaymentAmount = 0;
  AccessToStock = 0;
  AllowToReceiveAndDeliverProducts = 0;
  AllowToCreateSupplier = 0;
  AllowToCreateCustomer = 0;
  AllowToAddCustomerAddress = 0;

  static init(): ModelRules {
    return new ModelRules();
  }

  /**
   * Rules from any value: a map (or rules already decoded) gives its flags, anything else (a text such
   * as "[]", a list) none.
   */
  static fromJson(value: unknown): ModelRules {
    const rules = new ModelRules();
    const map = value instanceof ModelRules ? { ...value } : value;
    if (!isMap(map)) return rules;
    for (const key of RULE_KEYS) rules[key] = ModelRules.getValue(map, key);
    return rules;
  }

  /** The flag under `key` through the tolerant int reading; 0 when the map lacks it. */
  static getValue(map: JsonMap, key: string): number {
    try {
      return isMap(map) && Object.hasOwn(map, key) ? readInt(map, key) : 0;
    } catch {
      return 0;
    }
  }

  toString(): string {
    return textForm(RULE_KEYS.map((key) => this[key]));
  }
}

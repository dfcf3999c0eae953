// The device's confirmation and security-code settings, one row of the table `security`.
import { textForm } from "./read.ts";

export const SECURITY_FLAGS = [
  "ntfy_rmProduct",
  "ntfy_rmClient",
  "ntfy_rmOrder",
  "security_needed",
  "deletion_permitted",
] as const;

export type SecurityFlag = (typeof SECURITY_FLAGS)[number];

export class ModelSecurity implements Record<SecurityFlag, number> {
  /** 1: ask before deleting a product. */
  ntfy_rmProduct = 0;
  /** 1: ask before deleting a client. */
  ntfy_rmClient = 0;
  /** 1: ask before deleting an order. */
  ntfy_rmOrder = 0;
  /** 1: destructive actions ask for the security code. */
  security_needed = 0;
  /** 1: seller pages offer deletions. */
  deletion_permitted = 0;

  static init(): ModelSecurity {
    return new ModelSecurity();
  }

  /** Only the three confirmation flags. */
  toString(): string {
    return textForm([this.ntfy_rmProduct, this.ntfy_rmClient, this.ntfy_rmOrder]);
  }
}

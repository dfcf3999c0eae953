// The header of the document being built at the counter (sale, purchase, pre-sale, pre-stock or credit
// memo): customer, both addresses, shipping, payment, totals, discount, tax and notes. Its lines are the
// rows of the local cart. Every field is read tolerantly or raw, so any map gives a checkout.
import { doubleText, isMap, type JsonMap, toInt } from "../base/convert.ts";
import {
  type FieldValues,
  fieldTexts,
  type Readings,
  readFields,
  readFiniteDouble,
  writeFields,
} from "./fieldTable.ts";
import {
  BILLING_FIELDS,
  DELIVERY_FIELDS,
  HeaderFields,
  ORDER_NOTE_FIELDS,
  ORDER_PAYMENT_FIELDS,
  ORDER_TOTAL_FIELDS,
} from "./HeaderFields.ts";
import type { ModelClient } from "./ModelClient.ts";
import type { ModelClientAddr } from "./ModelClientAddr.ts";
import { readInt, readRaw, readStr, textForm } from "./read.ts";

/** The 79 keys of the checkout's JSON form ("quote" of every save), in order. */
const CHECKOUT_FIELDS = [
  ["entityId", "int"],
  ["incrementId", "str"],
  ["vsn", "int"],
  ["statePay", "int"],
  ["applyTax", "int"],
  ["applyTaxRole", "int"],
  ...ORDER_PAYMENT_FIELDS,
  ...DELIVERY_FIELDS,
  ...BILLING_FIELDS,
  ...ORDER_TOTAL_FIELDS,
  ...ORDER_NOTE_FIELDS,
] as const;

type CheckoutFields = FieldValues<typeof CHECKOUT_FIELDS>;

const TOLERANT: Readings = { int: readInt, str: readStr, double: readFiniteDouble, raw: readRaw };

/** An `applyTax` of 1 stands for the store's own taxes, shown as 20 %. */
const STORE_TAX_MARK = 1;
const STORE_TAX_SHOWN = 2000;

export class ModelCheckout extends HeaderFields implements CheckoutFields {
  /**
   * The bound store's version, which `fromClient` writes into `vsn`. Records sit below the service that
   * holds the store, so the service hands this in when it loads; 0 until then.
   */
  static storeVersion: () => number = () => 0;

  /** The order's number on the back-end; 0 for a new order (above 0 a save changes that order). */
  entityId = 0;
  /** The reference shown after "#". */
  incrementId = "";
  /** 1 manager store, 2 seller store (the store's `version`). */
  vsn = 0;
  /** 0 unpaid, 1 partly paid, 2 fully paid. */
  statePay = 0;
  /** Tax rate in hundredths of a percent (2000 is 20 %); 0 no tax; 1 the store's own taxes. */
  applyTax = 0;
  /** 0 no tax, 1 one rate on the whole order, 2 tax per cart line. */
  applyTaxRole = 0;
  // shipping and payment, both addresses, totals and notes: `HeaderFields`
  /** Key of the pre-sale this sale converts; not part of the JSON form, so a park or copy drops it. */
  preOrderUid = "";
  /**
   * Cents that pre-sale's customer paid already (its deposit), kept beside its key: the payment page
   * asks only the rest. Not part of the JSON form: the store counts the deposit from the pre-sale.
   */
  preOrderPaid = 0;

  /** A checkout with the given JSON fields; the others at their empty default. */
  constructor(values: Partial<CheckoutFields> = {}) {
    super();
    Object.assign(this, values);
  }

  static init(): ModelCheckout {
    return new ModelCheckout();
  }

  /** Never fails: a missing or unreadable value gives 0, 0.0 or "", a missing raw value null. */
  static fromJson(value: unknown): ModelCheckout {
    const map = isMap(value) ? value : {};
    return new ModelCheckout(readFields(CHECKOUT_FIELDS, map, TOLERANT) as Partial<CheckoutFields>);
  }

  /** The 79 keys in order; the raw values are this checkout's own objects. */
  toMap(): JsonMap {
    return writeFields(this, CHECKOUT_FIELDS);
  }

  toString(): string {
    return textForm(fieldTexts(this, CHECKOUT_FIELDS));
  }

  /** Customer and both addresses from a client; the billing block mirrors the delivery block. */
  fromClient(client: ModelClient): void {
    this.vsn = toInt(ModelCheckout.storeVersion());
    this.applyTax = client.applyTax;
    this.customerId = client.entityId;
    this.customerGroup = client.groupId;
    // the client's e-mail, not its own contact text, is the contact of an order
    this.contact = client.email;
    this.email = client.email;
    this.firstname = client.firstname;
    this.lastname = client.lastname;
    this.sexe = client.sexe;
    this.mobile = client.mobile;
    this.phone = client.phone;
    this.country = client.country;
    this.postcode = client.postcode;
    this.region = client.region;
    this.city = client.city;
    this.town = client.town;
    this.street = client.street;
    this.street2 = client.street2;
    this.building = client.building;
    this.intercom = client.intercom;
    this.floor = client.floor;
    this.port = client.port;
    this.company = client.company;
    this.siret = client.siret;
    this.vatNumber = client.vatNumber;
    const self = this as unknown as JsonMap;
    for (const [billKey] of BILLING_FIELDS) self[billKey] = self[billKey.slice("bill_".length)];
  }

  /** The delivery address only; customer, billing block, `siret` and `vatNumber` stay. */
  fromAddress(address: ModelClientAddr): void {
    this.contact = address.email;
    this.email = address.email;
    this.firstname = address.firstname;
    this.lastname = address.lastname;
    this.sexe = address.sexe;
    this.mobile = address.mobile;
    this.phone = address.phone;
    this.country = address.country;
    this.postcode = address.postcode;
    this.region = address.region;
    this.city = address.city;
    this.town = address.town;
    this.street = address.street;
    this.street2 = address.street2;
    this.building = address.building;
    this.intercom = address.intercom;
    this.floor = address.floor;
    this.port = address.port;
    this.company = address.company;
  }

  /** The tax rate as a percentage text for the tax button: 2000 and 1 give "20.0", 550 "5.5". */
  showTaxRate(): string {
    const rate = this.applyTax === STORE_TAX_MARK ? STORE_TAX_SHOWN : this.applyTax;
    return doubleText(this.intDouble(rate));
  }

  /** Hundredths as a double: 2000 → 20.0, 550 → 5.5. */
  intDouble(value: number): number {
    return value / 100;
  }
}

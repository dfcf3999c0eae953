// The broker's request bodies: the two parties (42 keys each, in the broker's order) and the parcels.
import { type JsonMap, textOrEmpty, toInt } from "../../../base/convert.ts";
import type { ModelCheckout } from "../../../models/ModelCheckout.ts";
import { ModelParcel } from "../../../models/ModelParcel.ts";

type Source = { shipper: string } | { checkout: keyof ModelCheckout; trim?: boolean } | { fixed: unknown };

/** Each key of a party: what the shop sends as shipper, and what it sends for the recipient. */
const PARTY: readonly [string, Source, Source][] = [
  ["entity_id", { fixed: 0 }, { fixed: 0 }],
  ["store_id", { fixed: 0 }, { fixed: 0 }],
  ["ukey", { fixed: "" }, { fixed: "" }],
  ["status", { fixed: 1 }, { fixed: 1 }],
  ["role", { fixed: 1 }, { fixed: 1 }],
  ["type_pay", { fixed: 1 }, { fixed: 0 }],
  ["email", { shipper: "email" }, { checkout: "email" }],
  ["firstname", { fixed: "" }, { checkout: "firstname" }],
  ["lastname", { fixed: "" }, { checkout: "lastname" }],
  ["sexe", { fixed: "1" }, { checkout: "sexe" }],
  ["mobile", { shipper: "mobile" }, { checkout: "mobile" }],
  ["phone", { shipper: "phone" }, { checkout: "phone" }],
  ["birthday", { fixed: 0 }, { fixed: 0 }],
  ["nationality", { fixed: "" }, { checkout: "country" }],
  ["country", { shipper: "country" }, { checkout: "country" }],
  ["postcode", { shipper: "postcode" }, { checkout: "postcode" }],
  ["region", { fixed: "" }, { checkout: "region" }],
  ["city", { shipper: "city" }, { checkout: "city" }],
  ["town", { fixed: "" }, { checkout: "town" }],
  ["street", { shipper: "street" }, { checkout: "street", trim: true }],
  ["building", { fixed: "" }, { checkout: "street2", trim: true }],
  ["intercom", { fixed: "" }, { checkout: "intercom" }],
  ["floor", { fixed: "" }, { checkout: "floor" }],
  ["port", { fixed: "" }, { checkout: "port" }],
  ["company", { shipper: "company" }, { checkout: "company" }],
  ["siret", { shipper: "siret" }, { checkout: "siret" }],
  ["vat_number", { shipper: "vatNumber" }, { checkout: "vatNumber" }],
  ["kbis_file_id", { fixed: 0 }, { fixed: 0 }],
  ["tax_group", { fixed: 0 }, { fixed: 0 }],
  ["not_taxable", { fixed: 0 }, { fixed: 0 }],
  ["prefers", { fixed: "" }, { fixed: "" }],
  ["last_login", { fixed: "" }, { fixed: "" }],
  ["last_login_device", { fixed: "" }, { fixed: "" }],
  ["last_login_code", { fixed: "" }, { fixed: "" }],
  ["detect", { fixed: "" }, { fixed: "" }],
  ["subscribe", { fixed: 1 }, { fixed: "1" }],
  ["notifications", { fixed: 1 }, { fixed: "1" }],
  ["logo", { fixed: "" }, { fixed: "" }],
  ["tag", { fixed: "" }, { fixed: "" }],
  ["created", { fixed: "" }, { fixed: "" }],
  ["updated", { fixed: "" }, { fixed: "" }],
  ["residence", { fixed: 0 }, { fixed: 0 }],
];

function party(
  pick: (row: (typeof PARTY)[number]) => Source,
  shipper: JsonMap,
  checkout: ModelCheckout,
): JsonMap {
  const out: JsonMap = {};
  for (const row of PARTY) {
    const source = pick(row);
    if ("fixed" in source) out[row[0]] = source.fixed;
    // the shipper block's value as the back-end sent it; a missing key goes as null
    else if ("shipper" in source)
      out[row[0]] = Object.hasOwn(shipper, source.shipper) ? shipper[source.shipper] : null;
    else {
      const value = checkout[source.checkout];
      const text = textOrEmpty(value);
      out[row[0]] = source.trim ? text.trim() : text;
    }
  }
  return out;
}

function shipperParty(shipper: JsonMap, checkout: ModelCheckout): JsonMap {
  return party((row) => row[1], shipper, checkout);
}

function recipientParty(checkout: ModelCheckout): JsonMap {
  return party((row) => row[2], {}, checkout);
}

/** The offers request: shipper, recipient, then the parcels in list order. */
export function offersBody(
  shipper: JsonMap,
  checkout: ModelCheckout,
  parcels: readonly ModelParcel[],
): JsonMap {
  return {
    shipper: shipperParty(shipper, checkout),
    recipient: recipientParty(checkout),
    parcels: parcels.map((p) => p.toMap()),
  };
}

/**
 * A parcel from the typed numbers: the value and the dimensions become whole numbers, and a dimension
 * below 1 once rounded (left empty, 0, 0.4) is sent as 1, the least the broker measures.
 */
export function parcelOf(
  weight: number,
  value: number,
  height: number,
  length: number,
  width: number,
): ModelParcel {
  const parcel = ModelParcel.fromJson({ weight, objValue: value, height, length, width, content: "" });
  for (const key of ["height", "length", "width"] as const) if (!(toInt(parcel[key]) >= 1)) parcel[key] = 1;
  return parcel;
}

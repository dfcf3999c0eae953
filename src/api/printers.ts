// The print relay: one path per document kind.
export const PRINTERS = "/erp/printers/";

/** The print request of a document kind ("p1" … "p8"). */
export function printerPath(kind: string): string {
  return PRINTERS + kind;
}

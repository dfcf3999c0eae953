// The print relay: one path per document kind.
const PRINTERS = "/erp/printers/";

/** The print request of a document kind ("p1" … "p8"). */
export function printerPath(kind: string): string {
  return PRINTERS + kind;
}

/** The store's printing password, shown to the manager; renewed by the back-end. */
export const PRINTERS_GET = "/erp/printers/get";
export const PRINTERS_UPDATE = "/erp/printers/update";
/** On the share host: the desktop print agent. */
export const PRINTER_DOWNLOAD = "/storage/app/printer.zip";

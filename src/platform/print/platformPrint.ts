// The prints of the platform layers. They may not import the app's debug print (it sits above them),
// so start-up hands it down here; until then nothing is printed, so no credential in an error's text
// reaches the console unmasked.

/** Prints where something failed and the error, masked as every debug print is. */
export type PlatformPrint = (where: string, error: unknown) => void;

let current: PlatformPrint | null = null;

/** Start-up: the one debug print that the platform layers print through. */
export function setPlatformPrint(print: PlatformPrint | null): void {
  current = print;
}

/** Prints through the handed-down print; a print that fails is dropped, as a print must not break a caller. */
export function platformPrint(where: string, error: unknown): void {
  try {
    current?.(where, error);
  } catch {
    // nothing more to tell
  }
}

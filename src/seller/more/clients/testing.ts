// The client pages' tests: the seller kit's wire (src/core/sandboxTesting.ts) with the client right and
// deletions allowed without a dialog.
import { Pelmar } from "../../../core/Pelmar.ts";
import { deletionFlags, type Harness, sandboxHarness } from "../../../core/sandboxTesting.ts";

/** Registers the hooks; the returned object is refilled before each test. */
export function clientHarness(): Harness {
  return sandboxHarness(() => {
    Pelmar.rules.AllowToCreateCustomer = 1;
    Object.assign(Pelmar.modelSecurity, {
      deletion_permitted: 1,
      security_needed: 0,
      ntfy_rmClient: 0,
    });
  });
}

/** The store requires the code 4711 when `needed` is 1; the device's flags are set as given. */
export function securityFlags(
  h: Harness,
  f: { permitted?: number; needed: number; confirm: number; create?: number },
): void {
  deletionFlags(h.sandbox, "ntfy_rmClient", f);
  Pelmar.rules.AllowToCreateCustomer = f.create ?? 1;
}

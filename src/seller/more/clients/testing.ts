// The client pages' tests: the seller kit's wire (src/core/sandboxTesting.ts) with the client right and
// deletions allowed without a dialog.
import { deletionFlags, type Harness, sandboxHarness } from "../../../core/sandboxTesting.ts";
import { signIn } from "../../../core/signIn.ts";

/** Registers the hooks; the returned object is refilled before each test. */
export function clientHarness(): Harness {
  return sandboxHarness(() => {
    signIn.rules.AllowToCreateCustomer = 1;
    Object.assign(signIn.modelSecurity, {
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
  signIn.rules.AllowToCreateCustomer = f.create ?? 1;
}

// The developer log: each value printed in its own block, credentials masked (see debug.ts).
import { developerLog } from "../base/debug.ts";

export class Developers {
  private static shared: Developers | null = null;

  static getInstance(): Developers {
    Developers.shared ??= new Developers();
    return Developers.shared;
  }

  log(value: unknown): void {
    developerLog(value);
  }
}

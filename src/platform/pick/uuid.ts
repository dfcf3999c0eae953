// Version-4 UUIDs, the local ids of new records.
export function uuidV4(): string {
  return globalThis.crypto.randomUUID();
}

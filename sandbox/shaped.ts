// Records whose shape is one of the app's fixtures (the product, the client, the supplier): every key of
// the fixture, in its order, with a neutral value of the same JSON type, then the sandbox's own values
// for the keys it keeps. So a reply always has exactly the keys and types the app's strict readers ask
// for, and a key the sandbox does not keep can never be missing.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function neutral(sample: unknown): Json {
  if (Array.isArray(sample)) return [];
  if (sample === null) return null;
  switch (typeof sample) {
    case "number":
      return 0;
    case "string":
      return "";
    case "boolean":
      return false;
    case "object":
      return {};
    default:
      return null;
  }
}

/** The fixture's keys with neutral values, overlaid by `values` (keys the fixture lacks are dropped). */
export function shapedLike(
  fixture: Record<string, unknown>,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, sample] of Object.entries(fixture)) {
    out[key] = Object.hasOwn(values, key) && values[key] !== undefined ? values[key] : neutral(sample);
  }
  return out;
}

/** A LIKE pattern that matches `text` literally anywhere ("%", "_" and "\" escaped with "\"). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

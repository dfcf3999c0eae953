// The service object holds the session's records and its service entries, nothing else: a record one
// page hands to another travels as the opener's params and the page's close value, and the app's own
// state (the cart's document, the account, the settings) lives in the module that owns it. A static
// field or accessor on `Pelmar` beyond the session's is refused here, so none comes back unseen.
// Run by `npm run lint` and by its test: `npx tsx scripts/serviceRecords.ts` names what it refuses.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";

/** The session's records, and the shared instance behind `getInstance()`. */
export const SESSION_RECORDS: readonly string[] = ["store", "deviceUid", "lan", "shared"];

interface Member {
  type: string;
  static?: boolean;
  kind?: string;
  start: number;
  key?: { type: string; name?: string };
}

interface Node {
  type: string;
  id?: { name?: string } | null;
  declaration?: Node | null;
  body?: { body?: Member[] } | Node[];
}

/** The static fields and accessors of `className` in `text` that are not the session's, with their line. */
export function strayRecords(text: string, className = "Pelmar"): string[] {
  const { program, errors } = parseSync("service.ts", text, { lang: "ts" });
  if (errors.length > 0) throw new Error(`service.ts: ${errors[0].message}`);
  const classes = (program.body as unknown as Node[])
    .map((node) => (node.type === "ExportNamedDeclaration" ? node.declaration : node))
    .filter((node): node is Node => node?.type === "ClassDeclaration" && node.id?.name === className);
  // an accessor pair is one record, named once at its first line
  const found = new Map<string, string>();
  for (const node of classes) {
    const members = (node.body as { body?: Member[] } | undefined)?.body ?? [];
    for (const member of members) {
      const field = member.type === "PropertyDefinition" || member.type === "AccessorProperty";
      const accessor = member.type === "MethodDefinition" && (member.kind === "get" || member.kind === "set");
      if (!member.static || !(field || accessor)) continue;
      const name = member.key?.name ?? "?";
      if (SESSION_RECORDS.includes(name) || found.has(name)) continue;
      found.set(name, `${name} (line ${text.slice(0, member.start).split("\n").length})`);
    }
  }
  return [...found.values()];
}

const ROOT = fileURLToPath(new URL("..", import.meta.url));
export const SERVICE_FILE = join(ROOT, "src", "core", "Pelmar.ts");

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const stray = strayRecords(readFileSync(SERVICE_FILE, "utf8"));
  if (stray.length > 0) {
    console.error(
      `src/core/Pelmar.ts keeps the session's records only (${SESSION_RECORDS.join(", ")}): ` +
        `hand a page's record through its params or close value, or keep it in the module that owns it. ` +
        `Refused: ${stray.join(", ")}`,
    );
    process.exit(1);
  }
}

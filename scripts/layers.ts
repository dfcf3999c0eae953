// Which folder of the app may import which. The table below is written into biome.json as
// noRestrictedImports overrides (one per folder, and one for its tests where they may reach further), so
// that `npm run lint` fails on a wrong-way import. After a change to the table: `npx tsx scripts/layers.ts`.
//
// Biome matches the import's text, not the file it resolves to, so a folder is recognised by its name
// after a climb: "../**/shell/**" is the shell from any depth, and a sibling under the same top folder
// (seller/home beside seller/sale) also by its short name after "..".
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** A folder under src/. */
type Zone = string;

interface Layer {
  zone: Zone;
  /** What it may import besides itself. */
  may: readonly Zone[];
  /** What its tests and testing kits may import besides. */
  testsMay?: readonly Zone[];
  /** React and Ionic are views: the layers below the views do without them. */
  noReact?: boolean;
  /** Ionic's web components without React (@ionic/core): the overlay controllers, its start-up setup. */
  ionicCore?: boolean;
  says: string;
}

/** What a feature folder offers the others: its page openers and its menu tiles. */
const ENTRY_FILES = "{pages,menus}.ts";

/**
 * The shell and the feature folders: one another's pages only through the other's pages.ts, and the
 * tiles it registers in a menu through its menus.ts.
 */
const FEATURES = [
  "shell",
  "seller/home",
  "seller/sale",
  "seller/orders",
  "seller/products",
  "seller/more",
  "marketplace",
  "manager",
  "quickstock",
  "restaurant",
  "followup",
  "ai",
];

const CORE = ["platform", "base", "models", "i18n", "api", "core"];
const UI = [...CORE, "i18n/widgets", "ui"];
/** What both modes draw: below the shell and every feature folder, above the views. */
const SHARED = [...UI, "common"];
/** Below every feature folder: the views and what they stand on, the shared pages and the shell. */
const FEATURE_BASE = [...SHARED, "shell"];
const PAGES_NOTE = "; another feature folder only through its pages.ts and menus.ts";

/**
 * The layers, each after the ones it contains (a later override wins in Biome). Between two feature
 * folders, other modules than pages.ts go one way only: every feature folder may use the shell and the
 * shared pages (common), and the seller home hosts the other seller folders' tabs. Nothing else reaches
 * into a feature folder: what two of them draw or compute alike lives below both. The shared pages open
 * no page of the shell or of a feature folder, not even through its pages.ts: the page that shows them
 * hands them what to open.
 */
const LAYERS: readonly Layer[] = [
  {
    zone: "platform",
    may: [],
    noReact: true,
    ionicCore: true,
    says: "src/platform imports nothing of ours, nor React: its views live in src/ui/kit",
  },
  {
    zone: "base",
    may: ["platform"],
    // its tests check the texts through the records and Pelmar, as core's tests do
    testsMay: ["models", "i18n", "api", "core", "sandbox"],
    noReact: true,
    says: "src/base (the converters, money and the debug print) imports only src/platform",
  },
  { zone: "api", may: ["platform"], noReact: true, says: "src/api imports only src/platform" },
  {
    zone: "models",
    may: ["platform", "base"],
    noReact: true,
    says: "records import only the converters, money, the debug print and src/platform",
  },
  {
    zone: "i18n",
    may: ["platform", "base", "models"],
    noReact: true,
    says: "the text packs and tables of src/i18n import only records, converters, money, the debug print and src/platform",
  },
  {
    // the pickers are views: they stand on the Ionic element modules and the state hook of src/ui/kit
    zone: "i18n/widgets",
    may: [...CORE, "ui/kit"],
    says: "the pickers of src/i18n/widgets import only src/core, src/i18n, records, src/api, src/platform and src/ui/kit",
  },
  {
    zone: "core",
    may: ["platform", "base", "models", "i18n", "api"],
    testsMay: ["sandbox"],
    noReact: true,
    says: "src/core imports only records, the text packs and tables of src/i18n, src/api and src/platform",
  },
  {
    zone: "ui",
    may: UI,
    says: "src/ui imports only src/core, src/i18n, records, src/api and src/platform: never the shell or a feature folder",
  },
  {
    zone: "common",
    may: UI,
    testsMay: ["sandbox"],
    says: "src/common imports only src/ui and what is below it, not the shell nor a feature folder's pages.ts: the page that shows it hands it what to open",
  },
  {
    zone: "shell",
    may: SHARED,
    testsMay: ["sandbox"],
    says: "the shell imports src/common, src/ui and what is below them" + PAGES_NOTE,
  },
  ...["manager", "quickstock", "restaurant", "marketplace", "followup", "ai"].map((zone) => ({
    zone,
    may: FEATURE_BASE,
    testsMay: ["sandbox"],
    says: `src/${zone} imports what is below it, the shell and src/common${PAGES_NOTE}`,
  })),
  {
    zone: "seller/home",
    may: [...FEATURE_BASE, "seller/sale", "seller/orders", "seller/products", "seller/more"],
    testsMay: ["sandbox"],
    says:
      "the seller home imports what is below it, the shell, src/common and the seller folders of its tabs" +
      PAGES_NOTE,
  },
  ...["seller/sale", "seller/orders", "seller/products", "seller/more"].map((zone) => ({
    zone,
    may: FEATURE_BASE,
    testsMay: ["sandbox"],
    says: `src/${zone} imports what is below it, the shell and src/common${PAGES_NOTE}`,
  })),
];

const ALL: readonly Zone[] = [...SHARED, ...FEATURES, "sandbox", "root"];

/** The files a zone covers. */
function filesOf(zone: Zone): string[] {
  return [`src/${zone}/**`];
}

function testFilesOf(zone: Zone): string[] {
  return [
    `src/${zone}/**/*.test.{ts,tsx}`,
    `src/${zone}/**/testing.ts`,
    `src/${zone}/**/*Testing.ts`,
    `src/${zone}/**/testing/**`,
  ];
}

const topOf = (zone: Zone): string => zone.split("/")[0];
/** A climb to a sibling folder under the same top folder, from any depth inside one's own. */
const CLIMB = "{.,..,../..,../../..}";

const anyOf = (names: readonly string[]): string => (names.length === 1 ? names[0] : `{${names.join(",")}}`);

/** The glob group of what files of `zone` may not import, when they may import `may`. */
function forbidden(zone: Zone, may: readonly Zone[], noReact: boolean, ionicCore = false): string[] {
  const allowed = new Set([zone, ...may]);
  // whatever may use core may use what core stands on
  if (allowed.has("core")) allowed.add("base");
  const denied = ALL.filter(
    (target) =>
      !allowed.has(target) &&
      // a folder inside a denied one goes with it
      !ALL.some((other) => other !== target && target.startsWith(other + "/") && !allowed.has(other)),
  );
  const folders = denied.filter((target) => !["sandbox", "root"].includes(target));
  // a folder under one's own top folder is also reached by its short name: seller/home from seller/sale
  const siblings = folders.filter((target) => target.includes("/") && topOf(target) === topOf(zone));
  const short = (target: Zone) => target.slice(target.indexOf("/") + 1);
  const deny: string[] = [];
  const reopen: string[] = [];
  if (folders.length > 0) deny.push(`../**/${anyOf(folders)}/**`);
  if (siblings.length > 0) deny.push(`${CLIMB}/${anyOf(siblings.map(short))}/**`);
  if (denied.includes("sandbox")) deny.push("../**/sandbox/**");
  if (denied.includes("root")) deny.push("../**/{App,main}.tsx");
  if (noReact) deny.push("{react,react-dom}", "{react,react-dom}/**", "@ionic/**");
  if (noReact && ionicCore) reopen.push("@ionic/core/**");
  // a folder allowed inside a denied one (src/ui/kit inside src/ui)
  for (const inner of allowed) {
    if (!ALL.includes(inner) && folders.some((target) => inner.startsWith(target + "/"))) {
      reopen.push(`../**/${inner}/**`);
    }
  }
  // the shell and the feature folders open one another's pages and menu tiles, through pages.ts and
  // menus.ts only
  const opensPages = FEATURES.includes(zone);
  const pages = folders.filter((target) => opensPages && FEATURES.includes(target));
  if (pages.length > 0) reopen.push(`../**/${anyOf(pages)}/${ENTRY_FILES}`);
  const sibling = siblings.filter((target) => pages.includes(target));
  if (sibling.length > 0) reopen.push(`${CLIMB}/${anyOf(sibling.map(short))}/${ENTRY_FILES}`);
  return [...deny, ...reopen.map((glob) => "!" + glob)];
}

// Ionic's React bindings are one module: whatever a page takes from it goes into the bundle of every
// page that takes anything, the first screens' too. Its elements come from src/ui/kit/ionic, one
// module each; only its inline overlays, which have no such module, come from it directly.
const IONIC_REACT = {
  "@ionic/react": {
    allowImportNames: ["IonModal", "IonLoading"],
    message: "Take Ionic's elements from src/ui/kit/ionic (one module each), not from @ionic/react.",
  },
};

/** The element modules themselves, which take the bindings' types. */
const IONIC_WRAPPERS = "src/ui/kit/ionic/**";

function override(includes: string[], group: string[], message: string, ionic = true) {
  return {
    includes,
    linter: {
      rules: {
        style: {
          noRestrictedImports: {
            level: "error",
            options: ionic
              ? { patterns: [{ group, message }], paths: IONIC_REACT }
              : { patterns: [{ group, message }] },
          },
        },
      },
    },
  };
}

const SANDBOX_SAYS =
  "the sandbox imports of the app only src/api, the record fixtures and field tables and the AI catalogue's data file (its tests also the app's readers of its replies)";
/**
 * What the sandbox takes of the app besides src/api: the shapes of its replies, the kinds of the fields
 * of the records it keeps, and the AI catalogue's data, whose ids the AI jobs accept.
 */
const SANDBOX_READS = ["src/models/fixtures/**", "src/models/fields/**", "src/ai/catalogue/catalogue.json"];
/** The app's readers that the sandbox's tests run on its replies: the records and the order lines. */
const SANDBOX_TESTS_READ = ["src/models/**", "src/core/orderLines.ts"];

/** Every layer override, in the order Biome must apply them. */
export function layerOverrides() {
  const overrides = [];
  for (const layer of LAYERS) {
    const message = "Wrong-way import: " + layer.says + ' (ARCHITECTURE.md, "Layers").';
    const group = forbidden(layer.zone, layer.may, !!layer.noReact, !!layer.ionicCore);
    overrides.push(override(filesOf(layer.zone), group, message));
    if (layer.zone === "ui") overrides.push(override([IONIC_WRAPPERS], group, message, false));
    if (layer.testsMay) {
      const tests = forbidden(
        layer.zone,
        [...layer.may, ...layer.testsMay],
        !!layer.noReact,
        !!layer.ionicCore,
      );
      overrides.push(override(testFilesOf(layer.zone), tests, message));
    }
  }
  const sandboxMessage = "Wrong-way import: " + SANDBOX_SAYS + ".";
  overrides.push(
    override(
      ["sandbox/**"],
      ["../**/src/**", "!../**/src/api/**", ...SANDBOX_READS.map((glob) => "!../**/" + glob)],
      sandboxMessage,
    ),
    override(
      ["sandbox/**/*.test.ts"],
      [
        "../**/src/**",
        "!../**/src/api/**",
        ...[...SANDBOX_READS, ...SANDBOX_TESTS_READ].map((glob) => "!../**/" + glob),
      ],
      sandboxMessage,
    ),
  );
  return overrides;
}

type Override = ReturnType<typeof override>;

/** Whether an override of biome.json is one of these (any other override is left as it is). */
export function isLayerOverride(value: unknown): boolean {
  return (value as Override | undefined)?.linter?.rules?.style?.noRestrictedImports !== undefined;
}

export const BIOME_JSON = fileURLToPath(new URL("../biome.json", import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8"));
  const others = (config.overrides ?? []).filter((item: unknown) => !isLayerOverride(item));
  config.overrides = [...others, ...layerOverrides()];
  writeFileSync(BIOME_JSON, JSON.stringify(config, null, 2) + "\n");
  const biome = fileURLToPath(new URL("../node_modules/.bin/biome", import.meta.url));
  execFileSync(biome, ["format", "--write", BIOME_JSON], { stdio: "inherit" });
}

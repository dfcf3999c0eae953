// The layer rules: which folder may import which, each tried on one import.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BIOME_JSON, isLayerOverride, layerOverrides } from "./layers.ts";

/**
 * Resolved from this file's own URL, because the lint below runs with its working directory in a
 * temporary tree that has no node_modules.
 */
const BIOME = fileURLToPath(new URL("../node_modules/.bin/biome", import.meta.url));

// Ties the layer table to the config that the cases below copy: a table change not yet written
// into biome.json fails here. The comparison is also of order, since a later override wins in
// Biome. Overrides that restrict no imports are filtered out first, so they may change freely.
it("biome.json holds the import rules the layer table makes", () => {
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8"));
  expect(config.overrides.filter(isLayerOverride)).toEqual(layerOverrides());
});

// Each case is one file, at its place in a copy of the tree, holding one import.
const WRONG: [file: string, specifier: string][] = [
  ["src/platform/wrong.ts", "../shell/pages.ts"],
  ["src/platform/navigation/wrong.ts", "../../base/debug.ts"],
  ["src/platform/navigation/wrong2.tsx", "react"],
  ["src/core/wrong.ts", "../shell/pages.ts"],
  ["src/core/db/wrong.ts", "../../ui/PageHost.tsx"],
  ["src/core/wrong2.ts", "../../sandbox/app.ts"],
  ["src/core/wrong3.ts", "react"],
  ["src/base/money.ts", "../core/Pelmar.ts"],
  ["src/base/wrong.ts", "../models/ModelStore.ts"],
  ["src/api/wrong2.ts", "../base/convert.ts"],
  ["src/models/wrong.ts", "../core/Pelmar.ts"],
  ["src/i18n/countries/wrong.ts", "../widgets/PickerSheet.ts"],
  ["src/i18n/widgets/wrong.ts", "../../ui/PageHost.tsx"],
  ["src/ui/wrong.ts", "../shell/pages.ts"],
  ["src/shell/wrong.ts", "../seller/home/SellerHome.tsx"],
  ["src/seller/sale/wrong.ts", "../home/SellerHomeState.ts"],
  ["src/seller/sale/shipping/wrong.ts", "../../home/SellerHomeState.ts"],
  ["src/seller/sale/wrong.test.ts", "../home/SellerHomeState.ts"],
  ["src/manager/products/wrong.ts", "../../seller/home/SellerHomeState.ts"],
  ["src/manager/products/wrong2.ts", "../../quickstock/C5000scanState.ts"],
  ["src/shell/wrong2.ts", "../manager/home/Home.tsx"],
  ["src/common/wrong.ts", "../manager/home/HomePage.ts"],
  ["src/seller/orders/view/wrong.ts", "../../../manager/home/HomePage.ts"],
  ["src/api/wrong.ts", "../models/ModelSales.ts"],
  // a feature folder reaches into a seller folder only through its pages.ts: the seller home alone
  // hosts the others' tabs
  ["src/manager/sales/wrong3.ts", "../../seller/sale/CheckoutReview.tsx"],
  ["src/manager/products/wrong3.tsx", "../../seller/products/ListItem.tsx"],
  ["src/manager/admin/wrong.ts", "../../seller/more/attributes/AttributeListState.ts"],
  ["src/manager/sales/wrong4.tsx", "../../seller/orders/orders.css"],
  ["src/quickstock/wrong.ts", "../seller/sale/CheckoutObj.ts"],
  ["src/restaurant/wrong.tsx", "../seller/sale/ToPay.tsx"],
  ["src/quickstock/wrong.test.ts", "../seller/sale/testing.ts"],
  ["src/common/wrong2.ts", "../seller/orders/ToPayOrder.tsx"],
  // the shared pages open no page above them: the page that shows them hands them what to open
  ["src/common/wrong3.ts", "../seller/more/pages.ts"],
  ["src/common/attributes/wrong.ts", "../../marketplace/pages.ts"],
  ["src/common/wrong4.ts", "../manager/menus.ts"],
  ["src/common/wrong5.ts", "../shell/logOut.ts"],
  ["src/common/wrong.test.ts", "../quickstock/pages.ts"],
  ["src/ui/wrong2.ts", "../common/pages.ts"],
  ["src/seller/orders/wrong.ts", "../sale/Save.ts"],
  ["src/seller/orders/view/wrong2.ts", "../../../seller/sale/Save.ts"],
  ["sandbox/routes/wrong.ts", "../../src/core/Pelmar.ts"],
  ["sandbox/wrong.ts", "../src/models/ModelProduct.ts"],
];

/**
 * File names must differ across both lists, because findings are looked up by file alone and a
 * repeated path would overwrite the earlier case. Many cases mirror a wrong one: from
 * src/seller/sale, "../home/SellerHomeState.ts" matches the denied sibling glob, while
 * "../home/pages.ts" matches it too but is reopened by the later "!" glob for {pages,menus}.ts.
 */
const RIGHT: [file: string, specifier: string][] = [
  ["src/platform/navigation/right.ts", "../dialogs/Dialogs.ts"],
  ["src/platform/dialogs/right.ts", "@ionic/core/components"],
  ["src/models/right.ts", "../base/convert.ts"],
  ["src/base/right.ts", "./money.ts"],
  ["src/base/right2.ts", "../platform/print/platformPrint.ts"],
  ["src/base/right.test.ts", "../core/Pelmar.ts"],
  ["src/ui/right2.ts", "../base/money.ts"],
  ["src/core/db/right.ts", "../../i18n/packs/index.ts"],
  ["src/i18n/widgets/right.ts", "../../ui/kit/useStateOf.ts"],
  ["src/ui/right.ts", "../core/Pelmar.ts"],
  ["src/seller/home/right.ts", "../sale/Checkout.tsx"],
  ["src/seller/sale/right.ts", "../home/pages.ts"],
  ["src/seller/sale/right2.ts", "../../shell/sellerSwitch.ts"],
  ["src/shell/right.ts", "../seller/home/pages.ts"],
  ["src/shell/right2.ts", "../manager/pages.ts"],
  ["src/seller/orders/view/right.ts", "../../../common/HelperSales.ts"],
  ["src/followup/applicants/right.ts", "../../common/HelperClient.ts"],
  ["src/seller/home/right2.ts", "../../manager/menus.ts"],
  ["src/core/right.test.ts", "../../sandbox/app.ts"],
  ["src/manager/sales/right.ts", "../../seller/orders/pages.ts"],
  ["src/restaurant/right.ts", "../seller/sale/pages.ts"],
  ["src/manager/products/right.ts", "../../common/ListItem.tsx"],
  ["src/seller/orders/right.ts", "../sale/pages.ts"],
  ["src/seller/home/right3.ts", "../orders/view/OrderView.tsx"],
  ["src/common/right.ts", "../ui/PageHost.tsx"],
  ["src/common/right.test.ts", "../../sandbox/app.ts"],
  ["src/shell/right3.ts", "../common/pages.ts"],
  ["sandbox/routes/right.ts", "../../src/models/fixtures/product.json"],
  ["sandbox/right.ts", "../src/models/fields/product.ts"],
];

describe("npm run lint on one import", () => {
  let flagged: Set<string>;
  let tree: string;

  // Biome runs once over a tree holding every case, and each test then only looks its file up in
  // the result. The imported files are never created: the rule matches the text of the import, so
  // only the importing file's place and the specifier count.
  beforeAll(() => {
    tree = mkdtempSync(join(tmpdir(), "layers-"));
    writeFileSync(join(tree, "biome.json"), readFileSync(BIOME_JSON));
    for (const [file, specifier] of [...WRONG, ...RIGHT]) {
      // Several cases share a folder; with recursive set, making one that already exists is no
      // error.
      mkdirSync(join(tree, dirname(file)), { recursive: true });
      writeFileSync(join(tree, file), `import "${specifier}";\n`);
    }
    let report = "";
    try {
      // the findings are read from the report; biome's summary on stderr is no news here
      execFileSync(BIOME, ["lint", "--reporter=github", "."], {
        cwd: tree,
        encoding: "utf8",
        stdio: ["ignore", "pipe", "pipe"],
      });
    } catch (error) {
      // A non-zero exit makes execFileSync throw, which is the expected way here since the wrong
      // imports are errors; the error carries the output printed so far. Should biome exit with
      // zero, the report stays empty and every case in WRONG fails.
      report = String((error as { stdout?: string }).stdout);
    }
    // Only findings of the import rule are taken, so another lint rule firing on these files
    // changes nothing. The slice drops the tree's path and the slash after it: with the tree at
    // /tmp/layers-ab12cd (18 characters), /tmp/layers-ab12cd/src/core/wrong.ts is cut from 19 on
    // and becomes src/core/wrong.ts, the form used in the tables.
    flagged = new Set(
      [...report.matchAll(/title=lint\/style\/noRestrictedImports,file=([^,]+),/g)].map(([, path]) =>
        path.slice(tree.length + 1),
      ),
    );
  });

  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  // The specifier only fills the second %s of the title; the lookup needs the file alone, as each
  // file holds a single import.
  it.each(WRONG)("fails for %s importing %s", (file) => {
    expect(flagged.has(file)).toBe(true);
  });

  it.each(RIGHT)("passes %s importing %s", (file) => {
    expect(flagged.has(file)).toBe(false);
  });
});

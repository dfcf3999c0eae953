// What the two address forms share: the labels.
import { describe, expect, it } from "vitest";
import { PAIRS_DE } from "../../../i18n/packs/data/de.ts";
import { PAIRS_EN } from "../../../i18n/packs/data/en.ts";
import { PAIRS_ES } from "../../../i18n/packs/data/es.ts";
import { PAIRS_FR } from "../../../i18n/packs/data/fr.ts";
import { PAIRS_IT } from "../../../i18n/packs/data/it.ts";
import { PAIRS_PT } from "../../../i18n/packs/data/pt.ts";
import { PAIRS_ZH } from "../../../i18n/packs/data/zh.ts";
import { ADDR_ROWS } from "./addrForm.ts";

const PACKS = {
  de: PAIRS_DE,
  en: PAIRS_EN,
  es: PAIRS_ES,
  fr: PAIRS_FR,
  it: PAIRS_IT,
  pt: PAIRS_PT,
  zh: PAIRS_ZH,
};

describe("the address form's labels", () => {
  // two rows that read the same leave a person guessing which field is which (the two names above all)
  it.each(Object.entries(PACKS))("name each field apart in %s", (_lang, pairs) => {
    const texts = new Map(pairs);
    const labels = ADDR_ROWS.flat().map(({ key }) => (texts.get(key) ?? key).trim().toLowerCase());
    expect(labels.filter((label, i) => labels.indexOf(label) !== i)).toEqual([]);
  });
});

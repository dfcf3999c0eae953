// The text packs: their data, the texts given, the look-up, the instances and the landing page's first texts.
import { describe, expect, it, vi } from "vitest";
import { PAIRS_DE } from "./data/de.ts";
import { PAIRS_EN } from "./data/en.ts";
import { PAIRS_ES } from "./data/es.ts";
import { PAIRS_FR } from "./data/fr.ts";
import { PAIRS_IT } from "./data/it.ts";
import { PAIRS_PT } from "./data/pt.ts";
import { PAIRS_ZH } from "./data/zh.ts";
import { FIRST_KEYS, FIRST_TEXTS } from "./firstTexts.ts";
import { packFor } from "./index.ts";
import { ALL_KEYS } from "./keys.ts";
import { Lcde } from "./Lcde.ts";
import { Lcen } from "./Lcen.ts";
import { Lces } from "./Lces.ts";
import { buildTable, Lcfr, type TextPairs } from "./Lcfr.ts";
import { Lcit } from "./Lcit.ts";
import { Lcpt } from "./Lcpt.ts";
import { Lczh } from "./Lczh.ts";

/**
 * The order is a contract: the texts of each GIVEN_ROWS row stand in it, and the test over those
 * rows compares by position. A language added or moved here needs the same change in each row.
 */
const LANGS = ["fr", "en", "zh", "es", "it", "de", "pt"] as const;
type Lang = (typeof LANGS)[number];

/**
 * The raw lists, not the built packs: buildTable keeps one text per key, so a key listed twice
 * could no longer be seen in a pack. The Record type makes the compiler refuse a language of LANGS
 * that has no list here.
 */
const PAIRS: Record<Lang, TextPairs> = {
  fr: PAIRS_FR,
  en: PAIRS_EN,
  zh: PAIRS_ZH,
  es: PAIRS_ES,
  it: PAIRS_IT,
  de: PAIRS_DE,
  pt: PAIRS_PT,
};

describe("pack data", () => {
  // Every key a screen may ask for (the type of `lc`) is written in every language: a key a pack
  // lacked would show as the key itself there.
  it.each(LANGS)("%s holds every key of ALL_KEYS, in order, each once", (lang) => {
    const keys = PAIRS[lang].map(([key]) => key);
    const seen = new Set<string>();
    // The left side is read before add runs, so the sizes match only when the key was already in
    // the set. For a, b, a the comparisons are 0 with 1, 1 with 2 and 2 with 2, which leaves the
    // second a.
    const repeated = keys.filter((key) => seen.size === seen.add(key).size);
    expect(repeated).toEqual([]);
    // The last check would also fail on a missing key, but this one names the missing keys alone
    // instead of showing two long lists.
    expect(ALL_KEYS.filter((key) => !seen.has(key))).toEqual([]);
    // Also catches a key that ALL_KEYS does not have, and a wrong order.
    expect(keys).toEqual([...ALL_KEYS]);
  });

  it.each(LANGS)("%s has no empty text", (lang) => {
    // An empty text would show as nothing: get falls back to the key only when the table gives
    // undefined. The filter keeps the keys, so a failure names the texts to fill in.
    expect(PAIRS[lang].filter(([, text]) => text.length === 0).map(([key]) => key)).toEqual([]);
  });
});

// Texts fixed for all seven languages; null marks a pack that lacks the key.
// biome-ignore format: one row per key, languages in the order of LANGS
const GIVEN_ROWS: ReadonlyArray<readonly [string, ...(string | null)[]]> = [
  ["prix_a:", "Prix A: ", "Price A: ", "价格 A: ", "Precio A: ", "Prezzo A: ", "Preis A: ", "Preço A: "],
  ["prix_b:", "Prix B: ", "Price B: ", "价格 B: ", "Precio B: ", "Prezzo B: ", "Preis B: ", "Preço B: "],
  ["prix_c:", "Prix C: ", "Price C: ", "价格 C: ", "Precio C: ", "Prezzo C: ", "Preis C: ", "Preço C: "],
  ["prix_d:", "Prix D: ", "Price D: ", "价格 D: ", "Precio D: ", "Prezzo D: ", "Preis D: ", "Preço D: "],
  ["stock:_", "Stock: ", "Stock: ", "库存: ", "Stock: ", "Stock: ", "Bestand: ", "Estoque: "],
  ["actuellement:", "Actuellement: ", "Currently: ", "目前: ", "Actualmente: ", "Attualmente: ", "Derzeit: ", "Atual:"],
  ["transporteur_actuel:", "Transporteur actuel: ", "Current transporter: ", "当前运输公司: ", "Transportista actual: ", "Corriere attuale: ", "Aktueller Spediteur: ", "Transporte atual: "],
  ["tag:", "Tag: ", "Tag: ", "标签: ", "Etiqueta: ", "Etichetta: ", "Etikett: ", "Etiqueta: "],
  ["paye:", "Payé: ", "paid: ", "已付: ", "Pagado: ", "Pagato: ", "Bezahlt: ", "Pago: "],
  ["pas_paye:", "Non payé: ", "Unpaid: ", "未付款: ", "No pagado: ", "Non pagato: ", "Nicht bezahlt: ", "Não remunerado: "],
  ["poids:", "Poids: ", "Weight:", "重量: ", "Peso: ", "Peso: ", "Gewicht: ", "Peso: "],
  ["kg", "kg", " kg", " 千克", " kg", " kg", " kg", " kg"],
  ["selectionne(s)", "Selectionné(s)", "Selected", "已选择", "Seleccionado", "Selezionato", "Ausgewählt", "Já selecionado"],
  ["art.)", " art.)", " art.)", " 件.)", " pz.)", " pz.)", " Stk.)", " art.)"],
  ["Edition_de_documents_#", "Édition de documents #", "Order editing #", "正在修改订单 #", "Editando pedido #", "Modifica ordine #", "Bestellung bearbeiten #", "Alteração do pedido #"],
  ["The maximum number allowed is:", "Le nombre maximal pouvant être saisi est:", "The maximum number allowed is:", "可以输入的最大数字为:", "El número máximo permitido es:", "Il numero massimo consentito è:", "Die maximal erlaubte Anzahl ist:", "O número máximo permitido é:"],
  ["Weight cannot exceed", "Le poids ne peut pas dépasser", "Weight cannot exceed", "重量不能超过", "El peso no puede exceder", "Il peso non può superare", "Gewicht darf nicht überschreiten", "O peso não pode excede"],
  ["pcs", "pcs", "pcs", "件", "pz", "pz", "Stk", "pcs"],
  ["0,00", "0,00", "0,00", "0,00", "0,00", "0,00", "0,00", "0,00"],
  ["a_ete_supprime,!", "A été supprimé,!", "Has been deleted!", "已删除!", "¡Eliminado!", "Eliminato!", "Gelöscht!", "Deletado!"],
  ["a_ete_supprime!", "A été supprimé!", "Has been deleted!", "已删除!", "¡Eliminado!", "Eliminato!", "Gelöscht!", "Deletado!"],
  ["succes!", "Succès!", "Success!", "操作成功!", "¡Operación exitosa!", "Operazione riuscita!", "Erfolgreich!", "Operação bem-sucedida!"],
  ["Done", "Confirmer", "Confirm", "确定", "Confirmar", "Confermare", "Bestätigen", "Confirmar"],
  ["done", "Done", "Done", "完成", "Hecho", "Fatto", "Fertig", "Terminar"],
  ["valider", "Valider", "Next", "下 单", "Confirmar pedido", "Conferma ordine", "Bestellung bestätigen", "Validar"],
  ["Caisse", "Caisse", "Cashier", "收银", "Caja", "Cassa", "Kasse", "Cashier"],
  ["caisse", "Caisse", "Checkout", "付款", "Caja", "Cassa", "Kasse", "Pagamento"],
  ["relachez_pour_charger_plus", "Relâchez pour charger plus", "Release to load more", "~下拉刷新~", "~Suelte para actualizar~", "~Rilascia per aggiornare~", "~Zum Aktualisieren loslassen~", "~Puxe para baixo para atualizar~"],
  ["il_n_y_en_a_plus", "il n'y en a plus", "There are no more", "~到达页面底部~", "~Fin de la página~", "~Fine della pagina~", "~Ende der Seite~", "~chegar ao final da página~"],
  ["模糊查询", "Requête floue", "Fuzzy Query", "模糊查询", "Consulta difusa", "Query fuzzy", "Unscharfe Abfrage", "Consulta difusa"],
  ["Share my Vantrio", "Partager mon Vantrio", "Share my Vantrio", "分享我的 Vantrio", "Compartir mi Vantrio", "Condividi il mio Vantrio", "Teilen Sie meinen Vantrio", "Compartilhar meu Vantrio"],
  ["Please select (item)", "Please select (item)", "Please select (item)", "请选择 (item)", "Por favor seleccione (artículo)", "Per favore seleziona (item)", "Bitte wählen Sie (Artikel)", "Please select (item)"],
  ["mot_de_passe_de_longueur_minimum_6_caracteres", "Mot de passe de longueur minimum 6 caractères", "Password of at least 6 characters", "密码长度至少为 6 个字符", "La contraseña debe tener al menos 6 caracteres", "La password deve essere lunga almeno 6 caratteri", "Das Passwort muss mindestens 6 Zeichen lang sein", "A senha deve ter pelo menos 6 caracteres"],
  ["ajoutez_jusqu_a_5_photos_du_produit_avec_cette_couleur", "Ajoutez jusqu'à 5 photos du produit avec cette couleur", "Add up to 5 photos of the product with this color", "可添加5张图片", "Añadir hasta 5 fotos del producto con este color", "Aggiungi fino a 5 foto del prodotto con questo colore", "Fügen Sie bis zu 5 Fotos des Produkts mit dieser Farbe hinzu", "5 fotos podem ser adicionadas"],
  ["historique_accessible_90_jours", "Historique accessible 90 jours", "History accessible 90 days", "可访问历史 90 天", "Historial accesible por 90 días", "Cronologia accessibile per 90 giorni", "Verlauf zugänglich für 90 Tage", "Histórico acessível por 90 dias"],
  ["OK", "OK", "OK", "好的", "Aceptar", "OK", "OK", "OK"],
];

describe("given texts", () => {
  // Each row becomes an object because it.each would spread an array into separate arguments, and
  // because "$key" in the title reads a property.
  it.each(GIVEN_ROWS.map(([key, ...texts]) => ({ key, texts })))("$key", ({ key, texts }) => {
    // Needs the whole packs to be loaded. Before that packFor gives only the landing page's few
    // texts, and any other key would come back in French or as itself.
    const shown = LANGS.map((lang) => packFor(lang).get(key));
    // A null column expects the key itself, which is what get returns for a key its table lacks.
    // Spaces count in the comparison, as in " art.)" with its leading space.
    expect(shown).toEqual(texts.map((text) => text ?? key));
  });
});

/**
 * One lookup row per language, seven in all, for keys that must read the same everywhere. The
 * tuple return type lets the rows be spread into LOOKUPS.
 */
const everyLang = (key: string, expected: string): [Lang, string, string][] =>
  LANGS.map((lang) => [lang, key, expected]);

// [language code, key, text shown]
const LOOKUPS: [string, string, string][] = [
  ["fr", "Next", "Suivant"],
  ["en", "Next", "Next"],
  ["fr", "Expenses", "Dépenses"],
  // Keys that some packs once lacked, and showed as the key itself there.
  ["de", "Expenses", "Ausgaben"],
  ["de", "The shopping cart is empty", "Der Warenkorb ist leer"],
  ["en", "Appliquer la taxe", "Apply tax"],
  ["en", "Recharge", "Top up"],
  ["fr", "Prix barré", "Prix barré"],
  ["fr", "veuillez_saisir_la_quantite.", "Veuillez saisir la quantité."],
  ["en", "veuillez_saisir_la_quantite.", "Please enter the quantity."],
  ["zh", "Accès au stock (quantité)", "库存查看 (数量)"],
  ["pt", "Taille", "Tamanho"],
  // Keys that no pack holds.
  ...["Qté", "Total", "Menu", "Yes"].flatMap((key) => everyLang(key, key)),
  ...everyLang("", ""),
  // Names an object-backed table would find on its prototype.
  ...["constructor", "__proto__", "toString", "hasOwnProperty", "valueOf"].flatMap((key) =>
    everyLang(key, key),
  ),
  // Exact match only: no trimming, case folding or punctuation slack.
  ["fr", "une_erreur_se_produit", "Une erreur se produit"],
  ["fr", "une_erreur_se_produit.", "Une erreur se produit."],
  ["fr", "une_erreur_se_produit..", "une_erreur_se_produit.."],
  ["fr", "Une_erreur_se_produit", "Une_erreur_se_produit"],
  ["fr", "une_erreur_se_produit ", "une_erreur_se_produit "],
  ["fr", "veuillez_completer_la_commande", "veuillez_completer_la_commande"],
  ["en", " Next", " Next"],
  ["en", "next", "next"],
  ["en", "CAISSE", "CAISSE"],
  ["en", "Caisse ", "Caisse "],
  // Codes are compared exactly; anything else reads the French pack.
  ...["ja", "", "FR", "fr ", "en-US", "EN", "zh-CN"].map((code): [string, string, string] => [
    code,
    "Next",
    "Suivant",
  ]),
];

describe("lookup", () => {
  // %j prints codes and keys in quotes, so that "fr " and "" can be told from "fr" and from
  // nothing in the titles.
  it.each(LOOKUPS)("code %j, key %j gives %j", (code, key, expected) => {
    expect(packFor(code).get(key)).toBe(expected);
  });

  it("gives the key when reading the table fails", () => {
    // The getter throws inside the try of get, which reads this.table there, so the error ends as
    // the key. Were the table read before the try, the error would reach the caller.
    class Unreadable extends Lcfr {
      protected override get table(): ReadonlyMap<string, string> {
        throw new Error("unreadable");
      }
    }
    expect(new Unreadable().get("Next")).toBe("Next");
  });

  it("keeps the later text of a key listed twice", () => {
    const table = buildTable([
      ["a", "first"],
      ["b", "other"],
      ["a", "later"],
    ]);
    // Spreading the map shows the order as well: setting a key again replaces its text but keeps
    // its first place, so "a" stays ahead of "b".
    expect([...table]).toEqual([
      ["a", "later"],
      ["b", "other"],
    ]);
  });
});

describe("pack instances", () => {
  it("gives one pack of its own class per language", () => {
    const classes = { fr: Lcfr, en: Lcen, zh: Lczh, es: Lces, it: Lcit, de: Lcde, pt: Lcpt };
    for (const lang of LANGS) {
      const pack = packFor(lang);
      // Each language class keeps its instance in its own static field and overrides getInstance;
      // without the override it would inherit the one that returns the French pack.
      expect(pack).toBe(classes[lang].getInstance());
      expect(pack).toBe(packFor(lang));
      // An instanceof check would prove too little, since every pack extends Lcfr, the stand-by
      // FirstTexts included. Comparing the prototype itself demands exactly the class listed for
      // the language.
      expect(Object.getPrototypeOf(pack)).toBe(classes[lang].prototype);
    }
    // Seven different objects, so no language is answered by another one's pack.
    expect(new Set(LANGS.map(packFor)).size).toBe(LANGS.length);
  });

  it("loads a pack once before its first use and builds only its own table", async () => {
    // The packs that have loaded are module state, so the states before loading can only be seen
    // in a fresh copy of index.ts. The Lcfr imported at the top belongs to the earlier copy, which
    // is why the checks below compare texts and not instances.
    vi.resetModules();
    const fresh = await import("./index.ts");
    // Nothing is there before its chunk: a key reads as itself, not as another language's text.
    expect(fresh.packFor("fr").get("caisse")).toBe("caisse");
    // Until it is loaded, a language without its pack reads the French texts.
    await fresh.loadPack("ja");
    // English has a loader but is not loaded, so its first texts answer, and they pass "caisse" on
    // to the French pack that loading "ja" brought in.
    expect(fresh.packFor("en").get("caisse")).toBe(Lcfr.getInstance().get("caisse"));
    expect(fresh.packFor("ja").get("caisse")).toBe(Lcfr.getInstance().get("caisse"));
    // The spy still runs the real set but records inserts into every Map, so the count below keeps
    // only calls whose key is a key of the English list.
    const inserts = vi.spyOn(Map.prototype, "set");
    try {
      // The second call finds the first one's promise in the loading map and waits for it, so the
      // pack is built once.
      await Promise.all([fresh.loadPack("en"), fresh.loadPack("en")]);
      const english = fresh.packFor("en");
      // Only the English list: the French base table is not built for it.
      const keys = new Set(PAIRS_EN.map(([key]) => key));
      // The French list has the same keys, so building it too would double this count, as would
      // building English twice.
      expect(inserts.mock.calls.filter(([key]) => keys.has(key as string))).toHaveLength(PAIRS_EN.length);
      // Forgets the inserts made by loading, while the spy stays in place: from here on, neither
      // finding the pack nor reading a text may write to a map.
      inserts.mockClear();
      expect(fresh.packFor("en")).toBe(english);
      expect(english.get("caisse")).toBe("Checkout");
      expect(inserts).not.toHaveBeenCalled();
    } finally {
      // The spy sits on a prototype shared by all maps, so it has to go even when a check above
      // fails; otherwise it would stay on for the tests that follow.
      inserts.mockRestore();
    }
  });
});

describe("the landing page's first texts", () => {
  it.each(LANGS)("%s: each reads as in its pack", (lang) => {
    // Means something only with the whole packs loaded: before that, packFor would answer from
    // FIRST_TEXTS and the table would be compared with itself. toEqual also fails if a row has a
    // key outside FIRST_KEYS.
    expect(FIRST_TEXTS[lang]).toEqual(
      Object.fromEntries(FIRST_KEYS.map((key) => [key, packFor(lang).get(key)])),
    );
  });

  it("show before the language's pack has loaded; the wanted packs load when first waited for", async () => {
    // Starts again with no pack loaded, not even French, so keys outside the first texts reach the
    // bare lookup.
    vi.resetModules();
    const fresh = await import("./index.ts");
    expect(fresh.packFor("de").get("definissez_votre_magasin")).toBe("Legen Sie Ihren Shop fest");
    // a code without a pack reads French, first texts included
    expect(fresh.packFor("ja").get("Sign up")).toBe("S'inscrire");
    // any other key: itself until the pack is there
    expect(fresh.packFor("de").get("caisse")).toBe("caisse");

    fresh.wantPacks(["de", "en"]);
    // wantPacks only notes the codes, so nothing has changed yet for "de".
    expect(fresh.packFor("de").get("caisse")).toBe("caisse");
    // This call starts the load of the noted packs and waits for it; startWantedPacks is not
    // needed first.
    await fresh.whenPacksLoaded();
    // The expected text comes from the raw German list, so it does not depend on the lookup under
    // test.
    expect(fresh.packFor("de").get("caisse")).toBe(PAIRS_DE.find(([key]) => key === "caisse")?.[1]);
    expect(fresh.packFor("en").get("caisse")).toBe("Checkout");
    // The whole pack answers now instead of the first texts, and the wording stays the same across
    // the change.
    expect(fresh.packFor("de").get("Sign up")).toBe("Registrieren");
  });
});

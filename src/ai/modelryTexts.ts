// The photo wizard's own texts, chosen by the page language: English for a code outside the seven.
export type ModelryText = "lc3" | "lc5" | "lc6" | "lc7" | "lc10" | "lc11" | "lc15" | "lc16" | "lc17";

/**
 * The const assertion keeps the codes as literal types, from which Language is derived, so this
 * list is the single place where a language is declared. Adding a code here makes TEXTS fail to
 * compile until each of its entries has a text for it. The order has no effect, since modelryText
 * only asks whether a code is in the list.
 */
const LANGUAGES = ["fr", "en", "zh", "es", "it", "de", "pt"] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * The nested Record makes the table complete at compile time: a key of ModelryText without an
 * entry, or an entry lacking one of the languages, is a type error. That is why modelryText can
 * index twice without testing for undefined, and why its English fallback concerns unknown
 * language codes only, never a missing translation. A new text needs its key in ModelryText and
 * all its translations here together.
 */
const TEXTS: Record<ModelryText, Record<Language, string>> = {
  lc3: {
    fr: "Télécharger l'image",
    en: "Download image",
    zh: "下载图片",
    es: "Descargar imagen",
    it: "Scarica immagine",
    de: "Bild herunterladen",
    pt: "Baixar imagem",
  },
  lc5: {
    fr: "L'image est en cours de génération, veuillez patienter...",
    en: "Image is being generated, please wait...",
    zh: "图片正在生成中，请稍等...",
    es: "La imagen se está generando, por favor espere...",
    it: "L'immagine è in fase di generazione, per favore aspetta...",
    de: "Bild wird erstellt, bitte warten...",
    pt: "A imagem está sendo gerada, por favor aguarde...",
  },
  lc6: {
    fr: "Choisir un mannequin",
    en: "Choose Model",
    zh: "选择模特",
    es: "Elegir maniquí",
    it: "Scegli manichino",
    de: "Modell auswählen",
    pt: "Escolher manequim",
  },
  lc7: {
    fr: "Choisir l'emplacement",
    en: "Choose location",
    zh: "选择背景",
    es: "Elegir ubicación",
    it: "Scegli sfondo",
    de: "Standort auswählen",
    pt: "Escolher localização",
  },
  lc10: {
    fr: "Aucun résultat de calcul",
    en: "No calculation result",
    zh: "没有计算结果",
    es: "Sin resultado de cálculo",
    it: "Nessun risultato di calcolo",
    de: "Kein Berechnungsergebnis",
    pt: "Sem resultado de cálculo",
  },
  lc11: {
    fr: "Désolé, une erreur s'est produite !",
    en: "Sorry, something went wrong!",
    zh: "很抱歉，出错了!",
    es: "¡Lo siento, algo salió mal!",
    it: "Spiacenti, si è verificato un errore!",
    de: "Entschuldigung, es ist ein Fehler aufgetreten!",
    pt: "Desculpe, algo deu errado!",
  },
  lc15: {
    fr: "Générez facilement des mannequins numériques diversifiés et des scènes de tournage e-commerce professionnelles",
    en: "Easily generate diverse AI digital models and professional e-commerce shooting scenes",
    zh: "生成多样化的AI数字人模特和专业电商拍摄场景",
    es: "Genera fácilmente modelos digitales de IA y escenas de rodaje de comercio electrónico profesionales",
    it: "Genera facilmente modelli digitali AI diversificati e scene di ripresa professionali per e-commerce",
    de: "Erstellen Sie mühelos vielfältige KI-Digitalmodelle und professionelle E-Commerce-Shooting-Szenen",
    pt: "Gere facilmente modelos digitais diversificados de IA e cenários de filmagem profissional para e-commerce",
  },
  lc16: {
    fr: "Générez facilement des images principales de produits avec des effets de photographie commerciale professionnelle en nature morte",
    en: "Easily generate product main images with professional still life commercial photography effects",
    zh: "生成具有专业静物商业摄影效果的产品主图",
    es: "Genera fácilmente imágenes principales de productos con efectos de fotografía comercial profesional de bodegón",
    it: "Genera facilmente immagini principali dei prodotti con effetti di fotografia commerciale professionale di still life",
    de: "Erstellen Sie mühelos Hauptbilder von Produkten mit professionellen Stillleben-Fotoeffekten",
    pt: "Gere facilmente imagens principais de produtos com efeitos de fotografia comercial profissional de natureza-morta",
  },
  // the poll's own end: the back-end may still finish the picture, which the album then lists
  lc17: {
    fr: "La génération prend plus de temps que prévu. Consultez l'album un peu plus tard.",
    en: "The image is taking longer than expected. Please look in the album a little later.",
    zh: "图片生成时间比预期长，请稍后在相册中查看。",
    es: "La imagen tarda más de lo previsto. Consulte el álbum un poco más tarde.",
    it: "L'immagine richiede più tempo del previsto. Controlla l'album un po' più tardi.",
    de: "Das Bild dauert länger als erwartet. Bitte schauen Sie etwas später im Album nach.",
    pt: "A imagem está a demorar mais do que o previsto. Consulte o álbum um pouco mais tarde.",
  },
};

/** The text in the page language `lan`; English for a code outside the seven. */
export function modelryText(lan: string, text: ModelryText): string {
  // The list is widened to plain strings because includes on the literal tuple would not accept an
  // arbitrary string; the cast to Language is then justified by the test. The match is exact: "pt"
  // gives Portuguese, while "pt-BR", "PT" and an empty code give English. Testing against the
  // list, instead of looking lan up in the table and falling back on undefined, also keeps a code
  // such as "toString" from reaching a property that objects inherit.
  const language = (LANGUAGES as readonly string[]).includes(lan) ? (lan as Language) : "en";
  return TEXTS[text][language];
}

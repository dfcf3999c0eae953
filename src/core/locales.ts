// The locales of the app, written once. The app as a whole speaks seven languages (the landing page,
// the log-in, every text pack); the two homes run in their own frame limited to four of them, so a
// device in Italian, Spanish or German gets French there, the first.

/** The supported locales, in this order; a device locale outside them runs in the first, French. */
export const APP_LOCALES = ["fr_FR", "en_US", "zh_CN", "it_IT", "es_ES", "de_DE", "pt_PT"] as const;
type AppLocale = (typeof APP_LOCALES)[number];

/** The locales of the seller and manager homes' frames, in this order. */
export const HOME_LOCALES = ["fr_FR", "en_US", "zh_CN", "pt_PT"] as const satisfies readonly AppLocale[];

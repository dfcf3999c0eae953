// biome-ignore-all format: one language per line reads as a table
// The texts of the landing page's first frame, in every pack's language: the start draws that page with
// them while the language's whole pack loads (once the page has drawn), so the pack is not part of the
// first download. Each must read as in its pack (packs.test.ts compares them); every other page, and
// every action of the landing page, waits for the whole pack (`whenPacksLoaded`).
import type { TextKey } from "./keys.ts";

export const FIRST_KEYS = ["definissez_votre_magasin", "utiliser_un_compte_test", "Don't have an account?", "Sign up"] as const satisfies readonly TextKey[];

type FirstRow = Readonly<Record<(typeof FIRST_KEYS)[number], string>>;

const row = (...texts: [string, string, string, string]): FirstRow =>
  Object.fromEntries(FIRST_KEYS.map((key, i) => [key, texts[i]])) as FirstRow;

export const FIRST_TEXTS: Readonly<Record<string, FirstRow>> = {
  fr: row("Définissez votre magasin", "Utiliser un compte test", "Vous n'avez pas de compte ?", "S'inscrire"),
  en: row("Set up your store", "Use a test account", "Don't have an account?", "Sign up"),
  zh: row("设置您的店铺", "使用测试账户", "还没有账户？", "注册"),
  es: row("Configure su tienda", "Usar una cuenta de prueba", "¿No tiene una cuenta?", "Registrarse"),
  it: row("Configura il tuo negozio", "Usa un account di prova", "Non hai un account?", "Registrati"),
  de: row("Legen Sie Ihren Shop fest", "Testkonto verwenden", "Noch kein Konto?", "Registrieren"),
  pt: row("Defina sua loja", "Usar uma conta de teste", "Não tem uma conta?", "Cadastre-se"),
};

// The flag pictures behind the app's flag paths ("assets/flags/fr.png", or ".svg"): the SVG files of flag-icons,
// bundled as files of our own origin. Only pages that draw a flag picture import this module.

const FILES = import.meta.glob<string>("/node_modules/flag-icons/flags/4x3/??.svg", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

const PATH = /^assets\/flags\/([a-z]{2})\.(?:png|svg)$/;

/** The address of the picture for a flag path; null for a path that names no flag we have. */
export function flagImageUrl(path: string): string | null {
  const code = PATH.exec(path)?.[1];
  if (!code) return null;
  return FILES[`/node_modules/flag-icons/flags/4x3/${code}.svg`] ?? null;
}

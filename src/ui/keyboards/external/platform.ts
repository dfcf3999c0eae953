// Which system the app runs on, read from the browser. The members' values are their text forms.
export const PlatformCheckType = {
  Windows: "PlatformCheckType.Windows",
  Fuchsia: "PlatformCheckType.Fuchsia",
  MacOS: "PlatformCheckType.MacOS",
  Linux: "PlatformCheckType.Linux",
  IOS: "PlatformCheckType.IOS",
  Android: "PlatformCheckType.Android",
} as const;
export type PlatformCheckType = (typeof PlatformCheckType)[keyof typeof PlatformCheckType];

/**
 * The system of a user agent; Android when nothing else matches. An Android agent names Linux and an
 * iPhone's names Mac OS X, and an iPad may pass for a Mac with a touch screen, so each test excludes
 * the systems whose agents look like it.
 */
export function platformOf(userAgent: string, maxTouchPoints = 0): PlatformCheckType {
  const ios = /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  const android = /Android/.test(userAgent);
  if (/Windows/.test(userAgent)) return PlatformCheckType.Windows;
  if (/Fuchsia/.test(userAgent)) return PlatformCheckType.Fuchsia;
  if (/Macintosh/.test(userAgent) && !ios) return PlatformCheckType.MacOS;
  if (/Linux|CrOS/.test(userAgent) && !android) return PlatformCheckType.Linux;
  if (ios) return PlatformCheckType.IOS;
  return PlatformCheckType.Android;
}

export function currentPlatform(): PlatformCheckType {
  if (typeof navigator === "undefined") return PlatformCheckType.Android;
  return platformOf(navigator.userAgent ?? "", navigator.maxTouchPoints ?? 0);
}

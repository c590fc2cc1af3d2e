import { AppSettings } from "../config/AppSettings";

export const redactedText = "[redacted]";

// Keys whose stored values are credentials of this device.
const secretStorageKeys = ["user.fakeUserName", "user.refreshToken"];

// Shorter values would mangle ordinary words; every real secret here is far longer.
const minimumSecretLength = 8;

const secretPatterns: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;&]+/gi, "Bearer " + redactedText],
  [/fakeName=[^&\s"'#]*/gi, "fakeName=" + redactedText],
  [/adminName=[^&\s"'#]*/gi, "adminName=" + redactedText],
  [/("(?:anonymousToken|refreshToken|token|fakeName|fakeUserName)"\s*:\s*")(?:[^"\\]|\\.)*"/gi, "$1" + redactedText + '"'],
];

function readStoredSecret(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function knownSecretValues(): string[] {
  const values = [
    AppSettings.subscriptionKey,
    AppSettings.administratorName,
    ...Object.values(AppSettings.analyticsWeb),
    ...secretStorageKeys.map(readStoredSecret),
  ];
  return values.filter((value): value is string => !!value && value.length >= minimumSecretLength);
}

/**
 * Replaces the subscription key, tokens, the anonymous user name, the administrator name and the
 * analytics web settings in a text meant for a log line or the user; the one redactor of the app.
 */
export function redactSecrets(text: string): string {
  let result = text;
  for (const value of knownSecretValues()) result = result.split(value).join(redactedText);
  for (const [pattern, replacement] of secretPatterns) result = result.replace(pattern, replacement);
  return result;
}

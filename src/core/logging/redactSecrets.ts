import { AppSettings } from "../config/AppSettings";
import { fakeUserNameKey, refreshTokenKey } from "../user/userStorageKeys";

export const redactedText = "[redacted]";

/** Where the device's stored texts are read: the key-value storage service, in memory or not. */
export interface StoredTexts {
  getItem(key: string): string | null;
}

// Keys whose stored values are credentials of this device.
const secretStorageKeys = [fakeUserNameKey, refreshTokenKey];

// Shorter values would mangle ordinary words; every real secret here is far longer.
const minimumSecretLength = 8;

const secretPatterns: [RegExp, string][] = [
  [/Bearer\s+[^\s"',;&]+/gi, "Bearer " + redactedText],
  [/fakeName=[^&\s"'#]*/gi, "fakeName=" + redactedText],
  [/adminName=[^&\s"'#]*/gi, "adminName=" + redactedText],
  [/("(?:anonymousToken|refreshToken|token|fakeName|fakeUserName)"\s*:\s*")(?:[^"\\]|\\.)*"/gi, "$1" + redactedText + '"'],
];

function knownSecretValues(storage: StoredTexts | undefined): string[] {
  const values = [
    AppSettings.subscriptionKey,
    AppSettings.administratorName,
    ...Object.values(AppSettings.analyticsWeb),
    ...(storage ? secretStorageKeys.map((key) => storage.getItem(key)) : []),
  ];
  return values.filter((value): value is string => !!value && value.length >= minimumSecretLength);
}

/**
 * Replaces the subscription key, tokens, the anonymous user name, the administrator name and the
 * analytics web settings in a text meant for a log line or the user; the one redactor of the app.
 * The stored name and refresh token are known only when the storage is given.
 */
export function redactSecrets(text: string, storage?: StoredTexts): string {
  let result = text;
  for (const value of knownSecretValues(storage)) result = result.split(value).join(redactedText);
  for (const [pattern, replacement] of secretPatterns) result = result.replace(pattern, replacement);
  return result;
}

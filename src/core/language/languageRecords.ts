// Each language code ships a texts record and a links record, loaded only when asked for.
const textsRecords = import.meta.glob<Record<string, string>>("../../assets/languages/*/texts.json", {
  import: "default",
});
const linksRecords = import.meta.glob<Record<string, string>>("../../assets/languages/*/links.json", {
  import: "default",
});

/**
 * The code is the name of the folder that holds the file: a path ending in "en-US/texts.json"
 * gives "en-US".
 */
function codeOf(path: string): string {
  return path.split("/").slice(-2)[0];
}

/**
 * A code counts when it has either kind of record, so loading the other kind for it can still
 * fail.
 */
export const supportedLanguageCodes: readonly string[] = [
  ...new Set([...Object.keys(textsRecords), ...Object.keys(linksRecords)].map(codeOf)),
];

function loader(
  records: Record<string, () => Promise<Record<string, string>>>,
  code: string,
  kind: string,
): () => Promise<Record<string, string>> {
  const entry = Object.entries(records).find(([path]) => codeOf(path) === code);
  // A missing record gives a rejected promise rather than a throw, so callers handle it like a
  // failed load.
  if (!entry) return () => Promise.reject(new Error("No " + kind + " record for language " + code));
  return entry[1];
}

export function loadTextsRecord(code: string): Promise<Record<string, string>> {
  return loader(textsRecords, code, "texts")();
}

export function loadLinksRecord(code: string): Promise<Record<string, string>> {
  return loader(linksRecords, code, "links")();
}

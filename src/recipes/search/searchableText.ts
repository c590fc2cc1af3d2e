import { removeNonLetters } from "./removeNonLetters";

/** A text as search compares it, and where each of its characters stands in the original text. */
export interface SearchableText {
  /** Diacritics folded (ă â î ș ț as a a i s t), then only ASCII letters and blanks, lower-cased. */
  text: string;
  /** For each character of `text`, the index of the original character it came from. */
  positions: number[];
}

const combiningMarks = /\p{M}/gu;

/** Each original character is folded on its own, so every kept character knows where it came from. */
export function searchableText(original: string): SearchableText {
  const chars: string[] = [];
  const positions: number[] = [];
  let index = 0;
  for (const char of original) {
    const kept = removeNonLetters(char.normalize("NFD").replace(combiningMarks, ""));
    for (const letter of kept) {
      chars.push(letter.toLowerCase());
      positions.push(index);
    }
    index += char.length;
  }
  return { text: chars.join(""), positions };
}

/** The pattern of a typed text: trimmed, then made searchable. */
export function searchPatternOf(typed: string): string {
  return searchableText(typed.trim()).text;
}

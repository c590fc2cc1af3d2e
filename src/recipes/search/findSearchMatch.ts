import { searchableText, searchPatternOf } from "./searchableText";

/** A title cut around the characters that matched the typed text. */
export interface SearchMatch {
  before: string;
  match: string;
  after: string;
}

const startsWithMark = /^\p{M}/u;

/**
 * The first place where the typed text matches the title, mapped back onto the title's own characters,
 * so exactly the matched characters are marked whatever was folded or dropped before them. No match
 * without a typed text, with a text that has no letters, or when the title does not hold it.
 */
export function findSearchMatch(title: string | undefined, typed: string | undefined): SearchMatch | null {
  if (typed === undefined || title === undefined) return null;
  const pattern = searchPatternOf(typed);
  if (pattern === "") return null;
  const searchable = searchableText(title);
  const at = searchable.text.indexOf(pattern);
  if (at < 0) return null;
  const start = searchable.positions[at];
  const last = searchable.positions[at + pattern.length - 1];
  let end = last + String.fromCodePoint(title.codePointAt(last)!).length;
  // Marks written after their letter belong to it.
  while (end < title.length && startsWithMark.test(title.slice(end))) {
    end += String.fromCodePoint(title.codePointAt(end)!).length;
  }
  return { before: title.slice(0, start), match: title.slice(start, end), after: title.slice(end) };
}

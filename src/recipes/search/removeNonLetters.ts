/** Keeps the ASCII letters and blanks of a text; everything else is dropped, not replaced. */
export function removeNonLetters(text: string): string {
  return text.replace(/[^A-Za-z ]/g, "");
}

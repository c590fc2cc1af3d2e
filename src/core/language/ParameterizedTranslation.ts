/** A translated text whose "{name}" or "{0}" placeholders are filled on demand. */
export class ParameterizedTranslation {
  constructor(readonly translationKey: string) {}

  withParams(params: Record<string, unknown> | readonly unknown[]): string {
    const entries: [string, unknown][] = Array.isArray(params)
      ? params.map((value, index) => [String(index), value])
      : Object.entries(params);
    // Split and join rather than replace, so "$&" and the like in a value stay as they read.
    return entries.reduce((text, [name, value]) => text.split("{" + name + "}").join(String(value)), this.translationKey);
  }
}

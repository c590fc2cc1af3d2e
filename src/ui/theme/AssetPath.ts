import type { AssetResolver } from "./AssetResolver";

/** An asset file whose URL is worked out each time its text is taken, so it follows the language. */
export class AssetPath {
  constructor(
    readonly relativePath: string,
    private readonly _resolver: AssetResolver,
    readonly localizations: readonly string[] = [],
  ) {}

  toString(): string {
    return this._resolver.resolveAssetPath(this.relativePath, this.localizations);
  }
}

/** Turns an asset's relative path into its URL, choosing a per-language copy where one exists. */
export interface AssetResolver {
  resolveAssetPath(relativePath: string, localizations: readonly string[]): string;
}

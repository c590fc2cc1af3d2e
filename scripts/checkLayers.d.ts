/**
 * Declares the layer check for typed callers: moduleReferences finds the modules a source names,
 * sourceFolderOf resolves each to a top folder, and layerViolations combines both over files such
 * as sharedLayerFiles reads.
 */
export interface ModuleReference {
  specifier: string;
  line: number;
}

export interface LayerViolation extends ModuleReference {
  file: string;
  feature: string;
}

export interface SourceFile {
  path: string;
  text: string;
}

export const sharedLayers: string[];
export const featureFolders: string[];
export function moduleReferences(fileName: string, text: string): ModuleReference[];
export function sourceFolderOf(srcRoot: string, importer: string, specifier: string): string | null;
export function layerViolations(srcRoot: string, files: SourceFile[]): LayerViolation[];
export function sharedLayerFiles(srcRoot: string): SourceFile[];

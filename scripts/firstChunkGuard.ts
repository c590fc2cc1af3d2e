import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/**
 * What the first screen must never wait for: the streaming player, the administrator's screens and the
 * services only other screens read load on demand.
 */
export const keptOutOfFirstChunk = [
  { name: "the streaming player", pattern: /[\\/]node_modules[\\/]hls\.js[\\/]/ },
  { name: "a wizard page", pattern: /[\\/]src[\\/]recipe_details[\\/]wizard[\\/][^\\/]*\.tsx$/ },
  { name: "an admin list screen", pattern: /[\\/]src[\\/]recipes[\\/]admin[\\/][^\\/]*\.tsx$/ },
  { name: "a recipe editor screen", pattern: /[\\/]src[\\/]recipe_details[\\/]screens[\\/][^\\/]*\.tsx$/ },
  {
    name: "a service built from the code loaded on demand",
    pattern: /[\\/]src[\\/](recipe_details[\\/](RecipeDetailsService\.ts|VideoService\.ts|video[\\/])|shopping[\\/]ShoppingListService\.ts|ingredients[\\/]Ingredient(Category|Pantry)Service\.ts)/,
  },
];

/** The gzip size, in kB, the entry script and its static imports may reach together. */
export const firstChunkBudgetKb = 188;

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  code: string;
}

type Bundle = Record<string, ChunkInfo | { type: "asset" }>;

/** The entry chunk and every chunk it imports statically, by the bundler's chunk graph. */
export function firstChunks(bundle: Bundle): ChunkInfo[] {
  const chunks = Object.values(bundle).filter((output): output is ChunkInfo => output.type === "chunk");
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<ChunkInfo>();
  const waiting = chunks.filter((chunk) => chunk.isEntry);
  while (waiting.length > 0) {
    const chunk = waiting.pop()!;
    if (seen.has(chunk)) continue;
    seen.add(chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) waiting.push(imported);
    }
  }
  return [...seen];
}

/** One line per module of the first chunks that must load on demand. */
export function firstChunkViolations(bundle: Bundle): string[] {
  return firstChunks(bundle).flatMap((chunk) =>
    chunk.moduleIds.flatMap((id) =>
      keptOutOfFirstChunk.filter(({ pattern }) => pattern.test(id)).map(({ name }) => `${name} (${id}) in ${chunk.fileName}`),
    ),
  );
}

/** The gzip size, in kB, of the first chunks together. */
export function firstChunkGzipKb(bundle: Bundle): number {
  return firstChunks(bundle).reduce((total, chunk) => total + gzipSync(chunk.code).length, 0) / 1024;
}

/** Fails the production build when the first chunk holds what must load on demand or outgrows its budget. */
export function firstChunkGuard(budgetKb = firstChunkBudgetKb): Plugin {
  // The budget is for the shipped, minified code; an unminified build (the benchmark's) is only measured.
  let isMinified = true;
  return {
    name: "tuvik-first-chunk-guard",
    apply: "build",
    configResolved(config) {
      isMinified = config.build.minify !== false;
    },
    // Once written: the bundler's own plugins may still rewrite the code while the bundle is generated.
    writeBundle(_options, bundle) {
      const outputs = bundle as unknown as Bundle;
      const violations = firstChunkViolations(outputs);
      if (violations.length > 0) this.error("Must load on demand, yet the first chunk holds: " + violations.join("; "));
      const kilobytes = firstChunkGzipKb(outputs);
      const names = firstChunks(outputs).map((chunk) => chunk.fileName).join(", ");
      if (isMinified && kilobytes > budgetKb) this.error(`The first chunk (${names}) is ${kilobytes.toFixed(1)} kB gzip, over its budget of ${budgetKb} kB`);
      const budget = isMinified ? `budget ${budgetKb} kB` : "unminified, so no budget applies";
      console.log(`First chunk ${names}: ${kilobytes.toFixed(1)} kB gzip (${budget})`);
    },
  };
}

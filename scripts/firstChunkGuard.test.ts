// @vitest-environment node
import { describe, expect, it } from "vitest";
import { firstChunkGzipKb, firstChunkViolations } from "./firstChunkGuard";

/**
 * `as const` keeps `type` the literal "chunk", which tells chunks from assets in the bundle's
 * union. The code is empty because the violations are found from module ids and imports alone; the
 * size test below puts in its own text.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) =>
  ({ type: "chunk" as const, fileName, isEntry, imports, moduleIds, code: "" });

const hls = "/app/node_modules/hls.js/dist/hls.mjs";
const page = "/app/src/recipe_details/wizard/RecipeStepsListPage.tsx";
/**
 * In the same folder as the wizard page, but the wizard pattern ends in `.tsx`, so this `.ts`
 * module may sit in the entry: the first case holds it there and expects no violation.
 */
const steps = "/app/src/recipe_details/wizard/RecipeWizardSteps.ts";
const player = "/app/src/recipe_details/video/VideoPlayer.ts";
/**
 * This path does match a forbidden pattern. The third case puts it in `d.js`, which neither is an
 * entry nor is imported by one, so only the player inside `index.js` is reported.
 */
const videoService = "/app/src/recipe_details/VideoService.ts";

describe("firstChunkViolations", () => {
  it.each<[string, Record<string, ReturnType<typeof chunk> | { type: "asset" }>, string[]]>([
    [
      "modules loaded on demand",
      { "index.js": chunk("index.js", ["/app/src/main.tsx", steps], [], true), "hls.js": chunk("hls.js", [hls]), "p.js": chunk("p.js", [page]) },
      [],
    ],
    [
      "the streaming player in a chunk the entry imports, through another",
      { "index.js": chunk("index.js", ["/app/src/main.tsx"], ["a.js"], true), "a.js": chunk("a.js", [], ["b.js"]), "b.js": chunk("b.js", [hls]) },
      [`the streaming player (${hls}) in b.js`],
    ],
    [
      "the recipe page's video player in the entry, its support check in a chunk of its own",
      { "index.js": chunk("index.js", [player], ["v.js"], true), "v.js": chunk("v.js", []), "d.js": chunk("d.js", [videoService]) },
      [`a service built from the code loaded on demand (${player}) in index.js`],
    ],
    [
      "a wizard page in the entry",
      { "index.js": chunk("index.js", [page], [], true), "style.css": { type: "asset" } },
      [`a wizard page (${page}) in index.js`],
    ],
  ])("%s", (_name, bundle, expected) => {
    expect(firstChunkViolations(bundle)).toEqual(expected);
  });
});

describe("firstChunkGzipKb", () => {
  it("counts the entry and what it imports statically, not the chunks loaded on demand", () => {
    // Numbers from 0 to 250 written in base 36: with seed 1 the first two are 1 and 139, giving
    // "1" and "3v". The sequence repeats after 251 numbers, and another seed only starts it
    // elsewhere, so the texts compress to similar sizes.
    const noise = (seed: number) => Array.from({ length: 4000 }, (_, i) => ((i * 7919 + seed) % 251).toString(36)).join("");
    const withCode = (c: ReturnType<typeof chunk>, code: string) => ({ ...c, code });
    const entryOnly = { "index.js": withCode(chunk("index.js", [], [], true), noise(1)) };
    const withImport = { ...entryOnly, "index.js": withCode(chunk("index.js", [], ["a.js"], true), noise(1)), "a.js": withCode(chunk("a.js", []), noise(2)) };
    const withLazy = { ...entryOnly, "lazy.js": withCode(chunk("lazy.js", []), noise(3)) };
    // Exact equality holds because the walk from the entry never reaches `lazy.js`, so both sums
    // compress the same single text.
    expect(firstChunkGzipKb(withLazy)).toBe(firstChunkGzipKb(entryOnly));
    // Each chunk is compressed on its own and the sizes are added, so a second text of like size
    // brings the sum to about double; 1.5 leaves room for the difference between the two.
    expect(firstChunkGzipKb(withImport)).toBeGreaterThan(firstChunkGzipKb(entryOnly) * 1.5);
  });
});

import { createReadStream, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";
import type { Plugin } from "vite";

/** Code point ranges, inclusive, of every character the app's texts and the catalogue can show. */
export const shownCharacterRanges: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: ° × ¼ ½ ¾ among others
  [0x0100, 0x017f], // Latin Extended-A: ă â î, ş ţ with the cedilla
  [0x0218, 0x021b], // Ș ș Ț ț with the comma below
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x2030], // per mille
  [0x2032, 0x2033], // primes
  [0x2039, 0x203a], // single angle quotes
  [0x2044, 0x2044], // fraction slash
  [0x20ac, 0x20ac], // euro
  [0x2122, 0x2122], // trade mark
  [0x2150, 0x215e], // vulgar fractions: ⅓ ⅔ and the rest
];

/** The characters of the ranges, with any other ones the given texts hold. */
export function shownCharacters(texts: readonly string[] = []): string {
  const characters = new Set<string>();
  for (const [first, last] of shownCharacterRanges) for (let point = first; point <= last; point++) characters.add(String.fromCodePoint(point));
  for (const text of texts) for (const character of text) if (character.codePointAt(0)! >= 0x20) characters.add(character);
  return [...characters].join("");
}

/** The app's sources and texts records: whatever character they hold is kept in the faces. */
export function appTexts(): string[] {
  const root = fileURLToPath(new URL("../src/", import.meta.url));
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((path) => /\.(tsx?|json)$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => readFileSync(join(root, path), "utf8"));
}

const montserrat = dirname(createRequire(import.meta.url).resolve("@expo-google-fonts/montserrat/package.json"));
const faces: Record<string, string> = {
  "assets/defaults/fonts/Montserrat-Bold.ttf": join(montserrat, "700Bold/Montserrat_700Bold.ttf"),
  "assets/defaults/fonts/Montserrat-Regular.ttf": join(montserrat, "400Regular/Montserrat_400Regular.ttf"),
};
const licence = { path: "assets/defaults/fonts/OFL.txt", source: join(montserrat, "LICENSE_FONT") };

// The layout features text needs; stylistic sets and alternates would keep hundreds of unused glyphs.
const keptFeatures = ["ccmp", "locl", "mark", "mkmk", "kern", "liga", "clig", "calt", "case", "frac", "numr", "dnom"];

/** One face cut down to the shown characters, TrueType as the package ships it. */
export function subsetFace(source: Buffer, characters: string): Promise<Buffer> {
  return subsetFont(source, characters, { targetFormat: "sfnt", keepFeatures: keptFeatures });
}

/** Serves and emits the two faces of the theme, subset from the pinned font package, with their licence. */
export function themeFonts(texts: () => readonly string[] = () => []): Plugin {
  const subsets = new Map<string, Promise<Buffer>>();
  const subsetOf = (path: string): Promise<Buffer> => {
    let subset = subsets.get(path);
    if (!subset) {
      subset = subsetFace(readFileSync(faces[path]), shownCharacters(texts()));
      subsets.set(path, subset);
    }
    return subset;
  };
  return {
    name: "tuvik-theme-fonts",
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? "").split("?")[0].slice(1);
        if (path === licence.path) {
          response.setHeader("Content-Type", "text/plain; charset=utf-8");
          createReadStream(licence.source).pipe(response);
          return;
        }
        if (!faces[path]) return next();
        subsetOf(path).then(
          (font) => {
            response.setHeader("Content-Type", "font/ttf");
            response.end(font);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      for (const path of Object.keys(faces)) this.emitFile({ type: "asset", fileName: path, source: await subsetOf(path) });
      this.emitFile({ type: "asset", fileName: licence.path, source: readFileSync(licence.source) });
    },
  };
}

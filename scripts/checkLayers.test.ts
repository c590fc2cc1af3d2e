// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { layerViolations, sharedLayerFiles } from "./checkLayers.js";

/**
 * Need not exist on disk: layerViolations works on path strings and on the text passed in.
 */
const src = "/app/src";
/**
 * Sits two folders below src, so "../../recipes/x" resolves to /app/src/recipes/x and its top
 * folder is recipes.
 */
const shared = `${src}/core/config/ConfigurationService.ts`;

describe("layerViolations", () => {
  // Each row gives a name, the importing file, its source text and the references expected to be
  // reported. What counts is the resolved path, not the spelling:
  // "../../recipes/../core/time/TimeSpan" collapses to core and passes, while "../../recipes/x"
  // from src/core/Foo.ts lands in /app/recipes, outside src, and passes too.
  it.each<[string, string, string, { line: number; feature: string }[]]>([
    ["an import of the shared layers and app/", shared, 'import { Logger } from "../logging/Logger";\nimport type { AppServices } from "../../app/AppServices";', []],
    ["a package", shared, 'import { observable } from "mobx";\nimport "recipes/x";', []],
    ["a value import of a feature", shared, 'import { x } from "../logging/Logger";\nimport { RecipeInfoModel } from "../../recipes/RecipeInfoModel";', [{ line: 2, feature: "recipes" }]],
    ["a type import", shared, 'import type { MealPlanService } from "../../shopping/MealPlanService";', [{ line: 1, feature: "shopping" }]],
    ["a named type import among values", shared, 'import { a, type B } from "../../recipe_details/RecipeDetailsService";', [{ line: 1, feature: "recipe_details" }]],
    ["a dynamic import", `${src}/ui/kit/exposeKit.tsx`, 'const load = () =>\n  import("../../ingredients/IndexDbService");', [{ line: 2, feature: "ingredients" }]],
    ["an import type in a type position", shared, 'let s: import("../../shopping/ToolsService").ToolsService;', [{ line: 1, feature: "shopping" }]],
    ["a re-export", `${src}/ui/index.ts`, 'export { RecipeCardComponent } from "../recipes/RecipeCardComponent";\nexport * from "../shopping/x";', [{ line: 1, feature: "recipes" }, { line: 2, feature: "shopping" }]],
    ["a path that only leaves to come back to the shared layer", shared, 'import { x } from "../../recipes/../core/time/TimeSpan";', []],
    ["a path that climbs through a feature", shared, 'import { x } from "../../ui/../recipes/x";', [{ line: 1, feature: "recipes" }]],
    ["a folder of the shared layer named like a feature", `${src}/core/index.ts`, 'import { x } from "./recipes/x";', []],
    ["a folder named like a feature's prefix", shared, 'import { x } from "../../recipes_old/x";', []],
    ["a path above src", `${src}/core/Foo.ts`, 'import { x } from "../../recipes/x";', []],
    ["a path from the project root", shared, 'import { x } from "/src/shopping/x";', [{ line: 1, feature: "shopping" }]],
    ["text that only mentions an import", shared, '// import { x } from "../../recipes/x";\nconst s = \'import("../../recipes/x")\';', []],
    ["a feature importing another feature", `${src}/shopping/MealPlanService.ts`, 'import { x } from "../recipes/x";', []],
  ])("%s", (_name, path, text, expected) => {
    expect(layerViolations(src, [{ path, text }]).map(({ line, feature }) => ({ line, feature }))).toEqual(expected);
  });
});

describe("sharedLayerFiles", () => {
  // Stays undefined until the test has made its folder, so the cleanup has nothing to remove if
  // that step fails.
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it("reads every TypeScript file under core/ and ui/, nested and tests included, and no feature's", () => {
    root = mkdtempSync(join(tmpdir(), "layers-"));
    // The stylesheet tests the extension filter; the recipes and app files test that folders
    // outside the shared layers are not read.
    const files = ["core/a/b/Deep.ts", "core/Thing.test.ts", "ui/Button.tsx", "ui/style.css", "recipes/Model.ts", "app/AppServices.ts"];
    for (const file of files) {
      // Joining ".." to the file's path yields its parent folder; the recursive option also
      // accepts a folder that an earlier file already created.
      mkdirSync(join(root, file, ".."), { recursive: true });
      writeFileSync(join(root, file), 'import { x } from "../recipes/x";\n');
    }
    // The extra 1 drops the separator after the root, leaving paths like "ui/Button.tsx".
    const read = sharedLayerFiles(root).map(({ path }) => path.slice(root!.length + 1));
    expect(read.sort()).toEqual(["core/Thing.test.ts", "core/a/b/Deep.ts", "ui/Button.tsx"]);
    // Every file holds the same import, yet Deep.ts is absent: from core/a/b, "../recipes/x"
    // resolves to core/a/recipes/x, whose top folder is core.
    expect(layerViolations(root, sharedLayerFiles(root)).map(({ file, line }) => [file.slice(root!.length + 1), line])).toEqual([
      ["core/Thing.test.ts", 1],
      ["ui/Button.tsx", 1],
    ]);
  });
});

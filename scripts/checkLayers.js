// Fails when a file of the shared layers (src/core, src/ui) imports a feature folder: a static import or
// re-export, a type import, an `import("…")` type or a dynamic import. Specifiers are resolved against the
// importing file, so "../recipes_old/x" or core's own "./recipes/x" are not mistaken for the feature.
// Run by `npm test` before the unit tests: `node scripts/checkLayers.js`.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import ts from "typescript";

export const sharedLayers = ["core", "ui"];
export const featureFolders = ["ingredients", "recipes", "recipe_details", "shopping"];

/** Every module a source names, with the line it is named on. */
export function moduleReferences(fileName, text) {
  const kind = fileName.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found = [];
  const add = (node) => {
    if (!node || !ts.isStringLiteralLike(node)) return;
    found.push({ specifier: node.text, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(node.moduleReference.expression);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) add(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The top folder under `srcRoot` that a specifier names from `importer`, or null for a package or a path outside. */
export function sourceFolderOf(srcRoot, importer, specifier) {
  let target;
  if (specifier.startsWith(".")) target = resolve(dirname(importer), specifier);
  // The bundler reads "/src/…" from the project root.
  else if (specifier.startsWith("/")) target = join(dirname(srcRoot), specifier);
  else return null;
  const inside = relative(srcRoot, target);
  if (inside === "" || inside.startsWith("..") || isAbsolute(inside)) return null;
  return inside.split(sep)[0];
}

/** The files given (paths absolute, under `srcRoot`) that sit in a shared layer and name a feature folder. */
export function layerViolations(srcRoot, files) {
  return files.flatMap(({ path, text }) => {
    if (!sharedLayers.includes(relative(srcRoot, path).split(sep)[0])) return [];
    return moduleReferences(path, text).flatMap(({ specifier, line }) => {
      const feature = sourceFolderOf(srcRoot, path, specifier);
      return feature && featureFolders.includes(feature) ? [{ file: path, line, specifier, feature }] : [];
    });
  });
}

/** Every TypeScript file of the shared layers, tests included. */
export function sharedLayerFiles(srcRoot) {
  return sharedLayers.flatMap((layer) =>
    readdirSync(join(srcRoot, layer), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => join(entry.parentPath ?? entry.path, entry.name))
      .sort()
      .map((path) => ({ path, text: readFileSync(path, "utf8") })),
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const srcRoot = join(root, "src");
  const files = sharedLayerFiles(srcRoot);
  const violations = layerViolations(srcRoot, files);
  for (const { file, line, specifier, feature } of violations) {
    console.error(`${relative(root, file)}:${line}: imports the ${feature} feature ("${specifier}")`);
  }
  if (violations.length > 0) {
    console.error(`${violations.length} import(s) of a feature folder in ${sharedLayers.map((l) => "src/" + l).join(" or ")}; move the code or wire it in src/app.`);
    process.exit(1);
  }
  console.log(`Shared layers: ${files.length} files, none imports a feature folder.`);
}

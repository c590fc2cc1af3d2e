import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

// Ionic's React package is one module that defines every custom element it wraps as soon as it runs, so
// whatever one lazy screen uses (ion-input, ion-select…) would land in the first chunk. Instead each of
// our modules defines the elements it imports, and an element's code goes with the chunk that needs it.

const ionicReact = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const appSource = /[\\/]src[\\/].*\.[jt]sx?$/;
// `const IonInput = /*@__PURE__*/ createReactComponent('ion-input', undefined, undefined, defineCustomElement$q);`
// `const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);`
const simpleWrapper =
  /(const (Ion\w+) = \/\*@__PURE__\*\/ (?:createReactComponent\('(ion-[a-z-]+)', undefined, undefined, |createInlineOverlayComponent\('(ion-[a-z-]+)', |createRoutingComponent\('(ion-[a-z-]+)', ))(defineCustomElement\$\w+|Ion\w+\$1)/g;
// Wrappers built at module level without a purity mark; unused, they would still pull in their element.
const unmarkedCall = /^const (\w+) = (createForwardRef|createReactComponent)\(/gm;
// `class IonTabs extends React.Component {`: reading `React.Component` could run a getter, so the bundler
// keeps every such class, used or not; extending a local alias lets the unused ones go.
const reactBaseClass = /^(class \w+ extends )React\.(PureComponent|Component) \{/gm;
const ionicReactImport = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/**
 * The element tag of each wrapper whose element definition moves to the modules that import it. An inner
 * wrapper (IonTabBarInner…) is drawn by the package's own component of the name without "Inner", so
 * importing that component defines the element.
 */
export function wrappedElements(ionicReactCode: string): Map<string, string> {
  const exported = new Set([...ionicReactCode.matchAll(/^export \{([^}]*)\}/gm)].flatMap((match) => match[1].split(",").map((name) => name.trim())));
  const tags = new Map<string, string>();
  for (const match of ionicReactCode.matchAll(simpleWrapper)) {
    const name = match[2].replace(/Inner$/, "");
    if (exported.has(name)) tags.set(name, match[3] ?? match[4] ?? match[5]);
  }
  return tags;
}

/** Ionic's React module with those wrappers no longer defining their elements. */
export function withoutEagerDefinitions(ionicReactCode: string): string {
  const tags = wrappedElements(ionicReactCode);
  return ionicReactCode
    .replace(simpleWrapper, (match: string, head: string, name: string) => (tags.has(name.replace(/Inner$/, "")) ? head + "undefined" : match))
    .replace(unmarkedCall, (_match, name: string, factory: string) => `const ${name} = /*@__PURE__*/ ${factory}(`)
    .replace(reactBaseClass, (_match, declaration: string, base: string) => `${declaration}${base}Base {`)
    .replace(/^(?=class )/m, "const PureComponentBase = React.PureComponent, ComponentBase = React.Component; ");
}

/** One of our modules, led by the definitions of the wrapped elements it imports from Ionic's React module. */
export function withElementDefinitions(code: string, tags: ReadonlyMap<string, string>): string {
  const needed = new Set<string>();
  for (const match of code.matchAll(ionicReactImport)) {
    for (const specifier of match[1].split(",")) {
      const [imported] = specifier.trim().split(/\s+as\s+/);
      const tag = tags.get(imported);
      if (tag) needed.add(tag);
    }
  }
  if (needed.size === 0) return code;
  const lines = [...needed].sort().map((tag, index) => {
    const local = `__tuvikDefine${index}`;
    return `import { defineCustomElement as ${local} } from "@ionic/core/components/${tag}.js"; ${local}();`;
  });
  // On the first line, so the module's line numbers stay as they were.
  return lines.join(" ") + " " + code;
}

/** Builds only: the test runner and the dev server load Ionic's React module as it ships. */
export function ionicElementsOnDemand(): Plugin {
  let tags = new Map<string, string>();
  return {
    name: "tuvik-ionic-elements-on-demand",
    apply: "build",
    buildStart() {
      // Our modules are transformed before Ionic's, so its wrappers are read up front.
      const path = createRequire(import.meta.url).resolve("@ionic/react");
      tags = wrappedElements(readFileSync(path, "utf8"));
    },
    transform(code, id) {
      if (ionicReact.test(id)) return { code: withoutEagerDefinitions(code), map: null };
      if (!appSource.test(id) || id.includes("node_modules") || !code.includes("@ionic/react")) return undefined;
      return { code: withElementDefinitions(code, tags), map: null };
    },
  };
}

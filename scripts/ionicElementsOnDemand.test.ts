// @vitest-environment node
import { describe, expect, it } from "vitest";
import { withElementDefinitions, withoutEagerDefinitions, wrappedElements } from "./ionicElementsOnDemand";

/**
 * One line for each form the rewriting has to tell apart. They are joined by line breaks because
 * several patterns match only at the start of a line. The export list decides too: it names
 * IonTabBar, whose wrapper is IonTabBarInner, but not IonMenu.
 */
const ionicReact = [
  "const IonInput = /*@__PURE__*/ createReactComponent('ion-input', undefined, undefined, defineCustomElement$q);",
  "const IonToast = /*@__PURE__*/ createInlineOverlayComponent('ion-toast', defineCustomElement$1a);",
  "const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);",
  "const IonTabBarInner = /*@__PURE__*/ createReactComponent('ion-tab-bar', undefined, undefined, defineCustomElement$1g);",
  "const IonNavInner = createReactComponent('ion-nav', undefined, undefined, defineCustomElement$1m);",
  "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
  "const IonMenuInner = /*@__PURE__*/ createReactComponent('ion-menu', undefined, undefined, defineCustomElement$A);",
  "class IonApp extends React.Component {",
  "}",
  "class CreateAnimation extends React.PureComponent {",
  "}",
  "class IonTabsElement extends HTMLElementSSR {",
  "}",
  "export { IonButton, IonInput, IonNav, IonTabBar, IonToast };",
  "//# sourceMappingURL=index.js.map",
].join("\n");

describe("moving Ionic's element definitions to the modules that use them", () => {
  it("no exported wrapper defines its element any more, and every wrapper is left to tree-shaking", () => {
    const code = withoutEagerDefinitions(ionicReact);
    // These four belong to wrappers whose name, less any "Inner", is exported; their last argument
    // is now `undefined`. The menu's `defineCustomElement$A` is left out of the pattern since it
    // has to stay.
    expect(code).not.toMatch(/defineCustomElement\$(q|1a|1g)\b|IonButton\$1/);
    // The wrapper pattern matches only calls that already carry the purity mark, so this line
    // gains the mark and keeps its last argument.
    expect(code).toContain("const IonNavInner = /*@__PURE__*/ createReactComponent(");
    expect(code).toContain("const IonNav = /*@__PURE__*/ createForwardRef(");
    // A wrapper no exported component draws keeps its definition: nothing of ours would make it.
    expect(code).toContain("createReactComponent('ion-menu', undefined, undefined, defineCustomElement$A)");
  });

  it("lets its React classes extend local bases, declared before the first class, so unused ones can go", () => {
    const code = withoutEagerDefinitions(ionicReact);
    const lines = code.split("\n");
    // The transform hands back no source map, so the aliases share the first class's line instead
    // of adding one.
    expect(lines).toHaveLength(ionicReact.split("\n").length);
    // The aliases are constants, and a class reads its base when its declaration runs, so one
    // placed above them would throw. They go in once, right before the first line that starts with
    // `class `.
    expect(lines.findIndex((line) => line.includes("const PureComponentBase = React.PureComponent, ComponentBase = React.Component;"))).toBe(
      lines.findIndex((line) => line.includes("class IonApp extends ComponentBase {")),
    );
    expect(code).toContain("class CreateAnimation extends PureComponentBase {");
    expect(code).toContain("class IonTabsElement extends HTMLElementSSR {");
    expect(code).not.toMatch(/extends React\./);
  });

  it.each([
    ["one wrapper", `import { IonInput } from "@ionic/react";`, ["ion-input"]],
    ["several, renamed and across lines", `import {\n  IonButton as Button,\n  IonToast,\n  setupIonicReact,\n} from "@ionic/react";`, ["ion-button", "ion-toast"]],
    ["the component drawing an inner wrapper", `import { IonTabBar } from "@ionic/react";`, ["ion-tab-bar"]],
    ["a component the package does not export", `import { IonMenu } from "@ionic/react";`, []],
    ["another package", `import { IonInput } from "./kit";`, []],
  ])("%s", (_name, source, tags) => {
    // The tags are read from the package's text before rewriting: once a last argument has become
    // `undefined`, the wrapper pattern no longer finds that wrapper.
    const code = withElementDefinitions(source, wrappedElements(ionicReact));
    const defined = [...code.matchAll(/@ionic\/core\/components\/(ion-[a-z-]+)\.js/g)].map((match) => match[1]);
    // The order counts: definitions are sorted by tag, whatever the order of the import.
    // `IonButton as Button` is looked up by the name before `as`, and `setupIonicReact` has no
    // tag, so it adds nothing.
    expect(defined).toEqual(tags);
    // The added imports lead the first line, so the import spread over five lines still gives
    // five.
    expect(code.split("\n")).toHaveLength(source.split("\n").length);
  });
});

/*
 * Checks that the registry, its getters and the default map agree on keys and order, and that one
 * override leaves the other icons alone.
 */
import { describe, expect, it } from "vitest";
import { DefaultIcons, type IconKey } from "./DefaultIcons";
import { IconRegistry } from "./IconRegistry";
import { registryDefaultIcons } from "./registryDefaultIcons";

const keys = Object.keys(DefaultIcons) as IconKey[];
/**
 * A stand-alone component, so it can't be equal to a default.
 */
const ThemeCloseIcon = () => null;

describe("IconRegistry", () => {
  it("answers the 40 keys in order with their default icons, without or with a null map", () => {
    expect(keys).toHaveLength(40);
    for (const registry of [new IconRegistry(), new IconRegistry(null)]) {
      expect(keys.map((key) => registry[key])).toEqual(keys.map((key) => registryDefaultIcons[key]));
    }
    // The filter on d.get drops the constructor and _getIcon; own property names come in the order
    // of declaration, so moving a getter fails this test.
    const getters = Object.entries(Object.getOwnPropertyDescriptors(IconRegistry.prototype)).filter(([, d]) => d.get);
    expect(getters.map(([name]) => name)).toEqual(keys);
    expect(Object.keys(registryDefaultIcons)).toEqual(keys);
  });

  it("puts a theme's own icon in place of one default only", () => {
    const registry = new IconRegistry({ closeIcon: ThemeCloseIcon });
    expect(registry.closeIcon).toBe(ThemeCloseIcon);
    expect(keys.filter((key) => registry[key] !== registryDefaultIcons[key])).toEqual(["closeIcon"]);
  });
});

/*
 * Checks that the identifier maker and the identifier test agree, and where the test draws its
 * line. One instance, built on an empty services object, serves every case, since neither method
 * reads a service. The table then feeds texts that differ in case, version, variant, hyphens and
 * surrounding text.
 */
import { describe, expect, it } from "vitest";
import type { AppServices } from "../app/AppServices";
import { ToolsService } from "./ToolsService";

describe("ToolsService", () => {
  const tools = new ToolsService({} as AppServices);

  it("makes a new version-4 identifier each time", () => {
    const first = tools.getGuid();
    // The fixed 4 and the class [89ab] pin version and variant more tightly than isGuid does.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(tools.isGuid(first)).toBe(true);
    expect(tools.getGuid()).not.toBe(first);
  });

  it.each([
    ["upper-case digits", "3F2504E0-4F89-41D3-9A0C-0305E82C3301", true],
    ["all zeros", "00000000-0000-0000-0000-000000000000", true],
    ["version 5", "3f2504e0-4f89-51d3-9a0c-0305e82c3301", true],
    ["a version digit above 5", "3f2504e0-4f89-61d3-9a0c-0305e82c3301", false],
    ["variant c", "3f2504e0-4f89-41d3-ca0c-0305e82c3301", false],
    ["no hyphens", "3f2504e04f8941d39a0c0305e82c3301", false],
    ["a text around it", " 3f2504e0-4f89-41d3-9a0c-0305e82c3301", false],
    ["a draft id", "draftId3f2504e0-4f89-41d3-9a0c-0305e82c3301", false],
    ["a letter that is not hexadecimal", "3f2504g0-4f89-41d3-9a0c-0305e82c3301", false],
  ])("isGuid of %s is %s", (_name, text, expected) => {
    expect(tools.isGuid(text)).toBe(expected);
  });
});

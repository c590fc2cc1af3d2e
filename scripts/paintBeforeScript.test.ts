// @vitest-environment node
import { describe, expect, it } from "vitest";
import { entryAfterFirstPaint } from "./paintBeforeScript";

const page = (body: string) => `<html><head><title>T</title>\n  </head><body><div id="root"></div>${body}</body></html>`;

describe("entryAfterFirstPaint", () => {
  it("imports the entry after the first frame instead of loading it with the page", () => {
    const html = entryAfterFirstPaint(page('<script type="module" crossorigin src="/assets/index-A1.js"></script>'));
    expect(html).not.toMatch(/<script[^>]* src=|modulepreload/);
    expect(html).toContain('const start = () => import("/assets/index-A1.js");');
    // Frame callbacks run before the browser paints, so the timeout inside is what puts the import
    // after the first frame.
    expect(html).toContain("requestAnimationFrame(() => setTimeout(start))");
  });

  it("starts the entry at once in a page opened in the background", async () => {
    const html = entryAfterFirstPaint(page('<script type="module" crossorigin src="/assets/index-A1.js"></script>'));
    // Turns `import("/assets/index-A1.js")` into a push onto a list, so running the inline script
    // records the path instead of loading a module.
    const code = /<script type="module">(.*?)<\/script>/.exec(html)![1].replace(/import\(/, "imported.push(");
    const imported: string[] = [];
    const frames: (() => void)[] = [];
    for (const visibilityState of ["hidden", "visible"]) {
      // The parameters take the names of the globals the script reads, so it meets these
      // substitutes. Timeouts run at once, while frame callbacks are held until the test calls
      // them.
      new Function("document", "requestAnimationFrame", "setTimeout", "imported", code)(
        { visibilityState },
        (callback: () => void) => frames.push(callback),
        (callback: () => void) => callback(),
        imported,
      );
    }
    // The one import comes from the hidden run; the visible run has only queued its frame.
    expect([imported, frames.length]).toEqual([["/assets/index-A1.js"], 1]);
    frames[0]();
    expect(imported).toEqual(["/assets/index-A1.js", "/assets/index-A1.js"]);
  });

  it.each([
    ["no entry script", page("")],
    ["two entry scripts", page('<script type="module" src="/a.js"></script><script type="module" src="/b.js"></script>')],
  ])("leaves a page with %s as it is", (_name, html) => {
    // The rewrite needs exactly one matching tag; with none or two the page comes back unchanged.
    expect(entryAfterFirstPaint(html)).toBe(html);
  });
});

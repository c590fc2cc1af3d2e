/*
 * Feeds markup to the block and compares the HTML that comes out, so the tests pin both what is
 * kept and what replaces the rest.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { HtmlBlockComponent } from "./HtmlBlockComponent";

afterEach(cleanup);

/**
 * The first element is the component's own `div`; reading inside it leaves the wrapper and its
 * class out of the comparison.
 */
function shown(markup: string): string {
  const { container } = render(<HtmlBlockComponent innerHtml={markup} className="terms" />);
  return container.firstElementChild!.innerHTML;
}

describe("HtmlBlockComponent", () => {
  it("keeps text, line breaks and https links, opened apart from the app", () => {
    expect(shown('Accept the <a href="https://example.org/terms?a=1&amp;b=2">terms</a>.<br><b>Now</b>')).toBe(
      'Accept the <a href="https://example.org/terms?a=1&amp;b=2" target="_blank" rel="noopener noreferrer">terms</a>.<br><b>Now</b>',
    );
  });

  // A script goes together with its text, while a refused link or image leaves a bare `span`, so
  // the words of the link survive. An escaped tag was only text and stays so.
  it.each([
    ["a script", 'a<script>window.hacked = 1</script>b', "ab"],
    ["an event handler", '<img src="x" onerror="window.hacked = 1">text', "<span></span>text"],
    ["a javascript link", '<a href="javascript:alert(1)">click</a>', "<span>click</span>"],
    ["a plain http link", '<a href="http://example.org">site</a>', "<span>site</span>"],
    ["attributes of kept tags", '<p style="color:red" onclick="x()">p</p>', "<p>p</p>"],
    ["an escaped tag", "&lt;script&gt;", "&lt;script&gt;"],
  ])("drops %s", (_name, markup, expected) => {
    expect(shown(markup)).toBe(expected);
    // The script and the image's handler would set this global if they ran.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it("puts its class on the block", () => {
    const { container } = render(<HtmlBlockComponent innerHtml="x" className="terms" />);
    expect(container.firstElementChild!.className).toBe("terms");
  });
});

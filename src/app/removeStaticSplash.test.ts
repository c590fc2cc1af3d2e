/*
 * Checks both ways the static splash goes away, on a separate document and a faked clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { removeStaticSplash } from "./removeStaticSplash";

function page(html: string): Document {
  const doc = document.implementation.createHTMLDocument("t");
  doc.body.innerHTML = html;
  return doc;
}

describe("removeStaticSplash", () => {
  afterEach(() => vi.useRealTimers());

  it("keeps the static splash until the kit has drawn the app, then removes it", () => {
    // The wait polls by animation frame and measures with performance.now(), so both must be faked
    // to advance together.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
    const doc = page(`<div id="static-splash"></div><div id="root"><ion-app></ion-app></div>`);
    removeStaticSplash(doc);
    vi.advanceTimersByTime(100);
    expect(doc.getElementById("static-splash")).not.toBeNull();
    doc.querySelector("ion-app")!.classList.add("hydrated");
    // A frame comes about every 16 ms, so 20 ms is enough for one more check.
    vi.advanceTimersByTime(20);
    expect(doc.getElementById("static-splash")).toBeNull();
  });

  it("gives up waiting after the longest wait, so the app is never hidden behind it", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "performance"] });
    // With no ion-app present, only the time limit can remove the splash: 900 ms is within 1000,
    // 1100 ms is past it.
    const doc = page(`<div id="static-splash"></div><div id="root"></div>`);
    removeStaticSplash(doc, 1000);
    vi.advanceTimersByTime(900);
    expect(doc.getElementById("static-splash")).not.toBeNull();
    vi.advanceTimersByTime(200);
    expect(doc.getElementById("static-splash")).toBeNull();
  });
});

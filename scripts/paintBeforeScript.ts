import type { Plugin } from "vite";

const entryScript = /<script type="module"([^>]*) src="([^"]+)"><\/script>/g;

/**
 * The built page's entry script, fetched and run only after the page's first frame: the static splash
 * paints first, without waiting for a script that is already there to run, and the script's download
 * does not compete with the page's style sheet. A page opened in the background has no frame and
 * starts the script at once.
 */
export function entryAfterFirstPaint(html: string): string {
  const entries = [...html.matchAll(entryScript)];
  if (entries.length !== 1) return html;
  const [tag, , src] = entries[0];
  const start =
    `<script type="module">const start = () => import(${JSON.stringify(src)}); ` +
    `if (document.visibilityState === "hidden") start(); else requestAnimationFrame(() => setTimeout(start));</script>`;
  return html.replace(tag, start);
}

/** Lets the static splash paint before the app's script runs (production build only). */
export function paintBeforeScript(): Plugin {
  return {
    name: "tuvik-paint-before-script",
    apply: "build",
    transformIndexHtml: { order: "post", handler: entryAfterFirstPaint },
  };
}

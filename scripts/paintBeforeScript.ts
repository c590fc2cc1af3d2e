import type { Plugin } from "vite";

const entryScript = /<script type="module"([^>]*) src="([^"]+)"><\/script>/g;

/**
 * The built page's entry script, fetched at once but run only after the page's first frame: a script
 * already fetched would otherwise run before the static splash is painted, and hold the first paint
 * for as long as it runs. A page opened in the background starts the script at once, as it has no frame.
 */
export function entryAfterFirstPaint(html: string): string {
  const entries = [...html.matchAll(entryScript)];
  if (entries.length !== 1) return html;
  const [tag, attributes, src] = entries[0];
  const preload = `<link rel="modulepreload"${attributes} href="${src}">`;
  const start =
    `<script type="module">const start = () => import(${JSON.stringify(src)}); ` +
    `if (document.visibilityState === "hidden") start(); else requestAnimationFrame(() => setTimeout(start));</script>`;
  return html.replace(tag, start).replace("</head>", `  ${preload}\n  </head>`);
}

/** Lets the static splash paint before the app's script runs (production build only). */
export function paintBeforeScript(): Plugin {
  return {
    name: "tuvik-paint-before-script",
    apply: "build",
    transformIndexHtml: { order: "post", handler: entryAfterFirstPaint },
  };
}

import { createElement, type ReactNode } from "react";
import { webAddress } from "../../core/links/webAddress";

// Tags kept as they are (without any attribute); links are rebuilt below.
const keptTags = new Set(["b", "br", "em", "i", "li", "ol", "p", "span", "strong", "u", "ul"]);
// Tags whose content is not text to read.
const droppedTags = new Set(["script", "style", "template", "noscript", "iframe", "object", "embed", "svg", "math", "head", "title"]);

const linkProtocols = ["https:"];

function convert(node: Node, key: number): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (droppedTags.has(tag)) return null;
  const children = convertAll(element.childNodes);
  if (tag === "a") {
    const href = webAddress(element.getAttribute("href"), linkProtocols);
    if (href === undefined) return createElement("span", { key }, ...children);
    return createElement("a", { key, href, target: "_blank", rel: "noopener noreferrer" }, ...children);
  }
  if (keptTags.has(tag)) return createElement(tag, { key }, ...children);
  // Any other element gives up its tag and attributes and keeps its text.
  return createElement("span", { key }, ...children);
}

function convertAll(nodes: NodeListOf<ChildNode>): ReactNode[] {
  return [...nodes].map((node, index) => convert(node, index));
}

/**
 * Reads a markup text into elements without ever handing it to the page as markup: only a few text
 * tags survive, without attributes, and links only to https addresses, opened apart from the app.
 */
export function markupToElements(markup: string): ReactNode[] {
  const parsed = new DOMParser().parseFromString(markup, "text/html");
  return convertAll(parsed.body.childNodes);
}

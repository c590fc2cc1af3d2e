// Pictures and video playlists of the stand-in backend, drawn on request so the
// repository carries no binary assets.
import { createHash } from "node:crypto";

const PALETTE = ["#c0392b", "#d35400", "#e67e22", "#b7950b", "#7d8f2b", "#27ae60", "#16a085", "#2c7fb8", "#8e44ad", "#a0522d"];

function colourFor(seed) {
  return PALETTE[createHash("sha1").update(seed).digest()[0] % PALETTE.length];
}

function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function initialOf(title) {
  return escapeXml((Array.from(title.trim())[0] ?? "?").toLocaleUpperCase("ro"));
}

// kind: "bowl" (soups), "plate" (other dishes) or "ingredient".
export function photoSvg(title, kind, seed = title) {
  const fill = colourFor(seed);
  const letter = `<text x="200" y="165" font-family="Georgia,serif" font-size="88" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="middle">${initialOf(title)}</text>`;
  let dish;
  if (kind === "bowl") {
    dish = `<ellipse cx="200" cy="250" rx="120" ry="14" fill="#000" opacity=".12"/><path d="M70 130h260a130 115 0 0 1-260 0z" fill="#fff" stroke="#d8cbb3" stroke-width="4"/><ellipse cx="200" cy="130" rx="130" ry="26" fill="${fill}"/>`;
  } else if (kind === "ingredient") {
    dish = `<circle cx="200" cy="150" r="105" fill="${fill}"/>`;
  } else {
    dish = `<ellipse cx="200" cy="160" rx="160" ry="118" fill="#fff" stroke="#d8cbb3" stroke-width="4"/><circle cx="200" cy="160" r="92" fill="${fill}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#f6efe2"/>${dish}${letter}</svg>`;
}

// A well-formed VOD playlist so the streaming player gets past manifest parsing;
// its single segment is not served, there is no real video behind it.
export function videoPlaylist() {
  return [
    "#EXTM3U",
    "#EXT-X-VERSION:3",
    "#EXT-X-TARGETDURATION:6",
    "#EXT-X-MEDIA-SEQUENCE:0",
    "#EXT-X-PLAYLIST-TYPE:VOD",
    "#EXTINF:6.0,",
    "segment0.ts",
    "#EXT-X-ENDLIST",
    "",
  ].join("\n");
}

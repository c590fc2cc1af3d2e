// What the first chunk is made of: builds the app minified with source maps into a temporary folder and
// prints, for the entry script and the chunks it imports statically, each module's minified bytes and what
// it adds to the gzip size (the chunk's gzip size less that of the chunk without the module's bytes), largest
// first, per package or folder and per module.
//   node scripts/firstChunkModules.js [rows] [depth]
// rows: how many lines of each table (30 by default); depth: how many folders under src/ name a group (1).
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

const rows = Number(process.argv[2] ?? 30);
const depth = Number(process.argv[3] ?? 1);
const base64 = new Map([..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/"].map((c, i) => [c, i]));

/** The source-map segments of each generated line: [column, source index] pairs, in order. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** For each source, the byte ranges of the chunk's code mapped to it. */
function rangesBySource(code, map) {
  const ranges = new Map();
  const lines = code.split("\n");
  const decoded = decodeMappings(map.mappings);
  let offset = 0;
  lines.forEach((text, index) => {
    const segments = decoded[index] ?? [];
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : text.length;
      const name = source >= 0 ? map.sources[source] : "(unmapped)";
      if (!ranges.has(name)) ranges.set(name, []);
      ranges.get(name).push([offset + column, offset + end]);
    });
    offset += text.length + 1;
  });
  return ranges;
}

/** The package a source belongs to, or its folder under src/. */
function groupOf(source) {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules) return inModules[1];
  const inSrc = source.match(/(?:^|\/)src\/(.*)$/);
  return inSrc ? "src/" + inSrc[1].split("/").slice(0, depth).join("/") : source;
}

const kB = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

const outDir = await mkdtemp(join(tmpdir(), "tuvik-chunk-"));
try {
  const result = await build({ logLevel: "warn", mode: "production", build: { outDir, emptyOutDir: true, sourcemap: true } });
  const chunks = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output).filter((o) => o.type === "chunk");
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = new Set();
  const waiting = chunks.filter((chunk) => chunk.isEntry);
  while (waiting.length) {
    const chunk = waiting.pop();
    if (first.has(chunk)) continue;
    first.add(chunk);
    for (const name of chunk.imports) if (byName.has(name)) waiting.push(byName.get(name));
  }
  const modules = [];
  let total = 0;
  for (const chunk of first) {
    const buffer = Buffer.from(chunk.code);
    const whole = gzipSync(buffer).length;
    total += whole;
    const ranges = chunk.map ? rangesBySource(chunk.code, chunk.map) : new Map([[chunk.fileName, [[0, buffer.length]]]]);
    const without = (spans) => {
      const keep = new Uint8Array(buffer.length).fill(1);
      for (const [start, end] of spans) keep.fill(0, start, end);
      return buffer.filter((_, i) => keep[i]);
    };
    for (const [source, spans] of ranges) {
      const bytes = spans.reduce((sum, [start, end]) => sum + end - start, 0);
      modules.push({ source, group: groupOf(source), bytes, spans, chunk: chunk.fileName, gzip: whole - gzipSync(without(spans)).length });
    }
    const groups = new Map();
    for (const m of modules.filter((m) => m.chunk === chunk.fileName)) {
      if (!groups.has(m.group)) groups.set(m.group, []);
      groups.get(m.group).push(...m.spans);
    }
    console.log(`${chunk.fileName}: ${kB(buffer.length)} kB minified, ${kB(whole)} kB gzip`);
    const grouped = [...groups].map(([group, spans]) => ({
      group,
      bytes: spans.reduce((sum, [start, end]) => sum + end - start, 0),
      gzip: whole - gzipSync(without(spans)).length,
    }));
    console.log("  by package or folder (kB minified, kB gzip added):");
    for (const g of grouped.sort((a, b) => b.gzip - a.gzip).slice(0, rows)) console.log(`  ${kB(g.bytes)} ${kB(g.gzip)}  ${g.group}`);
  }
  console.log(`first chunk: ${kB(total)} kB gzip in all; by module (kB minified, kB gzip added):`);
  for (const m of modules.sort((a, b) => b.gzip - a.gzip).slice(0, rows)) console.log(`  ${kB(m.bytes)} ${kB(m.gzip)}  ${m.source.replace(/^(\.\.\/)+/, "")}`);
} finally {
  await rm(outDir, { recursive: true, force: true });
}

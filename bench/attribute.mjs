// Which sources make up a built chunk: bytes of the minified output per source file (or package),
// from the chunk's source map. Usage: node bench/attribute.mjs <chunk.js> [--files]
import { readFileSync } from "node:fs";
import { TraceMap, eachMapping } from "@jridgewell/trace-mapping";

const [file, mode] = process.argv.slice(2);
const code = readFileSync(file, "utf8");
const map = new TraceMap(readFileSync(`${file}.map`, "utf8"));
const lines = code.split("\n");
const bytes = new Map();
let last = null;
const bump = (source, n) => bytes.set(source, (bytes.get(source) ?? 0) + n);
const group = (source) => {
  if (!source) return "(none)";
  if (mode === "--files") return source.replace(/^.*node_modules\//, "nm:");
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m)
    return m[1] === "@ionic"
      ? source.replace(/^.*node_modules\/(@ionic\/[^/]+\/[^/]+).*/, "$1")
      : m[1];
  return source.replace(/^.*?src\//, "src/").replace(/\/[^/]+$/, "");
};
eachMapping(map, (m) => {
  if (last && last.line === m.generatedLine) bump(group(last.source), m.generatedColumn - last.col);
  else if (last) bump(group(last.source), lines[last.line - 1].length - last.col);
  last = { line: m.generatedLine, col: m.generatedColumn, source: m.source };
});
const rows = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40));
for (const [source, n] of rows) console.log(`${(n / 1024).toFixed(1).padStart(8)} KB  ${source}`);

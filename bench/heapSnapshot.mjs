// Reads chromium heap snapshots: the objects by constructor, what grew between two snapshots, and
// how the newest of the grown ones are held. `node bench/heapSnapshot.mjs <earlier> <later>`
// compares two files that `bench/heapRounds.mjs` wrote.
import { readFileSync } from "node:fs";

/** The snapshot's nodes, with their fields, edges and the index of the first edge of each. */
export function readSnapshot(file) {
  const raw = JSON.parse(readFileSync(file, "utf8"));
  const { meta } = raw.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[nodeFields.indexOf("type")];
  const edgeTypes = meta.edge_types[edgeFields.indexOf("type")];
  const N = nodeFields.length;
  const E = edgeFields.length;
  const count = raw.nodes.length / N;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, edge = 0; i < count; i++) {
    firstEdge[i] = edge;
    edge += raw.nodes[i * N + nodeFields.indexOf("edge_count")] * E;
  }
  firstEdge[count] = raw.edges.length;
  const field = (i, name) => raw.nodes[i * N + nodeFields.indexOf(name)];
  const type = (i) => nodeTypes[field(i, "type")];
  const name = (i) => raw.strings[field(i, "name")];
  return {
    count,
    type,
    name,
    id: (i) => field(i, "id"),
    selfSize: (i) => field(i, "self_size"),
    /** Calls `visit(edgeType, edgeName, toNode)` for each edge of node `i`. */
    edges(i, visit) {
      for (let at = firstEdge[i]; at < firstEdge[i + 1]; at += E) {
        const edgeType = edgeTypes[raw.edges[at]];
        const nameOrIndex = raw.edges[at + 1];
        const edgeName =
          edgeType === "element" || edgeType === "hidden" ? nameOrIndex : raw.strings[nameOrIndex];
        visit(edgeType, edgeName, raw.edges[at + 2] / N);
      }
    },
  };
}

/** The key objects are counted under: an object's or closure's constructor, else its kind. */
export function keyOf(snapshot, i) {
  const type = snapshot.type(i);
  if (type === "object" || type === "closure" || type === "native") {
    return `${type} ${snapshot.name(i)}`;
  }
  if (type === "array" || type === "hidden" || type === "code")
    return `${type} ${snapshot.name(i)}`;
  return type;
}

/** The count and self size of each key, over the nodes `accept` lets through. */
export function byConstructor(snapshot, accept = () => true) {
  const counts = new Map();
  for (let i = 0; i < snapshot.count; i++) {
    if (!accept(i)) continue;
    const key = keyOf(snapshot, i);
    const entry = counts.get(key) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snapshot.selfSize(i);
    counts.set(key, entry);
  }
  return counts;
}

/** The shortest path from the roots to each node, over strong edges: the parent and its edge. */
function pathsFromRoots(snapshot) {
  const parent = new Int32Array(snapshot.count).fill(-1);
  const via = new Array(snapshot.count);
  parent[0] = 0;
  let frontier = [0];
  while (frontier.length > 0) {
    const next = [];
    for (const from of frontier) {
      snapshot.edges(from, (edgeType, edgeName, to) => {
        if (edgeType === "weak" || parent[to] !== -1) return;
        parent[to] = from;
        via[to] = `${edgeType === "element" ? `[${edgeName}]` : edgeName}`;
        next.push(to);
      });
    }
    frontier = next;
  }
  return { parent, via };
}

/** How node `i` is held: the chain from a root, nearest holder last. */
export function retainerChain(snapshot, paths, i, depth = 14) {
  const steps = [];
  for (let at = i; at > 0 && steps.length < depth; at = paths.parent[at]) {
    if (paths.parent[at] === -1) return "(held by weak edges only)";
    steps.push(`${keyOf(snapshot, at)} <-${paths.via[at]}-`);
  }
  return steps.join(" ");
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Prints what grew from `earlier` to `later` by constructor and, for the nodes born after the
 * earlier snapshot (ids only grow), a few retainer chains of the largest groups.
 */
export function compareSnapshots(earlierFile, laterFile, { top = 30, chains = 3 } = {}) {
  const earlier = readSnapshot(earlierFile);
  const before = byConstructor(earlier);
  let lastId = 0;
  for (let i = 0; i < earlier.count; i++) lastId = Math.max(lastId, earlier.id(i));
  const later = readSnapshot(laterFile);
  const after = byConstructor(later);
  const grown = [...after]
    .map(([key, { count, size }]) => {
      const was = before.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - was.count, size: size - was.size };
    })
    .filter((entry) => entry.count !== 0 || entry.size !== 0)
    .sort((a, b) => b.size - a.size);
  console.log(`grown by self size, ${earlierFile} -> ${laterFile}:`);
  for (const entry of grown.slice(0, top)) {
    console.log(`  ${entry.key}: ${entry.count > 0 ? "+" : ""}${entry.count}, ${kb(entry.size)}`);
  }
  const born = byConstructor(later, (i) => later.id(i) > lastId);
  const bornList = [...born].sort((a, b) => b[1].size - a[1].size);
  const bornTotal = bornList.reduce((sum, [, { size }]) => sum + size, 0);
  console.log(`born after the earlier snapshot and alive: ${kb(bornTotal)}`);
  const paths = pathsFromRoots(later);
  for (const [key, { count, size }] of bornList.slice(0, top)) {
    console.log(`  ${key}: ${count}, ${kb(size)}`);
  }
  for (const [key] of bornList.slice(0, chains * 3)) {
    const sample = [];
    for (let i = 0; i < later.count && sample.length < chains; i++) {
      if (later.id(i) > lastId && keyOf(later, i) === key) sample.push(i);
    }
    console.log(`how ${key} is held:`);
    for (const i of sample) console.log(`  ${retainerChain(later, paths, i)}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  compareSnapshots(process.argv[2], process.argv[3]);
}

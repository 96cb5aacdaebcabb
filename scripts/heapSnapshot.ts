/**
 * Reads a V8 heap snapshot (the JSON of `HeapProfiler.takeHeapSnapshot`) into the bytes held per kind of
 * object and per holder, so that two snapshots of one page can be subtracted and two pages' growth compared.
 *
 * A node's kind: its constructor or type, and for plain objects the first property names (so a row record,
 * a style and a fiber's props stand apart). Its holder: the kind of the first node that points to it by a
 * strong edge, with the edge's name (`FiberNode.memoizedProps`, `Array[]`).
 */

export interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** Bytes (self sizes) and counts per label. */
export type SizeTable = Map<string, { bytes: number; count: number }>;

export interface SnapshotSizes {
  totalBytes: number;
  byKind: SizeTable;
  byHolder: SizeTable;
  /** Per family: compiled code and object shapes, scripts' sources, page elements, the rest (objects, strings, closures). */
  byFamily: SizeTable;
  /** The names of the scripts the heap holds. */
  scripts: Set<string>;
}

const SHAPE_NAMES = 4;

export const FAMILIES = { code: 'compiled code and object shapes', source: "scripts' sources", elements: 'page elements', objects: 'objects, strings, closures' };

export function familyOf(kind: string, heldBy: string): string {
  if (heldBy.includes('Script /') && heldBy.endsWith('.source')) return FAMILIES.source;
  if (kind === 'native system / ExternalStringData') return FAMILIES.source;
  if (kind.startsWith('(code)') || kind.startsWith('(object shape)')) return FAMILIES.code;
  if (kind.startsWith('native ') && !kind.startsWith('native system')) return FAMILIES.elements;
  return FAMILIES.objects;
}
const NO_HOLDER = -1;

function add(table: SizeTable, label: string, bytes: number) {
  const entry = table.get(label);
  if (entry) {
    entry.bytes += bytes;
    entry.count += 1;
  } else table.set(label, { bytes, count: 1 });
}

export function readSnapshot(raw: RawSnapshot): SnapshotSizes {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, edgeCountAt] = [field('type'), field('name'), field('self_size'), field('edge_count')];
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((name) => meta.edge_fields.indexOf(name));
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = raw;
  const nodeCount = nodes.length / nodeWidth;

  const firstEdge = new Int32Array(nodeCount + 1);
  for (let node = 0; node < nodeCount; node += 1) firstEdge[node + 1] = firstEdge[node] + nodes[node * nodeWidth + edgeCountAt] * edgeWidth;

  const edgeName = (edge: number) => {
    const type = edgeTypes[edges[edge + edgeTypeAt]];
    const name = edges[edge + edgeNameAt];
    return type === 'element' || type === 'hidden' ? '[]' : String(strings[name] ?? name);
  };

  const kinds: string[] = new Array<string>(nodeCount);
  for (let node = 0; node < nodeCount; node += 1) {
    const type = nodeTypes[nodes[node * nodeWidth + typeAt]];
    const name = strings[nodes[node * nodeWidth + nameAt]];
    if (type === 'object' && name === 'Object') {
      const names: string[] = [];
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1] && names.length < SHAPE_NAMES; edge += edgeWidth) {
        if (edgeTypes[edges[edge + edgeTypeAt]] === 'property') names.push(edgeName(edge));
      }
      kinds[node] = `Object{${names.join(',')}}`;
    } else if (type === 'object' || type === 'native' || type === 'closure') kinds[node] = `${type === 'object' ? '' : `${type} `}${name}`;
    else if (type === 'hidden' || type === 'code' || type === 'array' || type === 'object shape') kinds[node] = `(${type}) ${name.slice(0, 40)}`;
    else kinds[node] = `(${type})`;
  }

  // The first strong edge into each node; weak edges and shortcuts hold nothing.
  const holderNode = new Int32Array(nodeCount).fill(NO_HOLDER);
  const holderEdge = new Int32Array(nodeCount);
  for (let node = 0; node < nodeCount; node += 1) {
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
      const edgeType = edgeTypes[edges[edge + edgeTypeAt]];
      if (edgeType === 'weak' || edgeType === 'shortcut') continue;
      const to = edges[edge + edgeToAt] / nodeWidth;
      if (holderNode[to] !== NO_HOLDER) continue;
      holderNode[to] = node;
      holderEdge[to] = edge;
    }
  }

  const scripts = new Set<string>();
  for (let node = 0; node < nodeCount; node += 1) {
    if (!strings[nodes[node * nodeWidth + nameAt]].startsWith('system / Script')) continue;
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeWidth) {
      if (edgeName(edge) === 'name') scripts.add(strings[nodes[edges[edge + edgeToAt] + nameAt]]);
    }
  }

  const byKind: SizeTable = new Map();
  const byHolder: SizeTable = new Map();
  const byFamily: SizeTable = new Map();
  let totalBytes = 0;
  for (let node = 0; node < nodeCount; node += 1) {
    const bytes = nodes[node * nodeWidth + sizeAt];
    if (bytes === 0) continue;
    totalBytes += bytes;
    add(byKind, kinds[node], bytes);
    const holder = holderNode[node];
    const heldBy = holder === NO_HOLDER ? '(none)' : `${kinds[holder]}.${edgeName(holderEdge[node])}`;
    add(byHolder, `${heldBy} → ${kinds[node]}`, bytes);
    add(byFamily, familyOf(kinds[node], heldBy), bytes);
  }
  return { totalBytes, byKind, byHolder, byFamily, scripts };
}

/** `after` minus `before`, per label. */
export function grownBetween(before: SizeTable, after: SizeTable): SizeTable {
  const grown: SizeTable = new Map();
  for (const label of new Set([...before.keys(), ...after.keys()])) {
    const was = before.get(label) ?? { bytes: 0, count: 0 };
    const is = after.get(label) ?? { bytes: 0, count: 0 };
    grown.set(label, { bytes: is.bytes - was.bytes, count: is.count - was.count });
  }
  return grown;
}

export interface GrowthDifference {
  label: string;
  app: { bytes: number; count: number };
  plain: { bytes: number; count: number };
  /** app's growth minus the plain rows' */
  bytes: number;
}

/** The labels whose growth differs most between the app and the plain rows, largest first. */
export function largestDifferences(app: SizeTable, plain: SizeTable, top: number): GrowthDifference[] {
  const none = { bytes: 0, count: 0 };
  return [...new Set([...app.keys(), ...plain.keys()])]
    .map((label) => {
      const ofApp = app.get(label) ?? none;
      const ofPlain = plain.get(label) ?? none;
      return { label, app: ofApp, plain: ofPlain, bytes: ofApp.bytes - ofPlain.bytes };
    })
    .sort((a, b) => Math.abs(b.bytes) - Math.abs(a.bytes))
    .slice(0, top);
}

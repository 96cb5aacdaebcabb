/*
 * Builds a small heap snapshot by hand in V8's flat layout and checks how it is read into sizes by
 * kind, by holder and by family; then checks how two tables of sizes are compared. The fixture's
 * nodes point at each other by their place in a list, which is turned into the offsets and string
 * indexes of the raw format. One reading of the fixture serves all three tests of the first suite,
 * while the comparison tests use small tables of labels and need no snapshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FAMILIES, grownBetween, largestDifferences, readSnapshot, type RawSnapshot } from './heapSnapshot';

/**
 * A node as the fixture writes it: an edge's `to` is the target's index in the list, and its name
 * is a number for an element and a string otherwise.
 */
interface FixtureNode {
  type: string;
  name: string;
  size: number;
  edges?: { type: string; name: string | number; to: number }[];
}

/**
 * A raw node stores its type as an index into this list, so a type missing here would be written
 * as -1.
 */
const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];
/**
 * The number of fields is also the distance between two nodes in the flat list: seven numbers per
 * node.
 */
const NODE_FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];

/** A snapshot in V8's layout: flat node and edge lists, edges pointing at a node's offset, names in a string table. */
function snapshotOf(list: FixtureNode[]): RawSnapshot {
  const strings: string[] = [];
  // Gives the string's index in the table, adding it when new: push returns the new length, so the
  // index is one less. The first string gets 0.
  const text = (value: string) => {
    const at = strings.indexOf(value);
    return at >= 0 ? at : strings.push(value) - 1;
  };
  // One number per entry of NODE_FIELDS, in the same order. The edge count matters most: the raw
  // edges carry no source node, so a reader can only tell whose they are by counting them off.
  const nodes = list.flatMap((node, index) => [NODE_TYPES.indexOf(node.type), text(node.name), index + 1, node.size, node.edges?.length ?? 0, 0, 0]);
  // Edges follow in the order of their nodes, to agree with the edge counts. A target is written
  // as an offset, not an index: node 5 becomes 5 * 7 = 35.
  const edges = list.flatMap((node) =>
    (node.edges ?? []).flatMap((edge) => [EDGE_TYPES.indexOf(edge.type), typeof edge.name === 'number' ? edge.name : text(edge.name), edge.to * NODE_FIELDS.length]),
  );
  // The type lists are nested because the format describes the types field by field, and the first
  // field's entry is the list of names.
  return {
    snapshot: { meta: { node_fields: NODE_FIELDS, node_types: [NODE_TYPES], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [EDGE_TYPES] } },
    nodes,
    edges,
    strings,
  };
}

// 0 the root; 1 a list array holding two rows (2, 3); 4 a style; a row's name strings (5, 6); 7 a closure seen first by a weak
// edge; 8 compiled code; 9 a script with its source (10) and name (11); 12 a page element.
const fixture: FixtureNode[] = [
  { type: 'synthetic', name: '(GC roots)', size: 0, edges: [{ type: 'weak', name: 'cache', to: 7 }, { type: 'element', name: 0, to: 1 }, { type: 'property', name: 'style', to: 4 }, { type: 'property', name: 'onPress', to: 7 }, { type: 'internal', name: 'script', to: 9 }, { type: 'internal', name: 'dom', to: 12 }] },
  { type: 'object', name: 'Array', size: 32, edges: [{ type: 'element', name: 0, to: 2 }, { type: 'element', name: 1, to: 3 }] },
  { type: 'object', name: 'Object', size: 56, edges: [{ type: 'property', name: 'hotel_id', to: 5 }, { type: 'property', name: 'name', to: 5 }, { type: 'internal', name: 'map', to: 8 }] },
  { type: 'object', name: 'Object', size: 56, edges: [{ type: 'property', name: 'hotel_id', to: 6 }, { type: 'property', name: 'name', to: 6 }] },
  { type: 'object', name: 'Object', size: 40, edges: [{ type: 'property', name: 'flex', to: 6 }] },
  { type: 'string', name: 'Grand Hotel', size: 24 },
  { type: 'string', name: 'Small Inn', size: 20 },
  { type: 'closure', name: 'onPress', size: 32 },
  { type: 'code', name: 'system / InstructionStream', size: 400 },
  { type: 'code', name: 'system / Script / ', size: 80, edges: [{ type: 'internal', name: 'source', to: 10 }, { type: 'internal', name: 'name', to: 11 }] },
  { type: 'string', name: 'function(){…}', size: 3000 },
  { type: 'string', name: 'https://app.test/_expo/static/js/web/detail-1.js', size: 0 },
  { type: 'native', name: 'HTMLDivElement', size: 100 },
];

describe('a heap snapshot read into sizes', () => {
  const sizes = readSnapshot(snapshotOf(fixture));

  it('groups self sizes by kind: plain objects by their first property names, other nodes by type and name', () => {
    // The two rows of 56 bytes fall under one label, since they have the same property names.
    assert.deepEqual(sizes.byKind.get('Object{hotel_id,name}'), { bytes: 112, count: 2 });
    assert.deepEqual(sizes.byKind.get('Object{flex}'), { bytes: 40, count: 1 });
    // 24 + 20 + 3000 bytes. The fixture has four strings, but the script's name has size 0 and is
    // not in the count.
    assert.deepEqual(sizes.byKind.get('(string)'), { bytes: 3044, count: 3 });
    assert.deepEqual(sizes.byKind.get('closure onPress'), { bytes: 32, count: 1 });
    assert.equal(sizes.totalBytes, 3840);
  });

  it('names each node by the first strong edge into it, never a weak one', () => {
    // An element's index is left out of the label, so both rows add up under one holder.
    assert.deepEqual(sizes.byHolder.get('Array.[] → Object{hotel_id,name}'), { bytes: 112, count: 2 });
    // The root's weak cache edge to the closure comes before its onPress edge, yet the holder is
    // named by onPress.
    assert.deepEqual(sizes.byHolder.get('(synthetic).onPress → closure onPress'), { bytes: 32, count: 1 });
    // The two rows share their name strings: the first row holds the first, the second the second (the style comes later).
    assert.deepEqual(sizes.byHolder.get('Object{hotel_id,name}.hotel_id → (string)'), { bytes: 44, count: 2 });
    assert.equal([...sizes.byHolder.keys()].some((label) => label.includes('.cache')), false);
  });

  it('sorts the bytes into families and names the scripts held', () => {
    const family = (name: string) => sizes.byFamily.get(name)?.bytes;
    // 400 for the compiled code and 80 for the script; the script's source text is counted apart,
    // below.
    assert.equal(family(FAMILIES.code), 480);
    assert.equal(family(FAMILIES.source), 3000);
    assert.equal(family(FAMILIES.elements), 100);
    // What remains: the array's 32, the rows' 112, the style's 40, the name strings' 44 and the
    // closure's 32.
    assert.equal(family(FAMILIES.objects), 260);
    assert.deepEqual([...sizes.scripts], ['https://app.test/_expo/static/js/web/detail-1.js']);
  });
});

describe("two snapshots' growth compared", () => {
  // Turns rows of label, bytes and count into the map the comparison functions take.
  const table = (entries: [string, number, number][]) => new Map(entries.map(([label, bytes, count]) => [label, { bytes, count }]));

  it('subtracts per label, a label missing on one side counting as none', () => {
    // The earlier table comes first: rows grow by 400 - 100 = 300, while gone, absent later, comes
    // out negative.
    const grown = grownBetween(table([['rows', 100, 1], ['gone', 50, 2]]), table([['rows', 400, 4], ['new', 30, 3]]));
    assert.deepEqual(Object.fromEntries(grown), { rows: { bytes: 300, count: 3 }, gone: { bytes: -50, count: -2 }, new: { bytes: 30, count: 3 } });
  });

  it('puts first the labels whose growth differs most either way, up to the number asked', () => {
    const app = table([['code', 900, 9], ['rows', 500, 10], ['styles', 10, 1]]);
    const plain = table([['rows', 450, 10], ['styles', 10, 1], ['plain only', 200, 2]]);
    const differences = largestDifferences(app, plain, 3);
    // Ordered by the size of the difference whatever its sign, so -200 stands before 500 - 450 =
    // 50. The styles differ by 0 and fall outside the three asked for.
    assert.deepEqual(differences.map((row) => [row.label, row.bytes]), [['code', 900], ['plain only', -200], ['rows', 50]]);
    // Beside the difference, a row keeps the app's own figures, with zeros for a label the app
    // doesn't have.
    assert.deepEqual(differences[2].app, { bytes: 500, count: 10 });
    assert.deepEqual(differences[1].app, { bytes: 0, count: 0 });
  });
});

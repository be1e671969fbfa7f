/*
 * Checks the grouping, growth and detached-node readers against small hand-built snapshots. Rows
 * of kind, name, size and optional marker are flattened into the numeric layout the readers walk.
 * The first two tests only read the shared `before` and `after`, while the last also appends a
 * name to `after.strings`.
 */
import { describe, expect, it } from 'vitest';
import { detached, groups, grown, type HeapSnapshot } from './heapSnapshot.ts';

// A snapshot as chromium writes it: a flat list of nodes, each `node_fields` long, names by index.
const TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint'];
/**
 * The order must match the numbers each row emits below; the marker stays last so that a test can
 * drop it with `slice(0, -1)`.
 */
const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count', 'trace_node_id', 'detachedness'];

function snapshot(nodes: readonly [type: string, name: string, size: number, detachedness?: number][]): HeapSnapshot {
  const strings: string[] = [];
  // Reuses the index of a known text; otherwise `push` returns the new length, so the first name
  // gets 1 - 1 = 0.
  const at = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  return {
    snapshot: { meta: { node_fields: FIELDS, node_types: [TYPES, 'string', 'number', 'number', 'number', 'number', 'number'] } },
    nodes: nodes.flatMap(([type, name, size, detachedness = 0], id) => [TYPES.indexOf(type), at(name), id, size, 0, 0, detachedness]),
    strings,
  };
}

describe('heapSnapshot', () => {
  const before = snapshot([
    ['object', 'ContratsCtrl', 40],
    ['closure', 'onResize', 32],
    ['string', 'Mes contrats', 24],
    ['code', '(compiled code)', 900],
  ]);
  const after = snapshot([
    ['object', 'ContratsCtrl', 40],
    ['object', 'ContratsCtrl', 40],
    ['closure', 'onResize', 32],
    ['closure', 'onResize', 32],
    ['closure', 'onResize', 32],
    ['string', 'Mes contrats', 24],
    ['concatenated string', 'Mes sinistres', 40],
    ['native', '<section class="message">', 120, 2],
    ['native', 'Text', 16, 2],
    ['native', '<div class="main__bloc">', 120, 1],
    ['code', '(compiled code)', 5000],
  ]);

  it('groups objects by kind and name, strings as one group, and leaves code out', () => {
    const found = groups(after);
    expect(found.get('object ContratsCtrl')).toEqual({ key: 'object ContratsCtrl', count: 2, size: 80 });
    expect(found.get('string (strings)')).toMatchObject({ count: 1, size: 24 });
    expect(found.get('concatenated string (strings)')).toMatchObject({ count: 1, size: 40 });
    expect([...found.keys()].some((key) => key.startsWith('code'))).toBe(false);
  });

  it('lists what grew, largest growth first, and nothing that stayed', () => {
    // Closures went from 1 to 3, so 2 more and 96 - 32 = 64 bytes. Equal size and count keep the
    // order of `after`, as the sort is stable.
    expect(grown(groups(before), groups(after)).map((g) => [g.key, g.count, g.size])).toEqual([
      ['native <section class="message">', 1, 120],
      ['native <div class="main__bloc">', 1, 120],
      ['closure onResize', 2, 64],
      ['object ContratsCtrl', 1, 40],
      ['concatenated string (strings)', 1, 40],
      ['native Text', 1, 16],
    ]);
  });

  it('counts the DOM nodes held out of the document, by their marker or by their older name', () => {
    expect(detached(before).total).toBe(0);
    expect(detached(after)).toEqual({ total: 2, groups: [{ key: '<section class="message">', count: 1, size: 120 }, { key: 'Text', count: 1, size: 16 }] });
    // Six fields without the marker make `detached` fall back to the name prefix. The spread is
    // shallow, so the name pushed here is also in `older.strings`, at the index stored in the
    // node.
    const older = { ...after, snapshot: { meta: { ...after.snapshot.meta, node_fields: FIELDS.slice(0, -1) } }, nodes: [2, after.strings.push('Detached HTMLDivElement') - 1, 1, 64, 0, 0] };
    expect(detached(older).total).toBe(1);
  });
});

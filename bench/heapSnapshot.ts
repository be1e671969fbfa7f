// Reading a chromium heap snapshot (the `.heapsnapshot` JSON of the DevTools protocol): the objects it
// holds grouped by kind and name, and what grew from one snapshot to another.

/** The parts of a snapshot this reader uses. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } };
  nodes: number[];
  strings: string[];
}

/** Objects of one kind and name: how many, and their own size in bytes. */
export interface HeapGroup {
  readonly key: string;
  readonly count: number;
  readonly size: number;
}

/** Kinds that say nothing about what a screen left behind: code, engine internals, numbers. */
const SKIPPED = new Set(['hidden', 'code', 'number', 'synthetic', 'bigint', 'symbol']);

/** Every group of objects of the snapshot, keyed "<kind> <name>"; strings are grouped as one. */
export function groups(snapshot: HeapSnapshot): Map<string, HeapGroup> {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0] as string[];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f)) as [number, number, number];
  const width = fields.length;
  const found = new Map<string, { count: number; size: number }>();
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const type = types[snapshot.nodes[at + typeAt]!] ?? '?';
    if (SKIPPED.has(type)) continue;
    const name = type === 'string' || type === 'concatenated string' || type === 'sliced string' ? '(strings)' : snapshot.strings[snapshot.nodes[at + nameAt]!]!;
    const key = `${type} ${name}`;
    const group = found.get(key) ?? { count: 0, size: 0 };
    group.count++;
    group.size += snapshot.nodes[at + sizeAt]!;
    found.set(key, group);
  }
  return new Map([...found].map(([key, g]) => [key, { key, ...g }]));
}

/** The groups that grew from `before` to `after`, by growth in size, then in count. */
export function grown(before: Map<string, HeapGroup>, after: Map<string, HeapGroup>, limit = 25): HeapGroup[] {
  const diff: HeapGroup[] = [];
  for (const [key, group] of after) {
    const was = before.get(key);
    const count = group.count - (was?.count ?? 0);
    const size = group.size - (was?.size ?? 0);
    if (count > 0 || size > 0) diff.push({ key, count, size });
  }
  return diff.sort((a, b) => b.size - a.size || b.count - a.count).slice(0, limit);
}

/**
 * The snapshot's bytes by what holds them: `code`, what the engine compiled (bytecode and machine code,
 * which grows as it optimises the functions that run most); `native`, the browser's own objects (DOM,
 * styles, layout), outside the JS heap; `objects`, everything else: what the app's code holds.
 */
export function split(snapshot: HeapSnapshot): { code: number; native: number; objects: number } {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0] as string[];
  const [typeAt, sizeAt] = ['type', 'self_size'].map((f) => fields.indexOf(f)) as [number, number];
  const bytes = { code: 0, native: 0, objects: 0 };
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const type = types[snapshot.nodes[at + typeAt]!];
    bytes[type === 'code' ? 'code' : type === 'native' ? 'native' : 'objects'] += snapshot.nodes[at + sizeAt]!;
  }
  return bytes;
}

/**
 * The DOM nodes no longer in the document that something still holds, grouped by what chromium names
 * them (its tag and attributes), most first; chromium marks them in the `detachedness` field, older
 * versions in the name ("Detached HTMLDivElement").
 */
export function detached(snapshot: HeapSnapshot, limit = 10): { total: number; groups: HeapGroup[] } {
  const fields = snapshot.snapshot.meta.node_fields;
  const [nameAt, sizeAt, detachedAt] = ['name', 'self_size', 'detachedness'].map((f) => fields.indexOf(f)) as [number, number, number];
  const found = new Map<string, { count: number; size: number }>();
  let total = 0;
  for (let at = 0; at < snapshot.nodes.length; at += fields.length) {
    const name = snapshot.strings[snapshot.nodes[at + nameAt]!]!;
    if (!(detachedAt >= 0 ? snapshot.nodes[at + detachedAt] === DETACHED : name.startsWith('Detached '))) continue;
    total++;
    const key = name.slice(0, 90);
    const group = found.get(key) ?? { count: 0, size: 0 };
    group.count++;
    group.size += snapshot.nodes[at + sizeAt]!;
    found.set(key, group);
  }
  const groups = [...found].map(([key, g]) => ({ key, ...g })).sort((a, b) => b.count - a.count);
  return { total, groups: groups.slice(0, limit) };
}

/** The `detachedness` of a node out of the document (0: not a DOM node or unknown, 1: in the document). */
const DETACHED = 2;
